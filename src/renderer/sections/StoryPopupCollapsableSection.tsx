import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ToggleButton } from '../../dom/components';
import './StoryPopupCollapsableSection.css';

export interface StoryPopupCollapsableSectionProps {
  /** Percent of the content's height shown while collapsed; applied without bounds. */
  exposableContent: number;
  children?: ReactNode;
}

const TITLE_COLOUR = 'var(--popup-title-text-color-rgb)';
const BACKGROUND_COLOUR = 'var(--popup-background-color-rgb)';

/** A section that shows a part of its content under a fade until it is expanded. It starts collapsed. */
export function StoryPopupCollapsableSection({
  exposableContent,
  children,
}: StoryPopupCollapsableSectionProps) {
  const [expanded, setExpanded] = useState(false);
  const contentRef = useRef<HTMLDivElement>(null);

  // Measured at the first draw and at each toggle only: content that grows later (images loading) keeps
  // the limit until the next toggle, so nothing jumps under the visitor's finger.
  useLayoutEffect(() => {
    const content = contentRef.current!;
    const fullHeight = content.scrollHeight;
    const height = expanded ? fullHeight : (fullHeight * exposableContent) / 100;
    content.style.maxHeight = height >= 0 ? `${height}px` : '';
  }, [expanded, exposableContent]);

  const classes = [
    'StoryPopupCollapsableSection__content',
    expanded && 'StoryPopupCollapsableSection__content--expanded',
    !expanded && exposableContent === 0 && 'StoryPopupCollapsableSection__content--hide-padding',
  ];
  return (
    <>
      <div ref={contentRef} className={classes.filter(Boolean).join(' ')} data-cy="collapsableContent">
        {children}
      </div>
      <div
        className="StoryPopupCollapsableSection__button-bar"
        style={{ marginTop: expanded ? '-0.5rem' : '0.5rem' }}
      >
        <ToggleButton
          outlined
          isSelected={expanded}
          onChange={setExpanded}
          appendIcon={{ icon: 'chevron-down', selectRotate: 180 }}
          color={TITLE_COLOUR}
          contrastColor={BACKGROUND_COLOUR}
          selectedColor={TITLE_COLOUR}
          contrastSelectedColor={BACKGROUND_COLOUR}
          data-cy="collapsableToggle"
        >
          {expanded ? 'Collapse' : 'Expand'}
        </ToggleButton>
      </div>
    </>
  );
}
