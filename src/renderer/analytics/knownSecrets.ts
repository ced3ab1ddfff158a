import { useDexieStore } from '../store/dexieStore';

let linkSecrets: readonly string[] = [];

/**
 * Remembers what the provisioning link that the page opened on carries that no report may show: its short
 * token, or what looks like one in a mistyped link.
 */
export function rememberLinkSecrets(secrets: readonly string[]): void {
  linkSecrets = secrets;
}

/** The secrets the page knows now: the provisioned long token and the secrets of the link it opened on. */
export function knownSecrets(): string[] {
  const settings = useDexieStore.getState().projectSettings;
  const longToken = settings?.status === 'success' ? settings.token : undefined;
  return [longToken, ...linkSecrets].filter((secret): secret is string => !!secret);
}
