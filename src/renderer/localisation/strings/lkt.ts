import { stringsEn } from './en';
import type { MessageTable } from './types';

/** Lakota content shows the English texts: this table is the master's, text for text. */
export const stringsLkt = { ...stringsEn } as const satisfies MessageTable;
