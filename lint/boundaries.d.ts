/*
 * Gives TypeScript importers readonly layer names and ESLint-typed configs from plain JavaScript.
 */
import type { Linter } from 'eslint';

export const PAGE_LAYERS: readonly (readonly string[])[];
export const boundaries: Linter.Config[];
