import { useProjectLifeCycleStore } from './projectLifeCycleStore';

/**
 * Who may see the settings page: only the navigation that a matched PIN makes, and while the page stays
 * open the location it opened at. Everything else that lands on the settings route (a step back through the
 * history, as a web package's "navigation.back" makes one; a forward step; a page opened at its path outside
 * the shell; the route table coming back after a reset with its old location) is turned away.
 *
 * The PIN pad hands a pass to its navigation as route state; the page takes it once. Passes are numbered, not
 * secret: nothing but the page's own code writes route state, and a history entry that carries a used pass
 * leads nowhere.
 */

/** The route state that a matched PIN navigates with. */
export interface SettingsPass {
  settingsPass: number;
}

let lastPass = 0;
let openPass: number | undefined;
let admittedKey: string | undefined;

/** A pass for the one navigation a matched PIN makes next; an earlier pass that was never used lapses. */
export function grantSettingsPass(): SettingsPass {
  lastPass += 1;
  openPass = lastPass;
  return { settingsPass: lastPass };
}

function passOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const pass = (state as Partial<SettingsPass>).settingsPass;
  return typeof pass === 'number' ? pass : undefined;
}

/**
 * Whether the settings page may show at this location (its key and state): it may where it was admitted
 * before (it is drawn again there after a sync's progress page, say), or where the open pass arrives, which
 * admits the location and is used up. Asked while drawing, so asking twice answers the same.
 */
export function admitsSettings(location: { key: string; state: unknown }): boolean {
  if (admittedKey !== undefined && location.key === admittedKey) return true;
  const pass = passOf(location.state);
  if (pass === undefined || pass !== openPass) return false;
  openPass = undefined;
  admittedKey = location.key;
  return true;
}

/** The settings page is left (or the kiosk it belongs to goes): no location admits it any more. */
export function revokeSettingsAdmission(): void {
  admittedKey = undefined;
  openPass = undefined;
}

/**
 * Revokes the admission as soon as the router is anywhere else than at the admitted location, however it got
 * there: the page's entry then leads back into nothing. The admitted location is kept only while the router
 * stays on it (the page is drawn again there after a sync's progress page has covered it).
 */
export function followSettingsAdmission(router: {
  subscribe(listener: (state: { location: { key: string } }) => void): () => void;
}): () => void {
  return router.subscribe(({ location }) => {
    // The pass stays: the PIN pad's navigation is on its way to the page.
    if (admittedKey !== undefined && location.key !== admittedKey) admittedKey = undefined;
  });
}

// A reset takes the kiosk's settings away; whoever provisions it next enters the settings through the PIN.
useProjectLifeCycleStore.subscribe((state, previous) => {
  if (state.status === 'resetting' && previous.status !== 'resetting') revokeSettingsAdmission();
});
