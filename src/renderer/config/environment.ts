import { SHELL_UA_TOKEN } from '../../common/shell';

export const MIN_WIDTH = 768;
export const MIN_HEIGHT = 432;

export const AUTO_SYNC_QUERY = 'disable-auto-sync';

export function queryDisablesAutoSync(search: string): boolean {
  return new URLSearchParams(search).has(AUTO_SYNC_QUERY);
}

// Fixed while the page's code loads: the start-up history reset drops the query outside the shell, and a value
// read later would turn automatic sync back on behind the operator's back.
const AUTO_SYNC_DISABLED = queryDisablesAutoSync(globalThis.location?.search ?? '');

export function isAutoSyncDisabled(): boolean {
  return AUTO_SYNC_DISABLED;
}

export function isDesktopShell(): boolean {
  return (globalThis.navigator?.userAgent ?? '').includes(SHELL_UA_TOKEN);
}

/** Replaces the current history entry without navigating, so a reload starts from the kiosk's root. */
export function resetToMainPage(): void {
  if (isDesktopShell()) window.history.replaceState(null, '', window.location.href);
  else window.history.replaceState(null, '', '/');
}
