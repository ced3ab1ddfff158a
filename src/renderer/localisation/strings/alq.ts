import { stringsEn } from './en';
import type { MessageTable } from './types';

/** Algonquin content shows the English texts: this table is the master's, text for text. */
export const stringsAlq = { ...stringsEn } as const satisfies MessageTable;
