import { useId, useRef, type KeyboardEvent } from 'react';
import { FocusScope, useDialog } from 'react-aria';
import {
  Button,
  ButtonContainer,
  FloatingModalContainer,
  ModalHeader,
  ModalPanel,
} from '../../dom/components';
import { useOperatorTranslation } from '../localisation';
import { useProjectLifeCycleStore } from '../store/projectLifeCycleStore';

export interface WarningModalProps {
  /** The settings page's switch of this confirmation. */
  setShowWarning: (show: boolean) => void;
}

/**
 * Asks before a reset, which removes the project, its files and its settings. The confirmation stays up
 * after the press: the reset's progress page takes its place.
 *
 * It is a modal dialog: focus moves into it (onto "Cancel", the step that changes nothing), Tab and
 * Shift+Tab stay inside it, Escape cancels, and focus goes back to what opened it when it closes.
 */
export function WarningModal({ setShowWarning }: WarningModalProps) {
  const { t, dir } = useOperatorTranslation();
  const resetAndUpdateKioskVersion = useProjectLifeCycleStore((state) => state.resetAndUpdateKioskVersion);
  const dialog = useRef<HTMLDivElement>(null);
  const message = useId();
  const { dialogProps, titleProps } = useDialog({ role: 'alertdialog' }, dialog);
  const cancel = () => setShowWarning(false);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    // The dialog's own: nothing behind it hears the key.
    event.stopPropagation();
    event.preventDefault();
    cancel();
  };
  return (
    <FloatingModalContainer data-cy="WarningModal">
      <FocusScope contain restoreFocus autoFocus>
        <div
          {...dialogProps}
          ref={dialog}
          aria-modal="true"
          aria-describedby={message}
          className="WarningModal"
          style={{ direction: dir }}
          onKeyDown={onKeyDown}
        >
          <ModalPanel>
            <div {...titleProps}>
              <ModalHeader>{t('warning')}</ModalHeader>
            </div>
            <p id={message} className="WarningModal__message">
              {t('warning_message')}
            </p>
            <ButtonContainer>
              <Button full colour="danger" buttonProps={{ onPress: cancel, 'data-cy': 'cancelResetButton' }}>
                {t('cancel')}
              </Button>
              <Button
                full
                colour="success"
                buttonProps={{
                  onPress: () => void resetAndUpdateKioskVersion(),
                  'data-cy': 'confirmResetButton',
                }}
              >
                {t('reset')}
              </Button>
            </ButtonContainer>
          </ModalPanel>
        </div>
      </FocusScope>
    </FloatingModalContainer>
  );
}
