import type { MessageKey } from './en';

export type { MessageKey } from './en';

/**
 * One language's message table: a text for each of the master's keys and nothing else. Write a table as
 * `export const stringsXx = { ... } as const satisfies MessageTable;` so that the compiler rejects a missing
 * key and an extra one alike. Texts are plain: shown as stored, never read as markup or interpolated.
 */
export type MessageTable = Readonly<Record<MessageKey, string>>;
