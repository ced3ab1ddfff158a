import { readdirSync } from 'node:fs';
import { ESLint, type Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { boundaries, PAGE_LAYERS } from '../../lint/boundaries.js';
import { ROOT } from '../../scripts/kioskConfig';
import { RIGHT_IMPORTS, WRONG_IMPORTS } from './wrongImports';

// The folders' import rules, run on one import each in a file of that folder. The tree itself passes them:
// `npm run lint` runs them over it.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: [{ files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } }, ...boundaries],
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

const SRC_FOLDERS = readdirSync(`${ROOT}/src`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => `src/${entry.name}`);
const PAGE_FOLDERS = readdirSync(`${ROOT}/src/renderer`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

describe('import boundaries', () => {
  it.each([...SRC_FOLDERS, ...PAGE_FOLDERS.map((name) => `src/renderer/${name}`)])(
    'hold in the lint configuration for %s',
    async (folder) => {
      const resolved = (await new ESLint({ cwd: ROOT }).calculateConfigForFile(
        `${folder}/extra.ts`,
      )) as Linter.Config;
      const [block] = boundaries;
      // The resolved configuration spells severities as numbers.
      const severities: Record<string, number> = { off: 0, warn: 1, error: 2 };
      for (const [rule, entry] of Object.entries(block.rules!)) {
        const [severity, ...options] = Array.isArray(entry) ? entry : [entry];
        expect(resolved.rules![rule]).toEqual([severities[severity as string], ...options]);
      }
      expect(resolved.settings).toMatchObject(block.settings!);
    },
  );

  it('place every folder of the page in a layer', () => {
    expect(PAGE_LAYERS.flat().filter(Boolean).sort()).toEqual([...PAGE_FOLDERS].sort());
  });

  it.each(WRONG_IMPORTS)('refuse in %s: %s', async (file, statement, says) => {
    const errors = await importErrors(file, statement);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(says);
  });

  it.each(RIGHT_IMPORTS)('allow in %s: %s', async (file, statement) => {
    expect(await importErrors(file, statement)).toEqual([]);
  });

  it('refuse every page import that runs sideways or up a layer, and no import for its layer that runs down', async () => {
    const wrong: string[] = [];
    for (const [layer, names] of PAGE_LAYERS.entries()) {
      for (const name of names.filter(Boolean)) {
        for (const [otherLayer, others] of PAGE_LAYERS.entries()) {
          for (const other of others.filter((entry) => entry && entry !== name)) {
            // The specifier names a real module of the other folder. A downward import may still be refused
            // for what that module is (the database, the access layer), never for its layer.
            const errors = await importErrors(
              `src/renderer/${name}/extra.ts`,
              `import '../${other}/${firstModule(other)}';`,
            );
            const byLayer = errors.some((error) =>
              error.includes(`src/renderer/${name} may not import src/renderer/${other}.`),
            );
            if (byLayer !== otherLayer <= layer)
              wrong.push(`${name} -> ${other}: ${errors.join('; ') || 'allowed'}`);
          }
        }
      }
    }
    expect(wrong).toEqual([]);
  });
});

/** A module of a page folder, without its extension. */
function firstModule(folder: string): string {
  const file = readdirSync(`${ROOT}/src/renderer/${folder}`)
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.|\.d\.ts$/.test(name))
    .sort()[0];
  return file.replace(/\.tsx?$/, '');
}
