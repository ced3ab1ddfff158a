/*
 * Exercises the table-driven engine on a small synthetic model set, so no expectation here depends
 * on the application's own tables. The set is compiled into one shared engine, and the cases reach
 * it by model name through three thin helpers: one reads, one writes and one does both and returns
 * JSON text. The engine holds no records between calls, only compiled codecs, so the cases can run
 * in any order. Results are compared as objects where content matters and as text where key order
 * matters.
 */
import { describe, expect, it } from 'vitest';
import {
  dispatch,
  enumModel,
  flag,
  json,
  language,
  languages,
  mapOf,
  model,
  num,
  oneOf,
  record,
  records,
  text,
} from './define';
import { createModelEngine } from './engine';

/** A synthetic model set with one field of every kind and state. */
const engine = createModelEngine([
  model('Thing', 'Every kind of field.', [
    text('label'),
    num('count'),
    flag('on'),
    json('blob'),
    oneOf('mode', ['a_b', 'c']),
    text('note', { required: true }),
    record('leaf', 'Leaf', { required: true }),
    record('child', 'Thing'),
    records('children', 'Leaf'),
    language('lang'),
    languages('langs'),
    mapOf('index', 'Leaf'),
    json('hideLabel', { name: 'hide_label' }),
    // Names that a lookup through the prototype would answer for an object or an array.
    record('map', 'Leaf'),
    json('constructor'),
  ]),
  model('Leaf', 'A leaf.', [num('size', { required: true }), text('tag')]),
  model('Strict', 'A required list.', [records('items', 'Leaf', { required: true }), text('name')]),
  enumModel('LanguageCode', 'Codes.', ['en', 'en-GB']),
  dispatch('Either', 'By type.', 'type', [
    ['thing', 'Thing'],
    ['strict', 'Strict'],
    ['thing', 'Leaf'],
    ['ghost', 'Missing'],
  ]),
]);

const read = (name: string, value: unknown) => engine.read(name, value);
const write = (name: string, value: unknown) => engine.write(name, value);
/**
 * Returns text because `toEqual` ignores key order and JSON text does not.
 */
const roundTrip = (name: string, value: unknown) => JSON.stringify(write(name, read(name, value)));

describe('reading and writing null and absent values', () => {
  // One model of each kind: record, enum and dispatch codecs each treat null and undefined in
  // their own code.
  it.each(['Thing', 'LanguageCode', 'Either'])('%s gives null for null and absent for absent', (name) => {
    expect(read(name, null)).toBeNull();
    expect(read(name, undefined)).toBeUndefined();
    expect(write(name, null)).toBeNull();
    expect(write(name, undefined)).toBeUndefined();
  });
});

describe('field states', () => {
  // Each row is title, input, expected record, expected JSON text. A null third column means the
  // record equals the input; a null fourth means the text is that of the expected record.
  it.each([
    ['optional null is absent', { label: null, child: null, children: null, index: null }, {}, '{}'],
    [
      'false, 0 and "" are present',
      { on: false, count: 0, label: '' },
      { label: '', count: 0, on: false },
      null,
    ],
    ['required null stays null', { note: null, leaf: null }, { note: null, leaf: null }, null],
    ['required missing stays absent', { leaf: {} }, { leaf: {} }, null],
    ['unknown keys are dropped', { label: 'x', extra: 1, hide_label: true }, { label: 'x' }, null],
    ['hideLabel fills hide_label', { hideLabel: true }, { hide_label: true }, '{"hideLabel":true}'],
    ['an enum value outside the list passes', { mode: 'other' }, { mode: 'other' }, null],
    ['a language outside the codes passes', { lang: 'xx', langs: ['en', 'EN-gb'] }, null, null],
    ['empty lists and maps stay empty', { children: [], langs: [], index: {} }, null, null],
    ['null list elements stay null', { children: [null, { size: 1 }] }, null, null],
    ['a null map value stays null', { index: { a: null, b: { size: null } } }, null, null],
    ['a JSON value is held whole', { blob: { any: [1, { deep: null }] } }, null, null],
  ])('%s', (_, input, expected, written) => {
    const record = read('Thing', input);
    expect(record).toEqual(expected ?? input);
    // Compares text, so an expected object must list its keys in table order: the input `on,
    // count, label` is written out as `label, count, on`.
    expect(JSON.stringify(write('Thing', record))).toBe(written ?? JSON.stringify(expected ?? input));
  });

  it('reads nested records through their own reader, to any depth', () => {
    // The inner `extra` has no table row and the inner `tag` is an optional null, so both vanish
    // below the top level too.
    const input = {
      child: { child: { label: 'deep', extra: 1 }, leaf: { size: 2, tag: null } },
      leaf: { size: 1 },
    };
    expect(read('Thing', input)).toEqual({
      leaf: { size: 1 },
      child: { leaf: { size: 2 }, child: { label: 'deep' } },
    });
  });

  it('writes keys in table order whatever order the JSON had', () => {
    // The keys are deliberately out of order at both levels: `tag` precedes `size` in the child,
    // yet `size` comes first in the output because Leaf lists it first.
    const input = { constructor: 1, hideLabel: 2, children: [{ tag: 't', size: 3 }], label: 'l', note: 'n' };
    expect(roundTrip('Thing', input)).toBe(
      '{"label":"l","note":"n","children":[{"size":3,"tag":"t"}],"hideLabel":2,"constructor":1}',
    );
  });

  it('makes new records and leaves the JSON unchanged', () => {
    const input = { child: { label: 'x' }, children: [{ size: 1 }], index: { a: { size: 2 } }, extra: 1 };
    // A deep copy is needed as the reference, since comparing the input with itself would pass
    // even after a change.
    const before = structuredClone(input);
    const record = read('Thing', input) as Record<string, unknown>;
    expect(input).toEqual(before);
    expect(record.child).not.toBe(input.child);
    expect(record.children).not.toBe(input.children);
    expect(record.index).not.toBe(input.index);
  });
});

