import { stringsEn } from './en';
import type { MessageTable } from './types';

/** Ladin content shows the English texts: this table is the master's, text for text. */
export const stringsLld = { ...stringsEn } as const satisfies MessageTable;
