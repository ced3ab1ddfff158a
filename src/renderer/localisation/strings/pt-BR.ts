import { stringsPt } from './pt';
import type { MessageTable } from './types';

/**
 * Brazilian Portuguese: the Portuguese table, text for text. That table already writes Brazilian usage and
 * names both Portuguese variants, so nothing here differs.
 */
export const stringsPtBr = { ...stringsPt } as const satisfies MessageTable;
