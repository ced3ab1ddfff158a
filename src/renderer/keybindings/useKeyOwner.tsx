import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  currentKeyOwner,
  registerKeyOwner,
  SCREEN_LEVEL,
  subscribeKeyOwners,
  type KeyHandler,
  type KeyOwner,
} from './keyLayer';

/** Where a modal stands in the stack of open modals, and how it closes; absent outside a modal. */
interface ModalScope {
  level: number;
  close: () => void;
}

const ModalScopeContext = createContext<ModalScope | undefined>(undefined);

export interface ModalKeyScopeProps {
  /** The modal's place among the open modals, 0 for the lowest. */
  level: number;
  close: () => void;
  children?: ReactNode;
}

/** Tells the modal drawn inside it where it stands in the stack, for the key layer. */
export function ModalKeyScope({ level, close, children }: ModalKeyScopeProps) {
  const scope = useMemo(() => ({ level, close }), [level, close]);
  return <ModalScopeContext.Provider value={scope}>{children}</ModalScopeContext.Provider>;
}

/**
 * Keeps an owner registered while `active`, always calling the latest handler. Owners come and go with the
 * commit that draws or removes their screen or modal, not after it: a key pressed right after a modal closed
 * (escape twice, quickly) must find the owner that is now on top, never the one that is gone.
 */
function useOwner(
  level: number | undefined,
  handler: KeyHandler | undefined,
  close: (() => void) | undefined,
  active: boolean,
  operator: boolean,
): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useLayoutEffect(() => {
    if (level === undefined || !active) return;
    return registerKeyOwner({
      level,
      close,
      operator,
      handle: (event, keys) => latest.current?.(event, keys),
    });
  }, [level, close, active, operator]);
}

/**
 * The screen's keys: `handler` gets every key while no modal lies over the screen, the project's key
 * bindings are on and no text field has the focus; the layer then applies the language keys.
 */
export function useScreenKeys(handler: KeyHandler): void {
  useOwner(SCREEN_LEVEL, handler, undefined, true, false);
}

export interface ModalKeysOptions {
  /** Whether the modal is drawn; a modal that draws nothing leaves the keys to what lies beneath. */
  active?: boolean;
  /** An operator's modal: the Escape key closes it, and no visitor binding acts while it is on top. */
  operator?: boolean;
}

/**
 * A modal's keys, while it is the topmost modal drawn: the escape binding closes it, and `handler` gets
 * the other keys. Called by every modal, also those that take no keys of their own, so that they hold the
 * keys of what lies beneath them.
 */
export function useModalKeys(handler?: KeyHandler, options: ModalKeysOptions = {}): void {
  const scope = useContext(ModalScopeContext);
  useOwner(scope?.level, handler, scope?.close, options.active ?? true, options.operator ?? false);
}

/** Whether the screen or modal around the caller owns the keys now. */
export function useIsKeyOwner(): boolean {
  const scope = useContext(ModalScopeContext);
  const level = scope?.level ?? SCREEN_LEVEL;
  return useSyncExternalStore(subscribeKeyOwners, () => currentKeyOwner()?.level === level);
}

export type { KeyOwner };