describe('values that are not JSON objects', () => {
  it.each([
    ['a number', 5],
    ['a text', 'text'],
    ['a flag', true],
    ['an array', [1, 2]],
    ['an empty array', []],
  ])('%s reads as a record with every key absent', (_, input) => {
    expect(read('Thing', input)).toEqual({});
    // The values are not null, so the optional `child` counts as present and its nested reader
    // returns an empty record instead of dropping the key.
    expect(read('Thing', { child: input, leaf: input })).toEqual({ child: {}, leaf: {} });
  });

  it('never answers a key from the prototype chain', () => {
    // A plain `{}` inherits `constructor`, which Thing has a row for, so a lookup that followed
    // the prototype would fill that field.
    expect(read('Thing', {})).toEqual({});
    expect(read('Thing', Object.create({ label: 'inherited', map: { size: 1 } }))).toEqual({});
    expect(write('Thing', Object.create({ label: 'inherited' }))).toEqual({});
  });

  it('keeps a "__proto__" map key as an entry', () => {
    // The input must come from `JSON.parse`, which creates an own `__proto__` key; in an object
    // literal the same spelling would set the prototype.
    const record = read('Thing', JSON.parse('{"index": {"__proto__": {"size": 1}}}')) as { index: object };
    expect(Object.keys(record.index)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(record.index)).toBe(Object.prototype);
    expect(JSON.stringify(write('Thing', record))).toBe('{"index":{"__proto__":{"size":1}}}');
  });
});

describe('failures', () => {
  // A required list is converted even when its key is missing, so undefined reaches the array test
  // and throws. The number 5 fails the same way: it has no keys, hence no `items`.
  it.each([
    ['an optional list holding an object', 'Thing', { children: {} }],
    ['an optional list holding a text', 'Thing', { children: 'a,b' }],
    ['a language list holding a text', 'Thing', { langs: 'en' }],
    ['a map holding a number', 'Thing', { index: 5 }],
    ['a map holding an array', 'Thing', { index: [{ size: 1 }] }],
    ['a missing required list', 'Strict', { name: 'x' }],
    ['a required list holding null', 'Strict', { items: null }],
    ['a number where a record with a required list is expected', 'Strict', 5],
    ['a nested record that fails', 'Thing', { child: { children: 1 } }],
  ])('reading fails on %s', (_, name, input) => {
    expect(() => read(name, input)).toThrow(TypeError);
  });

  // Null is treated differently in the two directions: reading takes an optional null list as
  // absent, but writing skips only undefined, so a held null reaches the array test and throws.
  it.each([
    ['an optional list holding null', 'Thing', { children: null }],
    ['a map holding null', 'Thing', { index: null }],
    ['a missing required list', 'Strict', {}],
  ])('writing fails on %s', (_, name, value) => {
    expect(() => write(name, value)).toThrow(TypeError);
  });

  it('reads a required list that is present, empty included', () => {
    expect(roundTrip('Strict', { items: [], name: null })).toBe('{"items":[]}');
  });
});

describe('dispatch', () => {
  // Two choices share the selector `thing`. The result `{ label: 'x' }` shows that Thing, listed
  // first, was used; Leaf would have given `{ size: 1 }`. Matching is exact, so `Thing` selects
  // nothing and the result is undefined.
  it.each([
    ['the first match', { type: 'thing', label: 'x', size: 1 }, { label: 'x' }],
    ['another choice', { type: 'strict', items: [] }, { items: [] }],
    ['a selector of another case', { type: 'Thing' }, undefined],
    ['a selector of null', { type: null }, undefined],
    ['no selector', { label: 'x' }, undefined],
    ['a value that is not an object', 'thing', undefined],
  ])('reads %s', (_, input, expected) => {
    expect(read('Either', input)).toEqual(expected);
  });

  it('writes by the record selector in the same way', () => {
    // The selector is looked up on the record being written, so the record must carry `type` even
    // though Thing has no row for it and leaves it out of the output.
    expect(write('Either', { type: 'thing', label: 'x', size: 1 })).toEqual({ label: 'x' });
    expect(write('Either', { type: 'other' })).toBeUndefined();
  });

  it('looks a chosen model up only when it is chosen', () => {
    // Building the engine with this dangling name succeeded above; the error comes only when the
    // choice is followed.
    expect(() => read('Either', { type: 'ghost' })).toThrow('No model named Missing');
  });
});
