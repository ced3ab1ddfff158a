/*
 * Holds the committed model files to what renderModels makes of the model tables, and checks that
 * it rejects tables with unknown references or clashing names.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { model, oneOf, records, text } from '../src/api/schema/define.ts';
import { MODELS_DIR, renderModels } from './generateModels.ts';

describe('generated models', () => {
  it('match the model tables (run `npm run generate:models` after changing them)', async () => {
    const rendered = await renderModels();
    const committed = readdirSync(MODELS_DIR).filter((name) => name.endsWith('.ts'));
    // The loop below visits rendered names only, so this comparison is what catches a committed
    // file whose model is gone.
    expect(committed.sort()).toEqual([...rendered.keys()].sort());
    for (const [name, source] of rendered) {
      expect(readFileSync(resolve(MODELS_DIR, name), 'utf8'), name).toBe(source);
    }
  });

  // Some clashes appear only once names are converted: b_c in A and c in AB both give ABCEnum, and
  // the values a_b and a-b give one member name.
  it.each([
    [
      'a nested model that does not exist',
      [model('A', '', [records('list', 'Missing')])],
      'unknown model Missing',
    ],
    ['a model listed twice', [model('A', '', []), model('A', '', [])], 'listed twice'],
    [
      'a repeated JSON key',
      [model('A', '', [text('k'), text('k', { name: 'other' })])],
      'repeats a JSON key',
    ],
    [
      'two enumerations of one name',
      [model('A', '', [oneOf('b_c', ['x'])]), model('AB', '', [oneOf('c', ['y'])])],
      'ABCEnum is exported twice',
    ],
    ['two members of one name', [model('A', '', [oneOf('k', ['a_b', 'a-b'])])], 'two members of one name'],
  ])('refuse %s', async (_, tables, message) => {
    await expect(renderModels(tables)).rejects.toThrow(message);
  });
});
