import { useLocation } from 'react-router';
import { getShellBridge } from '../shellBridge';
import { useProjectLifeCycleStore } from '../store/projectLifeCycleStore';
import { useIdleTimer } from '../visitor/idleTimer';

/**
 * How old the kiosk page's document may grow inside the desktop shell before it is loaded afresh. The shell
 * drives its window over the DevTools protocol, whose session on the page keeps a record of every request the
 * document makes for as long as it lives: a few megabytes per thousand visitor actions, which a kiosk that
 * runs for months must give back now and then.
 */
export const PAGE_RENEWAL_AGE_MS = 24 * 60 * 60 * 1000;

/** How long the home screen must have been left alone, with nothing open over it, for the page to load afresh. */
export const PAGE_RENEWAL_QUIET_MS = 2 * 60 * 1000;

/**
 * Whether the page may load afresh now: its document is old enough, the kiosk shows its home route with no
 * modal over it, and no download or sync is under way. `ageMs` is the document's age on the monotonic clock.
 */
export function renewalDue(ageMs: number, path: string, search: string, status: string): boolean {
  return (
    ageMs >= PAGE_RENEWAL_AGE_MS &&
    path === '/' &&
    !new URLSearchParams(search).has('modal') &&
    status === 'ready'
  );
}

/**
 * Loads the kiosk page afresh, inside the desktop shell, once its document is a day old and the home screen
 * has been left alone for a while; until then, every quiet while on the home screen asks again. Nothing of
 * the kiosk is lost: its content and settings are stored, and the page starts on its home screen.
 */
export function usePageRenewal(reload: () => void = () => window.location.reload()): void {
  const { pathname, search } = useLocation();
  const inShell = getShellBridge() !== undefined;
  useIdleTimer({
    timeout: PAGE_RENEWAL_QUIET_MS,
    onIdle: (restart) => {
      const { status } = useProjectLifeCycleStore.getState();
      if (inShell && renewalDue(performance.now(), pathname, search, status)) reload();
      else restart();
    },
  });
}

/** The page's renewal, as a part of the provisioned routes' layout that draws nothing. */
export function PageRenewal(): null {
  usePageRenewal();
  return null;
}
