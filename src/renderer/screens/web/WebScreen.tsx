import { useEffect } from 'react';
import type { GetScreensShowResponse, LanguageCode } from '../../../api/models';
import { Header, HeaderBack } from '../../../dom/components';
import { getLanguageKeybindings, type LanguageKeybinding } from '../../keybindings/languageKeybindings';
import { getProjectKeybindings, type KioskKeys } from '../../keybindings/projectKeybindings';
import { useDexieStore } from '../../store/dexieStore';
import { useModalParser } from '../../store/modals';
import { useProjectLifeCycleStore } from '../../store/projectLifeCycleStore';
import type { ScreenRow } from '../../visitor/rows';
import { HiddenSettings } from '../HiddenSettings';
import { InjectedFrame, InjectedWebpackage, UrlFrame } from './frames';
import './WebScreen.css';

/**
 * A key on a web screen: the up key focuses the back button (and scrolls nothing), the escape key presses it,
 * and a language key switches the content language, whatever else the key did.
 */
export function webScreenKeydown(
  event: KeyboardEvent,
  keys: KioskKeys,
  languages: readonly LanguageKeybinding[],
  setLanguage: (code: LanguageCode) => void,
): void {
  const back = document.querySelector<HTMLElement>('[data-hotkey-mark="Header-Back"]');
  if (event.key === keys.up) {
    back?.focus();
    event.preventDefault();
  } else if (event.key === keys.escape) {
    back?.click();
  }
  for (const { keybinding, languageCode } of languages) {
    if (keybinding === event.key) setLanguage(languageCode as LanguageCode);
  }
}

/** The web screen's keys, while the project binds keys and no modal is open. */
function useWebScreenKeys(): void {
  const project = useDexieStore((state) => state.project);
  const modals = useModalParser();
  const updateKioskState = useProjectLifeCycleStore((state) => state.updateKioskState);
  const keys = getProjectKeybindings(project);
  const active = keys !== undefined && modals.length === 0;
  useEffect(() => {
    if (!active || !keys) return;
    const languages = getLanguageKeybindings(project);
    const onKeydown = (event: KeyboardEvent) =>
      webScreenKeydown(event, keys, languages, (code) => updateKioskState('contentLanguage', code));
    document.addEventListener('keydown', onKeydown);
    return () => document.removeEventListener('keydown', onKeydown);
    // The keys are read from the project, which names them all.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, project, updateKioskState]);
}

/** What a web screen shows by its page type: a web page, its own markup, a web package, or nothing. */
function WebScreenContent({ contents }: { contents: GetScreensShowResponse }) {
  switch (contents.page_type) {
    case 'URL':
      return <UrlFrame title={contents.title} url={contents.url} />;
    case 'HTML':
      return contents.html ? <InjectedFrame title={contents.title} html={contents.html} /> : null;
    case 'ZIP':
      return contents.webpackage_media_item ? (
        <InjectedWebpackage mediaItem={contents.webpackage_media_item} />
      ) : null;
    default:
      return null;
  }
}

/** A screen of layout "web": one full-size frame under the back button and, when kept, the language buttons. */
export function WebScreen({ screen }: { screen: ScreenRow }) {
  const project = useDexieStore((state) => state.project);
  useWebScreenKeys();
  const languageButtons =
    project?.project_features?.persist_language_switcher === true &&
    project.supported_languages !== undefined;
  return (
    <div className="WebScreen" data-cy="WebScreen" data-screen-id={screen.id}>
      {project && <HeaderBack project={project} />}
      {project && languageButtons && <Header project={project} onlyLanguageSwitcher />}
      <HiddenSettings />
      <WebScreenContent contents={screen.screenContents} />
    </div>
  );
}
