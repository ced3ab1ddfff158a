// The one key layer: which screen or modal owns a key, the project's action keys and its language keys.
export {
  dispatchKey,
  isTextField,
  languageForKey,
  SCREEN_LEVEL,
  type KeyHandler,
  type KeyOwner,
} from './keyLayer';
export { useKeybindingsEnabled } from './keybindingsEnabled';
export {
  getDefaultKeybindingForLanguageCode,
  getLanguageKeybindings,
  languageCodeToLangCode,
  type LanguageKeybinding,
} from './languageKeybindings';
export {
  DEFAULT_KEYBINDINGS,
  getProjectKeybindings,
  type KioskAction,
  type KioskKeys,
} from './projectKeybindings';
export {
  ModalKeyScope,
  useIsKeyOwner,
  useModalKeys,
  useScreenKeys,
  type ModalKeysOptions,
} from './useKeyOwner';
