/*
 * Runs thrown values of many kinds through extractErrorMessage and compares the exact text, from
 * values that give nothing to values whose reading itself fails.
 */
import { describe, expect, it } from 'vitest';
import { extractErrorMessage } from './extractErrorMessage';

function errorWith(message: string, stack: string | undefined): Error {
  const error = new Error(message);
  // The engine fills in a stack on construction, so it is overwritten to make the fallback
  // predictable: the first line of a given stack, or 'object' when there is none.
  error.stack = stack;
  return error;
}

/**
 * Inside a list this shows as its class name, but alone as its first key and value, since it has
 * no text message.
 */
class Refusal {
  status = 401;
}

/**
 * Reading `message` throws while the object is being described, so the answer comes from the catch
 * branch and is the getter's own error text.
 */
const throwingMessage = {
  get message(): string {
    throw new Error('getter failed');
  },
};

describe('extractErrorMessage', () => {
  it.each<[string, unknown, string | undefined]>([
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['false', false, undefined],
    ['zero', 0, undefined],
    ['NaN', NaN, undefined],
    ['the empty text', '', undefined],
    ['a text', 'disk full', 'disk full'],
    ['an error', new TypeError('bad id'), 'bad id'],
    ['an error without message: its stack', errorWith('', 'Error\n    at load (app.js:1:1)'), 'Error'],
    ['an error without message or stack', errorWith('', undefined), 'object'],
    ['a list of mixed kinds', [1, 'a', null, new Date(0), 2, 'b'], 'Array(number | string | object | Date)'],
    ['a list of class instances and lists', [new Refusal(), [], true], 'Array(Refusal | Array | boolean)'],
    ['a list of objects without prototype', [Object.create(null)], 'Array(Object)'],
    ['an empty list', [], 'Array()'],
    ['an object with one key', { code: 5 }, '{ code: 5  }'],
    ['an object with two keys', { a: 1, b: 2 }, '{ a: 1 , ... }'],
    ['an object without keys', {}, '{}'],
    ['a class instance without message', new Refusal(), '{ status: 401  }'],
    ['an object with a text message', { message: 'm', code: 1 }, 'm'],
    ['an object whose message is not text', { message: 7 }, '{ message: 7  }'],
    ['a number', 42, '42'],
    ['true', true, 'true'],
    ['a getter that throws', throwingMessage, 'getter failed'],
    [
      'a key that cannot become text',
      { inner: Object.create(null) },
      'Cannot convert object to primitive value',
    ],
  ])('%s', (_, value, expected) => {
    expect(extractErrorMessage(value)).toBe(expected);
  });
});
