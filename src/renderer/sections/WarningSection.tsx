import { Alert } from '../../dom/components';
import { useContentTranslation } from '../localisation/useContentTranslation';
import './WarningSection.css';

export interface WarningSectionProps {
  /** What the kiosk does not show: a section type, a link item kind, a 3D format. Nothing draws nothing. */
  sectionTypeTitle?: string;
  /** A notice that stands for a whole section, with room around it. */
  mainSection?: boolean;
}

function capitalised(text: string): string {
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('');
}

/** The notice that stands in a popup wherever the kiosk meets content it does not show. */
export function WarningSection({ sectionTypeTitle, mainSection = false }: WarningSectionProps) {
  const { t } = useContentTranslation();
  if (!sectionTypeTitle) return null;
  return (
    <div
      className={mainSection ? 'WarningSection WarningSection--main' : 'WarningSection'}
      data-cy="WarningSection"
    >
      <Alert
        type="error"
        title={t('error')}
        description={`${capitalised(sectionTypeTitle)} ${t('modal_warning')}`}
      />
    </div>
  );
}
