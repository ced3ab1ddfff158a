import { stringsEn } from './en';
import type { MessageTable } from './types';

/** Ojibwe content shows the English texts: this table is the master's, text for text. */
export const stringsOji = { ...stringsEn } as const satisfies MessageTable;
