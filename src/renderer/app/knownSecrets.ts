import { useDexieStore } from '../store/dexieStore';
import { initialProvisioningToken } from './startLocation';

/** The secrets the page knows now: the provisioned long token and the short token of the link it opened on. */
export function knownSecrets(): string[] {
  const settings = useDexieStore.getState().projectSettings;
  const longToken = settings?.status === 'success' ? settings.token : undefined;
  return [longToken, initialProvisioningToken()].filter((secret): secret is string => !!secret);
}
