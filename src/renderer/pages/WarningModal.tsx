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
 */
export function WarningModal({ setShowWarning }: WarningModalProps) {
  const { t, dir } = useOperatorTranslation();
  const resetAndUpdateKioskVersion = useProjectLifeCycleStore((state) => state.resetAndUpdateKioskVersion);
  return (
    <FloatingModalContainer data-cy="WarningModal">
      <div className="WarningModal" style={{ direction: dir }}>
        <ModalPanel>
          <ModalHeader>{t('warning')}</ModalHeader>
          <p className="WarningModal__message">{t('warning_message')}</p>
          <ButtonContainer>
            <Button
              full
              colour="danger"
              buttonProps={{ onPress: () => setShowWarning(false), 'data-cy': 'cancelResetButton' }}
            >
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
    </FloatingModalContainer>
  );
}
