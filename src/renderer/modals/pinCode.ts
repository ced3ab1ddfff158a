/** The length at which an entered code is compared; a configured PIN of another length never matches. */
export const PIN_LENGTH = 4;

export interface PinState {
  /** What the operator has entered so far. */
  code: string;
  /** Whether the wrong-code message shows. */
  wrong: boolean;
}

export const EMPTY_PIN: PinState = { code: '', wrong: false };

/** A press of a pad button, or the field's new text after typing or pasting into it. */
export type PinInput = { digit: string } | { back: true } | { clear: true } | { typed: string };

/** The project's PIN as text (a number in base 10); nothing when the project has none. */
export function expectedPin(pinCode: number | string | undefined | null): string | undefined {
  if (pinCode === undefined || pinCode === null) return undefined;
  return typeof pinCode === 'number' ? pinCode.toString(10) : pinCode;
}

// Characters, not UTF-16 units: any character may be typed into the field.
const characters = (text: string) => Array.from(text);

function applyInput(code: string, input: PinInput): string {
  if ('digit' in input) return code + input.digit;
  if ('back' in input) return characters(code).slice(0, -1).join('');
  if ('clear' in input) return '';
  return input.typed;
}

/**
 * The pad after one input. A code of exactly four characters is compared and emptied: a match opens the
 * settings, a mismatch (or a project without PIN) shows the message. Any other non-empty code hides the
 * message; an empty one leaves it as it is, so it stays after a wrong code until the next character.
 */
export function enterPin(
  state: PinState,
  input: PinInput,
  expected: string | undefined,
): { state: PinState; matched: boolean; compared: boolean } {
  const code = applyInput(state.code, input);
  if (code === state.code) return { state, matched: false, compared: false };
  if (characters(code).length === PIN_LENGTH) {
    const matched = expected !== undefined && code === expected;
    return { state: { code: '', wrong: matched ? state.wrong : true }, matched, compared: true };
  }
  if (code !== '') return { state: { code, wrong: false }, matched: false, compared: false };
  return { state: { code, wrong: state.wrong }, matched: false, compared: false };
}
