/*
 * Checks how one key press finds its owner and what it then does. Most cases hand a made-up key
 * event and an explicit list of owners to the dispatcher, then look at the owners' mocks and at
 * the content language in the kiosk store. The project in the Dexie store supplies the bindings
 * and the switch that turns them on, so both stores are put back after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProjectKiosk } from '../../api/models/ProjectKiosk';
import { useDexieStore } from '../store/dexieStore';
import { initialKioskState, useKioskStore } from '../store/kioskState';
import {
  dispatchKey,
  isTextField,
  languageForKey,
  SCREEN_LEVEL,
  type KeyHandler,
  type KeyOwner,
} from './keyLayer';

/**
 * Only Escape and the languages are bound here; the other actions fall back to their default keys.
 */
const PROJECT: ProjectKiosk = {
  supported_languages: ['en', 'de', 'ar'],
  keybindings: { escape: 'Escape', lang_en: '1', lang_de: '2', lang_ar: '3' },
  project_features: { keybindings_enabled: true },
};

const language = () => useKioskStore.getState().kioskState.contentLanguage;
/**
 * Calls the dispatcher directly with the given owners, so neither the shared registry nor its
 * document listener takes part.
 */
const press = (key: string, owners: KeyOwner[], target?: HTMLElement) => {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  // An event that was never dispatched has a null target, so the field is defined on the event
  // itself.
  if (target) Object.defineProperty(event, 'target', { value: target });
  dispatchKey(event, owners);
  return event;
};

beforeEach(() => useDexieStore.setState({ project: PROJECT }));
// The language has to return to its initial value, and the field has to leave the document: one
// that kept the focus would block visitor keys in the next case.
afterEach(() => {
  useDexieStore.setState({ project: undefined });
  useKioskStore.setState({ kioskState: initialKioskState });
  document.body.replaceChildren();
});

describe('the language of a key', () => {
  const entry = (keybinding: string, languageCode: string) =>
    ({ keybinding, languageCode }) as Parameters<typeof languageForKey>[1][number];
  // The project's order decides, not the alphabet: for "e" the loop passes "es" and then "el", and
  // the later match overwrites the earlier one.
  it.each([
    ['one language on the key', 'e', [entry('e', 'en'), entry('d', 'de')], 'en'],
    ['the last of several on one key', 'e', [entry('e', 'en'), entry('e', 'es'), entry('d', 'de')], 'es'],
    [
      'the last, wherever the others stand',
      'e',
      [entry('e', 'es'), entry('d', 'de'), entry('e', 'el')],
      'el',
    ],
    ['no language on the key', 'x', [entry('e', 'en')], undefined],
    ['keys compare with case', 'E', [entry('e', 'en')], undefined],
  ])('%s', (_, key, languages, chosen) => {
    expect(languageForKey(key, languages)).toBe(chosen);
  });
});

describe('text fields', () => {
  it.each<[string, () => HTMLElement, boolean]>([
    ['a text input', () => document.createElement('input'), true],
    ['a password input', () => Object.assign(document.createElement('input'), { type: 'password' }), true],
    ['a text area', () => document.createElement('textarea'), true],
    ['a range input', () => Object.assign(document.createElement('input'), { type: 'range' }), false],
    ['a button', () => document.createElement('button'), false],
    ['a box', () => document.createElement('div'), false],
  ])('%s takes typed text or not', (_, make, expected) => {
    expect(isTextField(make())).toBe(expected);
  });
});

describe('who takes a key', () => {
  const screen = () => ({ level: SCREEN_LEVEL, handle: vi.fn<KeyHandler>() });
  // Has a close action by default, as escape needs one to call; `operator` switches the owner to
  // the branch that ignores the project's bindings.
  const modal = (level: number, operator = false) => ({
    level,
    handle: vi.fn<KeyHandler>(),
    close: vi.fn<() => void>(),
    operator,
  });

  it('gives a key to the screen while no modal lies over it, with its language', () => {
    const owner = screen();
    // "2" is bound to German in the project above. The screen's handler gets the key as well,
    // since the language is chosen after the handler has run.
    press('2', [owner]);
    expect(owner.handle).toHaveBeenCalledTimes(1);
    expect(language()).toBe('de');
  });

  it('gives a key to the topmost modal alone: no language, and escape closes that modal only', () => {
    const owner = screen();
    const lower = modal(0);
    const upper = modal(1);
    // Registered in any order: the level decides.
    const owners = [upper, owner, lower];
    press('ArrowDown', owners);
    press('2', owners);
    press('Escape', owners);
    // Two calls for three presses: the arrow and "2" reach the handler, while Escape closes the
    // modal and returns before it.
    expect(upper.handle).toHaveBeenCalledTimes(2);
    expect(upper.close).toHaveBeenCalledTimes(1);
    expect(owner.handle).not.toHaveBeenCalled();
    expect(lower.handle).not.toHaveBeenCalled();
    expect(lower.close).not.toHaveBeenCalled();
    expect(language()).toBe('en');
  });

  it('acts on no visitor key while a text field has the focus', () => {
    const owner = screen();
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    // The field is both the event's target and the focused element; either one alone is enough to
    // stop the key.
    press('2', [owner], field);
    expect(owner.handle).not.toHaveBeenCalled();
    expect(language()).toBe('en');
  });

  it('acts on nothing with key bindings off', () => {
    // The bindings themselves stay in the project; the switch alone makes the dispatcher return
    // before it handles or closes anything.
    useDexieStore.setState({ project: { ...PROJECT, project_features: { keybindings_enabled: false } } });
    const owner = screen();
    const over = modal(0);
    press('2', [owner]);
    press('Escape', [owner, over]);
    expect(owner.handle).not.toHaveBeenCalled();
    expect(over.close).not.toHaveBeenCalled();
    expect(language()).toBe('en');
  });

  it('lets Escape close an operator modal from its field, bindings or not, and nothing else pass', () => {
    // The operator branch comes before the project's keys and the text field check, which is why
    // neither can hold Escape back.
    useDexieStore.setState({ project: { ...PROJECT, project_features: { keybindings_enabled: false } } });
    const owner = screen();
    const pad = modal(0, true);
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    // Keys other than Escape end at the pad: they reach neither its own handler nor the screen
    // beneath, and the language stays.
    press('2', [owner, pad], field);
    press('Enter', [owner, pad], field);
    expect(pad.close).not.toHaveBeenCalled();
    press('Escape', [owner, pad], field);
    expect(pad.close).toHaveBeenCalledTimes(1);
    expect(owner.handle).not.toHaveBeenCalled();
    expect(pad.handle).not.toHaveBeenCalled();
    expect(language()).toBe('en');
  });
});
