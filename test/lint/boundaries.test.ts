/*
 * Checks the import rules in two ways. One test resolves the repository's own lint configuration
 * for a real file in each folder and compares it with the matching block of `boundaries`, so a
 * block that is defined but overridden or left out is noticed. The other two lint single import
 * statements under made-up file names, using an ESLint instance that holds just a parser, a plugin
 * and those blocks, and expect either one specific message or none. Both halves are needed: the
 * isolated instance shows what the blocks do, the resolved configuration that they reach the
 * files.
 */
import { ESLint, type Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { boundaries } from '../../lint/boundaries.js';
import { ROOT } from '../../scripts/kioskConfig';

// The folders' import rules, run on one import each in a file of that folder. The tree itself passes them:
// `npm run lint` runs them over it.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: [
    { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
    { plugins: { '@typescript-eslint': tseslint.plugin } },
    ...boundaries,
  ],
});

/**
 * Lints the statement in memory: the path only selects which blocks apply by their file patterns,
 * so the file need not exist. A syntax error comes back as a message too, with `null` as its rule
 * id, so a mistyped statement cannot pass as allowed.
 */
async function importErrors(file: string, statement: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${statement}\n`, { filePath: `${ROOT}/${file}` });
  return result.messages.map((message) => `${message.ruleId}: ${message.message}`);
}

describe('import boundaries', () => {
  it.each([
    ['src/api/index.ts', 'boundaries/shared'],
    ['src/common/shell.ts', 'boundaries/shared'],
    ['src/dom/components/Header.tsx', 'boundaries/kit'],
    ['src/renderer/screens/index.ts', 'boundaries/visitor'],
    ['src/renderer/visitor/index.ts', 'boundaries/visitor'],
    ['src/sw/index.ts', 'boundaries/offline-handler'],
  ])('hold in the lint configuration for %s', async (file, name) => {
    const resolved = (await new ESLint({ cwd: ROOT }).calculateConfigForFile(file)) as Linter.Config;
    // An unknown name gives undefined here, and reading its rules below then throws, which fails
    // the case.
    const block = boundaries.find((entry) => entry.name === name)!;
    // The resolved configuration spells severities as numbers.
    const severities: Record<string, number> = { off: 0, warn: 1, error: 2 };
    for (const [rule, entry] of Object.entries(block.rules!)) {
      // A rule may be a bare severity or an array with options: 'error' becomes [2], and ['error',
      // options] becomes [2, options]. Severities must be spelled as words, since a number finds
      // no entry in the table.
      const [severity, ...options] = Array.isArray(entry) ? entry : [entry];
      // Options are compared as well as severity, because a later block that sets the same rule
      // with options replaces the earlier ones instead of merging with them.
      expect(resolved.rules![rule]).toEqual([severities[severity as string], ...options]);
    }
  });

  it.each([
    ['src/api/apis/Extra.ts', "import { env } from '../../renderer/config/env';", /Page code/],
    ['src/api/runtimeExtra.ts', "import { readFile } from 'node:fs';", /Node-only/],
    ['src/common/extra.ts', "import { Shell } from '../main/shell';", /Shell code/],
    ['src/common/extra.ts', "import { Button } from '../dom/components';", /UI kit/],
    ['src/common/extra.ts', "import { useState } from 'react';", /no DOM or React/],
    [
      'src/dom/components/Extra.tsx',
      "import { useDexieStore } from '../../renderer/store/dexieStore';",
      /no page code/,
    ],
    [
      'src/dom/components/Extra.tsx',
      "import { instance } from '../../renderer/localisation';",
      /no page code/,
    ],
    ['src/renderer/screens/Extra.tsx', "import { kavroDB } from '../store/db';", /never the database/],
    [
      'src/renderer/screens/hotspots/Extra.tsx',
      "import { kavroDB } from '../../store/db';",
      /never the database/,
    ],
    ['src/renderer/sections/Extra.tsx', "import { getApi } from '../access';", /access layer/],
    ['src/renderer/visitor/Extra.tsx', "import { kavroDB } from '../store/db';", /never the database/],
    [
      'src/renderer/modals/Extra.tsx',
      "import { setIsDebugMode } from '../store/projectSettings';",
      /no settings/,
    ],
    [
      'src/renderer/modals/Extra.tsx',
      "import { downloadProject } from '../sync/download';",
      /life-cycle store/,
    ],
    ['src/sw/extra.ts', "import { env } from '../renderer/config/env';", /only src\/common/],
    ['src/sw/extra.ts', "import { shell } from '../main/shell';", /only src\/common/],
  ])('refuse in %s: %s', async (file, statement, message) => {
    const errors = await importErrors(file, statement);
    // Exactly one message, so an import that trips two restrictions at once fails as well.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(message);
  });

  // Near misses of the refusals above: a type import from the database module passes in a screen
  // where the value import is refused.
  it.each([
    ['src/renderer/screens/Extra.tsx', "import type { ScreenRow } from '../store/db';"],
    ['src/renderer/modals/Extra.tsx', "import { useDexieStore } from '../store/dexieStore';"],
    ['src/renderer/sections/Extra.tsx', "import { useCachedFile } from '../sync/fileCacheHooks';"],
    ['src/dom/components/Extra.tsx', "import type { ProjectKiosk } from '../../api/models/ProjectKiosk';"],
    ['src/sw/extra.ts', "import { FILES_CACHE } from '../common/offline';"],
    ['src/sw/extra.ts', "import { registerRoute } from 'workbox-routing';"],
    ['src/common/extra.ts', "import { KAVRO_REGIONS } from './regionTable';"],
    // Tests set up what they need, the database included.
    ['src/renderer/screens/Extra.test.tsx', "import { kavroDB } from '../store/db';"],
  ])('allow in %s: %s', async (file, statement) => {
    // Comparing with an empty list rather than a length makes a failure print the unexpected
    // messages.
    expect(await importErrors(file, statement)).toEqual([]);
  });
});
