import type { Page } from 'playwright-core';

/**
 * What a browser test reads of the page's own state. The kiosk keeps its routes in memory (never in the
 * page's address) and its stores inside its bundle, so the test finds them through React's tree below the
 * root element: the router that the route provider holds, and the life-cycle store's actions as components
 * hold them. Test code only; the page exposes nothing for it.
 */

interface RouteLocation {
  pathname: string;
  search: string;
}

/** What a test does with the router: reads its location, or moves it. */
type RouterMove = { read: true } | { path: string } | { modal: string } | { closeModals: true };

/**
 * Reads or moves the page's in-memory router, which the route provider holds below the root element: its
 * location; to `path`; or, by a replace as openers and close buttons make it, to the route it is at with a
 * modal descriptor added or with every descriptor taken away.
 */
function onRouter(page: Page, move: RouterMove): Promise<RouteLocation | undefined> {
  return page.evaluate(async (move): Promise<RouteLocation | undefined> => {
    type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: Record<string, unknown> };
    type Router = {
      state: { location: RouteLocation };
      navigate(to: string | RouteLocation, options?: { replace: boolean }): Promise<void>;
    };
    const root = document.getElementById('root') as unknown as Record<string, Fiber>;
    const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
    const stack: Fiber[] = key ? [root[key]] : [];
    while (stack.length) {
      const fiber = stack.pop()!;
      const router = fiber.memoizedProps?.router as Router | undefined;
      if (router?.state?.location) {
        const { pathname, search } = router.state.location;
        if ('read' in move) return { pathname, search };
        if ('path' in move) return void (await router.navigate(move.path));
        const query = new URLSearchParams(search);
        if ('modal' in move) query.append('modal', move.modal);
        else if (query.has('modal')) query.delete('modal');
        else return undefined;
        const rest = query.toString();
        return void (await router.navigate({ pathname, search: rest ? `?${rest}` : '' }, { replace: true }));
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    throw new Error('No router below the root element');
  }, move);
}

/** The in-memory route location: path and query. */
export async function routeLocation(page: Page): Promise<RouteLocation> {
  return (await onRouter(page, { read: true }))!;
}

/**
 * Opens a modal as anything that writes the route location can: a descriptor text appended to the in-memory
 * route's query, by the router's own navigation. For modals whose openers would need content that a test
 * does not have, and for descriptors no opener writes.
 */
export async function openModalByRoute(page: Page, descriptor: string): Promise<void> {
  await onRouter(page, { modal: descriptor });
}

/**
 * Moves the in-memory route to `path` (with its query), as a press on a link to it would, or as the idle
 * return home does: every modal closes. Also for a test that starts its next case from a known screen
 * whatever the last one left open.
 */
export async function navigateRoute(page: Page, path: string): Promise<void> {
  await onRouter(page, { path });
}

/**
 * Closes every open modal as their close buttons do: the route's query loses its descriptors by a replace, so
 * the route history stays as the visitor made it. A full-area modal (a carousel, a slideshow) covers the
 * screen's back button.
 */
export async function closeModalsByRoute(page: Page): Promise<void> {
  await onRouter(page, { closeModals: true });
}

/** The open modal descriptors of the route location, as written. */
export async function routeModals(page: Page): Promise<string[]> {
  return new URLSearchParams((await routeLocation(page)).search).getAll('modal');
}

/**
 * Sets a field of the kiosk state through its store's own action, as a media player will, for
 * behaviour that waits on the state before such a player exists. The action is the function of two
 * arguments that writes `kioskState`, as the screens' hooks hold it.
 */
export function setKioskState(page: Page, field: string, value: unknown): Promise<void> {
  return page.evaluate(
    ({ field, value }) => {
      type Hook = { memoizedState?: unknown; next?: Hook | null };
      type Fiber = { child?: Fiber; sibling?: Fiber; memoizedState?: Hook | null };
      const root = document.getElementById('root') as unknown as Record<string, Fiber>;
      const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
      const stack: Fiber[] = key ? [root[key]] : [];
      while (stack.length) {
        const fiber = stack.pop()!;
        for (let hook = fiber.memoizedState; hook && typeof hook === 'object'; hook = hook.next) {
          const held = hook.memoizedState;
          if (typeof held === 'function' && held.length === 2 && String(held).includes('kioskState')) {
            (held as (field: string, value: unknown) => void)(field, value);
            return;
          }
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      throw new Error('No component holds the kiosk state’s action');
    },
    { field, value },
  );
}

/** Keeps every text that the progress page's line shows, in order, from now on. */
export function recordProgressLines(page: Page) {
  return page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { progressLines: string[] }).progressLines = seen;
    new MutationObserver(() => {
      const line = document.querySelector('[data-cy="loaderLine"]')?.textContent;
      if (line && line !== seen[seen.length - 1]) seen.push(line);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

export const progressLines = (page: Page) =>
  page.evaluate(() => (window as unknown as { progressLines: string[] }).progressLines);
