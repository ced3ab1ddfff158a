import { useContentTranslation } from '../localisation/useContentTranslation';
import './OfflineNotice.css';

/**
 * What stands in place of a frame whose address cannot be reached: a calm line in the visitor's language
 * instead of the browser's error page.
 */
export function OfflineNotice() {
  const { t, pageDir } = useContentTranslation();
  return (
    <div className="OfflineNotice" dir={pageDir} role="status" data-cy="offlineNotice">
      <p className="OfflineNotice__text">{t('offline_notice')}</p>
    </div>
  );
}
