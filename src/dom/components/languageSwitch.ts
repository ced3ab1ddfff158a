import { createContext, useContext } from 'react';
import type { LanguageCode } from '../../api/models/LanguageCode';

/**
 * What the kit's header and back button need of the visitor's content language. The kit keeps no language
 * of its own: the page provides this from its kiosk state and catalogue.
 */
export interface ContentLanguageSwitch {
  language: LanguageCode;
  pageDir: 'ltr' | 'rtl';
  /** A language's name in that language, whatever the content language. */
  languageName(code: LanguageCode): string;
  /** Switches every content text to the language. */
  choose(code: LanguageCode): void;
}

/** What the operator-language picker needs; the page provides it from its catalogue. */
export interface OperatorLanguageSwitch {
  /** The operator language's name, in the operator language. */
  label: string;
  /** The operator language's code, one of the items'. */
  current: string;
  /** The languages an operator can choose, each named in its own language. */
  items: readonly { code: string; label: string }[];
  choose(code: string): void;
}

export const ContentLanguageContext = createContext<ContentLanguageSwitch | undefined>(undefined);
export const OperatorLanguageContext = createContext<OperatorLanguageSwitch | undefined>(undefined);

// A kit header outside the page's provider would draw buttons that switch nothing: fail where it is used.
function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The UI kit's ${what} needs the page's language provider`);
  return value;
}

export function useContentLanguageSwitch(): ContentLanguageSwitch {
  return required(useContext(ContentLanguageContext), 'content-language switch');
}

export function useOperatorLanguageSwitch(): OperatorLanguageSwitch {
  return required(useContext(OperatorLanguageContext), 'operator-language switch');
}
