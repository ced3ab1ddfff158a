import type { GetScreensShowResponseSectionItems } from '../../api/models';
import { useContentTranslation } from '../localisation/useContentTranslation';
import { NoteList } from './NoteList';
import { priceNote } from './priceNote';

export interface PriceGroupSectionProps {
  sectionItems: readonly (GetScreensShowResponseSectionItems | null)[];
}

/** A price list: each row's description and its price, or "free", in the content language. */
export function PriceGroupSection({ sectionItems }: PriceGroupSectionProps) {
  const { t } = useContentTranslation();
  const free = t('free');
  return (
    <NoteList
      items={sectionItems}
      noteOf={(item) => priceNote(item, free)}
      noteDir="ltr"
      data-cy="PriceGroupSection"
    />
  );
}
