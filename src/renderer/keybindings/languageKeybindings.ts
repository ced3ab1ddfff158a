import type { LanguageCode } from '../../api/models/LanguageCode';
import type { ProjectKiosk } from '../../api/models/ProjectKiosk';
import { LANGUAGE_CODES } from '../../api/schema/languageCodes';

/** One language key: a press whose key value equals `keybinding` selects `languageCode`. */
export interface LanguageKeybinding {
  /** The key value as the keyboard reports it; absent for a code outside the platform's list. */
  keybinding: string | undefined;
  languageCode: LanguageCode;
}

const KNOWN_CODES: ReadonlySet<string> = new Set(LANGUAGE_CODES);

/** The default key of a language: the first letter of its code, in lower case. */
export function getDefaultKeybindingForLanguageCode(code: string): string | undefined {
  return KNOWN_CODES.has(code) ? code[0].toLowerCase() : undefined;
}

/** The suffix of a language's key name: the code in lower case with "-" written "_" ("pt-BR" gives "pt_br"). */
export function languageCodeToLangCode(code: string): string | undefined {
  return KNOWN_CODES.has(code) ? code.toLowerCase().replace(/-/g, '_') : undefined;
}

/**
 * The language keys of a project, one per supported language in the project's order: the project's own key
 * when it binds one (any present value, also an empty text), else the language's default key. Languages
 * that share a key each keep their entry; a press then selects them in turn and the last one stays.
 */
export function getLanguageKeybindings(project: ProjectKiosk | undefined): LanguageKeybinding[] {
  const keybindings = project?.keybindings;
  const languages = project?.supported_languages;
  if (!keybindings || !languages) return [];
  return languages.map((code) => {
    const languageCode = code as LanguageCode;
    const suffix = languageCodeToLangCode(languageCode);
    const configured =
      suffix === undefined ? undefined : (keybindings as Record<string, unknown>)[`lang_${suffix}`];
    return {
      keybinding:
        configured === undefined || configured === null
          ? getDefaultKeybindingForLanguageCode(languageCode)
          : (configured as string),
      languageCode,
    };
  });
}
