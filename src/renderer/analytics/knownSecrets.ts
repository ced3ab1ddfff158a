import { useDexieStore } from '../store/dexieStore';

let linkToken: string | undefined;

/** Remembers the short token of the provisioning link that the page opened on, if it did. */
export function rememberLinkToken(token: string | undefined): void {
  linkToken = token;
}

/** The secrets the page knows now: the provisioned long token and the short token of the link it opened on. */
export function knownSecrets(): string[] {
  const settings = useDexieStore.getState().projectSettings;
  const longToken = settings?.status === 'success' ? settings.token : undefined;
  return [longToken, linkToken].filter((secret): secret is string => !!secret);
}
