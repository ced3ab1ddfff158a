import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { Button, Input } from '../../dom/components';
import { useModalKeys } from '../keybindings/useKeyOwner';
import { useOperatorTranslation } from '../localisation/operatorLanguage';
import { useDexieStore } from '../store/dexieStore';
import { grantSettingsPass } from '../store/settingsAdmission';
import { ErrorToast } from './ErrorToast';
import { Modal } from './Modal';
import { EMPTY_PIN, enterPin, expectedPin, type PinInput } from './pinCode';
import { noteRightPin, noteWrongPin, pinLockRemainingMs, usePinLockedUntil } from './pinLockout';
import './PinPad.css';

const KEYS: ReadonlyArray<{ label: string; input: PinInput }> = [
  ...['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((digit) => ({ label: digit, input: { digit } })),
  { label: '←', input: { back: true } },
  { label: '0', input: { digit: '0' } },
  { label: '×', input: { clear: true } },
];

export interface PinPadProps {
  hideModal: () => void;
}

/** What is left of a lock, as minutes and seconds ("1:05"), counted up to the next whole second. */
export function lockCountdown(remainingMs: number): string {
  const seconds = Math.ceil(Math.max(0, remainingMs) / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The time left of the pad's lock, drawn again every second while it runs; 0 once the pad takes input. */
function useLockRemainingMs(): number {
  const lockedUntil = usePinLockedUntil();
  const [, tick] = useState(0);
  const remaining = lockedUntil === undefined ? 0 : pinLockRemainingMs();
  useEffect(() => {
    if (remaining <= 0) return;
    // At the next change of the whole seconds shown, or at the lock's end.
    const timer = setTimeout(() => tick((count) => count + 1), remaining % 1000 || 1000);
    return () => clearTimeout(timer);
  }, [remaining]);
  return remaining;
}

/**
 * The PIN pad that guards the settings page, in the operator language. The entered code and the wrong-code
 * message go with the pad; the lock against guessing outlives it (see `pinLockout`).
 */
export function PinPad({ hideModal }: PinPadProps) {
  const { t, dir } = useOperatorTranslation();
  const pinCode = useDexieStore((state) => state.project?.project_features?.pin_code);
  const navigate = useNavigate();
  const [pin, setPin] = useState(EMPTY_PIN);
  // Escape closes the pad, also from its field; no visitor key acts under it, nor on what is typed.
  useModalKeys(undefined, { operator: true });
  const lockRemaining = useLockRemainingMs();

  const enter = (input: PinInput) => {
    // While locked the pad takes nothing, typed or pressed: the field keeps what it showed.
    if (pinLockRemainingMs() > 0) return;
    const next = enterPin(pin, input, expectedPin(pinCode));
    setPin(next.state);
    if (next.compared) {
      if (next.matched) noteRightPin();
      else noteWrongPin();
    }
    // A new history entry without modal descriptors: the pad and every other modal close. Its pass is what
    // lets the settings page show there.
    if (next.matched) void navigate('/settings', { state: grantSettingsPass() });
  };

  const locked = lockRemaining > 0;
  return (
    <Modal centre dir={dir} hideModal={hideModal} data-cy="PinPad">
      {locked ? (
        <ErrorToast description={t('pin_locked_message')} countdown={lockCountdown(lockRemaining)} />
      ) : (
        pin.wrong && <ErrorToast description={t('wrong_code_message')} />
      )}
      <div className="PinPad">
        <Input
          type="password"
          value={pin.code}
          onChange={(typed) => enter({ typed })}
          autoComplete="off"
          className="PinPad__input"
          data-cy="pinInput"
        />
        <div className="PinPad__keys">
          {KEYS.map(({ label, input }) => (
            <div key={label} className="PinPad__key">
              <Button
                colour="primary"
                outlined
                circleLg
                buttonProps={{ onPress: () => enter(input), isDisabled: locked }}
              >
                {label}
              </Button>
            </div>
          ))}
        </div>
      </div>
    </Modal>
  );
}
