import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// jsdom has no CSS namespace; the menus' keyboard handling escapes ids with it, as browsers do.
if (typeof globalThis.CSS?.escape !== 'function') {
  const escape = (value: string) =>
    value.replace(/[^\w-]/g, (char) => `\\${char}`).replace(/^(-?\d)/, (digit) => `\\3${digit.at(-1)} `);
  Object.defineProperty(globalThis, 'CSS', { value: { ...globalThis.CSS, escape }, configurable: true });
}

afterEach(() => {
  cleanup();
});
