import { stringsEn } from './en';
import type { MessageTable } from './types';

/** British English: the master with two texts worded differently. */
export const stringsEnGb = {
  ...stringsEn,
  warning: 'WARNING',
  error_show_details: 'Show details',
} as const satisfies MessageTable;
