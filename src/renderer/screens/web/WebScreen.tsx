import type { GetScreensShowResponse } from '../../../api/models';
import { Header, HeaderBack } from '../../../dom/components';
import type { KioskKeys } from '../../keybindings/projectKeybindings';
import { useScreenKeys } from '../../keybindings/useKeyOwner';
import { useDexieStore } from '../../store/dexieStore';
import type { ScreenRow } from '../../visitor/rows';
import { HiddenSettings } from '../HiddenSettings';
import { InjectedFrame, InjectedWebpackage, UrlFrame } from './frames';
import './WebScreen.css';

/**
 * A key on a web screen, while the screen owns the keys: the up key focuses the back button (and scrolls
 * nothing), the escape key presses it. The key layer applies the language keys after these.
 */
export function webScreenKeydown(event: KeyboardEvent, keys: KioskKeys): void {
  const back = document.querySelector<HTMLElement>('[data-hotkey-mark="Header-Back"]');
  if (event.key === keys.up) {
    back?.focus();
    event.preventDefault();
  } else if (event.key === keys.escape) {
    back?.click();
  }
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
  useScreenKeys(webScreenKeydown);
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
