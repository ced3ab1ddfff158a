import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadCatalogue } from '../../src/renderer/localisation/instance';

// The page loads its language tables beside its start; tests find them in place.
await loadCatalogue();

// jsdom has no CSS namespace; the menus' keyboard handling escapes ids with it, as browsers do.
if (typeof globalThis.CSS?.escape !== 'function') {
  const escape = (value: string) =>
    value.replace(/[^\w-]/g, (char) => `\\${char}`).replace(/^(-?\d)/, (digit) => `\\3${digit.at(-1)} `);
  Object.defineProperty(globalThis, 'CSS', { value: { ...globalThis.CSS, escape }, configurable: true });
}

afterEach(() => {
  cleanup();
});
