/*
 * Feeds rows of pad inputs through `enterPin` and checks the state after each input and the number
 * of matches, then checks how a configured PIN becomes text. `run` hands each returned state to
 * the next call, so a row covers a whole session at the pad and not single presses.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_PIN, enterPin, expectedPin, type PinInput, type PinState } from './pinCode';

const digits = (text: string): PinInput[] => Array.from(text, (digit) => ({ digit }));
const BACK: PinInput = { back: true };
const CLEAR: PinInput = { clear: true };

/** Runs the inputs from an empty pad and gives every state after each, and whether any matched. */
function run(inputs: PinInput[], expected: string | undefined) {
  let state: PinState = EMPTY_PIN;
  const states: string[] = [];
  let matches = 0;
  for (const input of inputs) {
    const next = enterPin(state, input, expected);
    state = next.state;
    // A match and a clear both leave an empty code, so the state strings cannot tell them apart
    // and matches are counted separately.
    if (next.matched) matches += 1;
    // A trailing `!` marks the wrong-code message: the 5 of 1235 empties the code and gives `!`,
    // and the next 1 gives plain `1`.
    states.push(`${state.code}${state.wrong ? '!' : ''}`);
  }
  return { states, matches };
}

describe('PIN input', () => {
  it.each<[string, PinInput[], string | undefined, string[], number]>([
    ['the right code', digits('1234'), '1234', ['1', '12', '123', ''], 1],
    [
      'a wrong code, then the first new digit hides the message',
      [...digits('1235'), ...digits('1')],
      '1234',
      ['1', '12', '123', '!', '1'],
      0,
    ],
    [
      'four wrong digits again show it again',
      [...digits('9999'), ...digits('9999')],
      '1234',
      ['9', '99', '999', '!', '9', '99', '999', '!'],
      0,
    ],
    [
      'back removes the last character',
      [...digits('12'), BACK, ...digits('34')],
      '1234',
      ['1', '12', '1', '13', '134'],
      0,
    ],
    [
      'back and clear on an empty code keep the message',
      [...digits('0000'), BACK, CLEAR],
      '1234',
      ['0', '00', '000', '!', '!', '!'],
      0,
    ],
    [
      'clear empties the code',
      [...digits('12'), CLEAR, ...digits('1234')],
      '1234',
      ['1', '12', '', '1', '12', '123', ''],
      1,
    ],
    [
      'five pasted characters are not compared until back brings them to four',
      [{ typed: '12345' }, BACK],
      '1234',
      ['12345', ''],
      1,
    ],
    ['typed letters are characters like any other', [{ typed: 'abcd' }], 'abcd', [''], 1],
    ['no PIN rejects every code', digits('1234'), undefined, ['1', '12', '123', '!'], 0],
    ['a PIN of another length never matches', digits('12345'), '12345', ['1', '12', '123', '!', '5'], 0],
  ])('%s', (_, inputs, expected, states, matches) => {
    // Pasting 12345 skips the comparison at four characters, but typing it compares 1234 first,
    // which fails and leaves the 5 as a new code.
    expect(run(inputs, expected)).toEqual({ states, matches });
  });

  it.each([
    [1234, '1234'],
    ['0042', '0042'],
    [42, '42'],
    [undefined, undefined],
    [null, undefined],
  ])('reads the PIN %j as %j', (pin, text) => {
    // A number gets no leading zeros, so 42 stays two characters long, while the text 0042 keeps
    // its zeros.
    expect(expectedPin(pin)).toBe(text);
  });
});
