import { useMemo, type ReactNode } from 'react';
import {
  ContentLanguageContext,
  OperatorLanguageContext,
  type ContentLanguageSwitch,
  type OperatorLanguageSwitch,
} from '../../dom/components';
import { useKioskStore } from '../store/kioskState';
import { instance, useCatalogueVersion } from './instance';
import {
  operatorLanguageCode,
  operatorLanguageItems,
  operatorLanguageLabel,
  useOperatorTranslation,
} from './operatorLanguage';
import { useContentTranslation } from './useContentTranslation';

/**
 * Gives the UI kit its two language switches: the visitor's content language from the kiosk state, and the
 * operator language of the catalogue instance (changed for this run only, never stored).
 */
export function KitLanguageProvider({ children }: { children?: ReactNode }) {
  const { t, language, pageDir } = useContentTranslation();
  const updateKioskState = useKioskStore((state) => state.updateKioskState);
  const content = useMemo<ContentLanguageSwitch>(
    () => ({
      language,
      pageDir,
      languageName: (code) => t(`language_${code}`, { lng: code }),
      choose: (code) => updateKioskState('contentLanguage', code),
    }),
    [t, language, pageDir, updateKioskState],
  );

  // Draws again whenever the operator language changes, and with it the picker's label.
  useOperatorTranslation();
  const label = operatorLanguageLabel();
  const current = operatorLanguageCode();
  const tables = useCatalogueVersion();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const items = useMemo(() => operatorLanguageItems(), [tables]);
  const operator = useMemo<OperatorLanguageSwitch>(
    () => ({ label, current, items, choose: (code) => void instance.changeLanguage(code) }),
    [label, current, items],
  );

  return (
    <ContentLanguageContext.Provider value={content}>
      <OperatorLanguageContext.Provider value={operator}>{children}</OperatorLanguageContext.Provider>
    </ContentLanguageContext.Provider>
  );
}
