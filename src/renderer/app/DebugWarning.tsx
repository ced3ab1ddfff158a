import type { ReactNode } from 'react';
import { useOperatorTranslation } from '../localisation/operatorLanguage';
import './DebugWarning.css';

function DebugWarningContainer({ children }: { children: ReactNode }) {
  return <div className="DebugWarning">{children}</div>;
}

function WarningMessage({ children }: { children: ReactNode }) {
  return (
    <div className="DebugWarning__message" data-cy="DebugWarning" role="status">
      {children}
    </div>
  );
}

/** The notice that debug mode is on, in the operator language; nothing while it is off. */
export function DebugWarning({ debugMode }: { debugMode: boolean }) {
  const { t } = useOperatorTranslation();
  if (!debugMode) return null;
  return (
    <DebugWarningContainer>
      <WarningMessage>{t('debug_toast')}</WarningMessage>
    </DebugWarningContainer>
  );
}
