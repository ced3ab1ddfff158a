import type { LanguageCode } from '../../api/models/LanguageCode';

export type TextDirection = 'ltr' | 'rtl';

/** The platform's languages whose script runs right to left. */
const RIGHT_TO_LEFT: ReadonlySet<string> = new Set<LanguageCode>(['ar', 'fa', 'he']);

/**
 * The writing direction of a language: the one source of it for operator pages and visitor screens alike.
 * No language (the operator has chosen none yet) reads left to right, so nothing starts mirrored.
 */
export function textDirection(code: string | undefined): TextDirection {
  return code !== undefined && RIGHT_TO_LEFT.has(code) ? 'rtl' : 'ltr';
}
