import type { GetScreensShowResponseSectionItems } from '../../api/models';
import { NoteList } from './NoteList';

export interface OpeningTimeGroupSectionProps {
  sectionItems: readonly (GetScreensShowResponseSectionItems | null)[];
}

const timeOf = (item: GetScreensShowResponseSectionItems) =>
  typeof item.time === 'string' && item.time !== '' ? item.time : undefined;

/** A list of opening times: each row's description and its time as the platform wrote it. */
export function OpeningTimeGroupSection({ sectionItems }: OpeningTimeGroupSectionProps) {
  return <NoteList items={sectionItems} noteOf={timeOf} data-cy="OpeningTimeGroupSection" />;
}
