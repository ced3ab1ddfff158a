import type { CSSProperties, ReactNode } from 'react';
import type { LanguageCode } from '../../api/models/LanguageCode';
import type { ProjectKiosk } from '../../api/models/ProjectKiosk';
import { Button } from './Button';
import { useParams } from 'react-router';
import {
  DEFAULT_BACK_LOCATION,
  DEFAULT_LANG_LOCATION,
  headerLayoutStyle,
  isTopEdge,
  languageBlockStyle,
  sharesPlaceWithBack,
  titleStyle,
  type LocationValue,
} from './headerLocation';
import { useContentLanguageSwitch } from './languageSwitch';
import './Header.css';

export const NO_SUPPORTED_LANGUAGES = "'~dom/components/Header' called without supported languages set";

/**
 * Neither string is one of `Button`'s named colours, so `Button` passes them through `rgb()` like
 * a colour triple. The buttons are outlined, so the colour shows in the ring and the text, not as
 * a fill.
 */
const CURRENT_LANGUAGE_COLOUR = 'var(--current-language-button-color-rgb)';
const LANGUAGE_COLOUR = 'var(--language-button-color-rgb)';

interface HeaderLayoutProps {
  location: LocationValue;
  /** Shares its place with the back button, and stands past it. */
  belowBack: boolean;
  children?: ReactNode;
}

/** The header's grid across the screen, on the edge that the switcher location names. */
function HeaderLayout({ location, belowBack, children }: HeaderLayoutProps) {
  return (
    <header
      className={isTopEdge(location) ? 'HeaderLayout' : 'HeaderLayout HeaderLayout--bottom'}
      style={headerLayoutStyle(location, belowBack)}
      data-location={location}
    >
      {children}
    </header>
  );
}

/**
 * `dir` follows the content language, so a right-to-left title reads correctly.
 */
function Title({ style, dir, children }: { style?: CSSProperties; dir: string; children?: ReactNode }) {
  return (
    <h1 className="HeaderTitle" data-cy="headerTitle" dir={dir} style={style}>
      {children}
    </h1>
  );
}

function LanguageBlock({ location, children }: { location: LocationValue; children?: ReactNode }) {
  return (
    <div
      id="languageButtons"
      data-cy="languageButtons"
      className="LanguageBlock"
      style={languageBlockStyle(location)}
    >
      {children}
    </div>
  );
}

export interface HeaderProps {
  project: ProjectKiosk;
  title?: ReactNode;
  /**
   * Leaves out the whole heading, not only its text; without this flag the `h1` is drawn even when
   * `title` is missing.
   */
  onlyLanguageSwitcher?: boolean;
}

/**
 * A screen's header: its title and, for a project in more than one language, one button per language,
 * each named in its own language; a press switches every content text to that language.
 */
export function Header({ project, title, onlyLanguageSwitcher = false }: HeaderProps) {
  const { language, pageDir, languageName, choose } = useContentLanguageSwitch();
  const location = project.project_features?.language_switcher_location ?? DEFAULT_LANG_LOCATION;
  // The back button shows on screen routes only (see HeaderBack); where it takes the same place, the
  // language buttons stand past it.
  const onScreenRoute = useParams().id !== undefined;
  const backLocation = project.project_features?.back_button_location ?? DEFAULT_BACK_LOCATION;
  const belowBack = onScreenRoute && sharesPlaceWithBack(location, backLocation);

  if (!project.supported_languages) throw new Error(NO_SUPPORTED_LANGUAGES);
  const codes = project.supported_languages.filter((code): code is LanguageCode => code != null);

  return (
    <HeaderLayout location={location} belowBack={belowBack}>
      {!onlyLanguageSwitcher && (
        <Title dir={pageDir} style={titleStyle(location)}>
          {title}
        </Title>
      )}
      {codes.length > 1 && (
        <LanguageBlock location={location}>
          {codes.map((code, index) => (
            <Button
              key={`${index}-${code}`}
              small
              outlined
              rounded
              colour={code === language ? CURRENT_LANGUAGE_COLOUR : LANGUAGE_COLOUR}
              style={{ pointerEvents: 'auto' }}
              buttonProps={{
                'data-cy': code,
                onPress: () => choose(code),
              }}
            >
              <span lang={code}>{languageName(code)}</span>
            </Button>
          ))}
        </LanguageBlock>
      )}
    </HeaderLayout>
  );
}
