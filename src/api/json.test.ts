import { describe, expect, it } from 'vitest';
import { exists, mapValues } from './json';

describe('exists', () => {
  it.each([
    ['zero', { a: 0 }, 'a', true],
    ['false', { a: false }, 'a', true],
    ['empty text', { a: '' }, 'a', true],
    ['empty array', { a: [] }, 'a', true],
    ['JSON null', { a: null }, 'a', false],
    ['missing key', { b: 1 }, 'a', false],
    ['inherited member', {}, 'constructor', false],
    ['key only on the prototype', Object.create({ a: 1 }) as object, 'a', false],
    ['own key named like a prototype member', JSON.parse('{"toString":"x"}') as object, 'toString', true],
    ['array method', [], 'map', false],
    ['text value', 'abc', 'length', false],
    ['array value', [1, 2], '0', false],
    ['number value', 5, 'a', false],
    ['null value', null, 'a', false],
    ['absent value', undefined, 'a', false],
  ])('%s', (_, json, key, expected) => {
    expect(exists(json, key)).toBe(expected);
  });
});

describe('mapValues', () => {
  it('maps every value in key order and leaves the input alone', () => {
    const data = { b: 1, a: 2, c: 3 };
    const result = mapValues(data, (value) => value * 10);
    expect(Object.entries(result)).toEqual([
      ['b', 10],
      ['a', 20],
      ['c', 30],
    ]);
    expect(data).toEqual({ b: 1, a: 2, c: 3 });
  });

  it('keeps a "__proto__" key as an own key instead of changing the prototype', () => {
    const data = JSON.parse('{"__proto__":{"polluted":true},"x":{"polluted":false}}') as Record<
      string,
      object
    >;
    const result = mapValues(data, (value) => ({ ...value }));
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result)).toEqual(['__proto__', 'x']);
    expect(Object.getOwnPropertyDescriptor(result, '__proto__')?.value).toEqual({ polluted: true });
    expect((result as { polluted?: boolean }).polluted).toBeUndefined();
    expect(JSON.stringify(result)).toBe('{"__proto__":{"polluted":true},"x":{"polluted":false}}');
  });

  it('gives an empty map for an empty map', () => {
    expect(mapValues({}, () => 1)).toEqual({});
  });

  it.each([
    ['null', null],
    ['an array', [1]],
    ['a number', 5],
    ['a text', 'abc'],
  ])('refuses %s', (_, data) => {
    expect(() => mapValues(data as never, (value) => value)).toThrow(TypeError);
  });
});
