import { useState } from 'react';
import { useNavigate } from 'react-router';
import { Button, Input } from '../../dom/components';
import { useModalKeys } from '../keybindings/useKeyOwner';
import { useOperatorTranslation } from '../localisation/operatorLanguage';
import { useDexieStore } from '../store/dexieStore';
import { grantSettingsPass } from '../store/settingsAdmission';
import { ErrorToast } from './ErrorToast';
import { Modal } from './Modal';
import { EMPTY_PIN, enterPin, expectedPin, type PinInput } from './pinCode';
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

/**
 * The PIN pad that guards the settings page, in the operator language. Nothing of it is kept: the entered
 * code and the message go with the pad.
 */
export function PinPad({ hideModal }: PinPadProps) {
  const { t, dir } = useOperatorTranslation();
  const pinCode = useDexieStore((state) => state.project?.project_features?.pin_code);
  const navigate = useNavigate();
  const [pin, setPin] = useState(EMPTY_PIN);
  // Escape closes the pad, also from its field; no visitor key acts under it, nor on what is typed.
  useModalKeys(undefined, { operator: true });

  const enter = (input: PinInput) => {
    const next = enterPin(pin, input, expectedPin(pinCode));
    setPin(next.state);
    // A new history entry without modal descriptors: the pad and every other modal close. Its pass is what
    // lets the settings page show there.
    if (next.matched) void navigate('/settings', { state: grantSettingsPass() });
  };

  return (
    <Modal centre dir={dir} hideModal={hideModal} data-cy="PinPad">
      {pin.wrong && <ErrorToast description={t('wrong_code_message')} />}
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
              <Button colour="primary" outlined circleLg buttonProps={{ onPress: () => enter(input) }}>
                {label}
              </Button>
            </div>
          ))}
        </div>
      </div>
    </Modal>
  );
}
