import type { LanguageCode } from '../../api/models/LanguageCode';
import { useDexieStore } from '../store/dexieStore';
import { useKioskStore } from '../store/kioskState';
import { getLanguageKeybindings, type LanguageKeybinding } from './languageKeybindings';
import { getProjectKeybindings, type KioskKeys } from './projectKeybindings';

/**
 * The one place that decides who a key belongs to. Every screen and modal that takes keys registers here
 * with its level: the screen under everything, each modal at its place in the route's stack of modals. A
 * key goes to the topmost registered owner alone, so a modal over a screen or over another modal holds the
 * keys of everything beneath it, and escape closes the topmost modal only. Language keys belong to the
 * screen: they switch the visitors' language only while nothing lies over it. No visitor binding acts while
 * a text field has the focus, where the keys are the operator's typing.
 */

/** A screen's or a modal's key handling; `keys` are the project's action keys. */
export type KeyHandler = (event: KeyboardEvent, keys: KioskKeys) => void;

/** The level of the screen: below every modal. */
export const SCREEN_LEVEL = -1;

export interface KeyOwner {
  /** `SCREEN_LEVEL`, or a modal's place in the stack of open modals (0 is the lowest). */
  level: number;
  handle?: KeyHandler;
  /** A modal's close action, which the escape binding calls. */
  close?: () => void;
  /**
   * An operator's modal (the PIN pad): the Escape key closes it, whatever the project binds and wherever the
   * focus is; no visitor binding acts while it is on top.
   */
  operator?: boolean;
}

const owners: KeyOwner[] = [];
const listeners = new Set<() => void>();

/** The owner of the keys: the registered owner of the highest level, the latest of equals. */
export function topOwner(registered: readonly KeyOwner[] = owners): KeyOwner | undefined {
  let top: KeyOwner | undefined;
  for (const owner of registered) if (!top || owner.level >= top.level) top = owner;
  return top;
}

const INPUT_TYPES_WITHOUT_TEXT = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** Whether an element takes typed text: a text-like input, a text area, a list box or editable content. */
export function isTextField(element: EventTarget | Element | null | undefined): boolean {
  if (!(element instanceof HTMLElement)) return false;
  if (element instanceof HTMLInputElement) return !INPUT_TYPES_WITHOUT_TEXT.has(element.type);
  return (
    element instanceof HTMLTextAreaElement ||
    element instanceof HTMLSelectElement ||
    element.isContentEditable === true
  );
}

/**
 * The language a key selects: every language on that key is chosen in the project's order, so the last one
 * stays; nothing when no language has the key.
 */
export function languageForKey(
  key: string,
  languages: readonly LanguageKeybinding[],
): LanguageCode | undefined {
  let chosen: LanguageCode | undefined;
  for (const { keybinding, languageCode } of languages) if (keybinding === key) chosen = languageCode;
  return chosen;
}

/** Hands one key press to its owner. */
export function dispatchKey(event: KeyboardEvent, registered: readonly KeyOwner[] = owners): void {
  const owner = topOwner(registered);
  if (!owner) return;
  if (owner.operator) {
    if (event.key === 'Escape') owner.close?.();
    return;
  }
  const project = useDexieStore.getState().project;
  const keys = getProjectKeybindings(project);
  if (!keys || isTextField(event.target) || isTextField(document.activeElement)) return;
  if (owner.level !== SCREEN_LEVEL && owner.close && event.key === keys.escape) {
    owner.close();
    return;
  }
  owner.handle?.(event, keys);
  if (owner.level === SCREEN_LEVEL) {
    const language = languageForKey(event.key, getLanguageKeybindings(project));
    if (language) useKioskStore.getState().updateKioskState('contentLanguage', language);
  }
}

const onKeyDown = (event: KeyboardEvent) => dispatchKey(event);

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Registers an owner; the function it returns takes it away again. The layer listens on the document only
 * while some owner is registered.
 */
export function registerKeyOwner(owner: KeyOwner): () => void {
  if (owners.length === 0) document.addEventListener('keydown', onKeyDown);
  owners.push(owner);
  changed();
  return () => {
    const at = owners.indexOf(owner);
    if (at === -1) return;
    owners.splice(at, 1);
    if (owners.length === 0) document.removeEventListener('keydown', onKeyDown);
    changed();
  };
}

/** Calls `listener` whenever an owner comes or goes; gives the function that stops it. */
export function subscribeKeyOwners(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The current owner of the keys, for components that act when they take the keys over. */
export function currentKeyOwner(): KeyOwner | undefined {
  return topOwner();
}
