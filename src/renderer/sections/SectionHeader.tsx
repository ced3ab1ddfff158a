import type { ReactNode } from 'react';
import './SectionHeader.css';

export interface SectionHeaderProps {
  title?: string;
  /** The popup's first section (index 0, hidden sections counted). */
  isFirst: boolean;
  /** The section's content, drawn under the header. */
  renderContent?: () => ReactNode;
}

/**
 * The title over a section. An untitled first section gets only a small spacer; an untitled later one a
 * bare rule, which still parts it from the section before.
 */
export function SectionHeader({ title, isFirst, renderContent }: SectionHeaderProps) {
  const untitled = title === undefined || title === '';
  return (
    <>
      {untitled && isFirst ? (
        <div className="SectionHeader__spacer" />
      ) : (
        <div
          className={
            untitled ? 'SectionHeader__header SectionHeader__header--no-title' : 'SectionHeader__header'
          }
        >
          <h3 className="SectionHeader__title">{title}</h3>
        </div>
      )}
      {renderContent?.()}
    </>
  );
}
