import type { GetScreensShowResponseSectionItems } from '../../api/models';
import './list.css';

export interface NoteListProps {
  items: readonly (GetScreensShowResponseSectionItems | null)[];
  /** The row's secondary text, such as a price or a time; nothing leaves the row without one. */
  noteOf: (item: GetScreensShowResponseSectionItems) => string | undefined;
  /**
   * The note's own direction, kept apart from the row's: a price formatted in English reads left to right in
   * right-to-left content too, instead of the code jumping ahead of the amount.
   */
  noteDir?: 'ltr' | 'auto';
  'data-cy'?: string;
}

/**
 * A list of described rows with a note at their far end: the price and opening-time lists. Rows are bold,
 * except the exception rows, which stand in normal weight.
 */
export function NoteList({ items, noteOf, noteDir = 'auto', 'data-cy': dataCy }: NoteListProps) {
  return (
    <ul className="list__list" data-cy={dataCy}>
      {items.map((item, index) => {
        // A list entry the platform left empty has nothing to show.
        if (!item) return null;
        const note = noteOf(item);
        const classes = ['list__list__item', 'list__list__item__inner'];
        if (item.exception_row !== true) classes.push('list__list__item--bold');
        return (
          <li key={index} className={classes.join(' ')}>
            <span className="list__list__item__text">{item.description}</span>
            {note !== undefined && (
              <span className="list__list__item__note" dir={noteDir}>
                {note}
              </span>
            )}
          </li>
        );
      })}
    </ul>
  );
}
