import { CrashBoundary } from '../visitor/CrashBoundary';
import { SectionHeader } from './SectionHeader';
import { SectionContent, type SectionContentProps } from './sectionTable';
import { StoryPopupCollapsableSection } from './StoryPopupCollapsableSection';
import { WarningSection } from './WarningSection';
import './list.css';
import './StoryPopupSection.css';

/** Percent of a collapsible section shown while collapsed when its record does not say. */
const DEFAULT_EXPOSABLE_CONTENT = 50;

export type StoryPopupSectionProps = SectionContentProps;

/**
 * One section of a story popup: nothing when it is hidden, else its header and its content, folded behind
 * a toggle when it is collapsible. A section that fails to draw shows a notice in its place.
 */
export function StoryPopupSection(props: StoryPopupSectionProps) {
  const { section, index } = props;
  if (section.hide === true) return null;
  const notice = <WarningSection sectionTypeTitle={String(section.section_type ?? 'section')} mainSection />;
  return (
    <CrashBoundary
      tags={{
        section: String(section.section_type),
        sectionId: String(section.id),
        screenId: String(props.screenId),
      }}
      fallback={notice}
      resetKey={section}
    >
      {section.collapsable === true ? (
        // Its header is inset like a section box's, so that titles and texts line up with the others.
        <div className="StoryPopupSection__collapsable" data-cy="StoryPopupSection">
          <SectionHeader
            isFirst={index === 0}
            title={section.title}
            renderContent={() => (
              <StoryPopupCollapsableSection
                exposableContent={section.exposable_content ?? DEFAULT_EXPOSABLE_CONTENT}
              >
                <SectionContent {...props} />
              </StoryPopupCollapsableSection>
            )}
          />
        </div>
      ) : (
        <div className="StoryPopupSection__container" data-cy="StoryPopupSection">
          <SectionHeader isFirst={index === 0} title={section.title} />
          <SectionContent {...props} />
        </div>
      )}
    </CrashBoundary>
  );
}
