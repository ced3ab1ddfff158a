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

/**
 * The box's full height with the inset it is about to have. The inset animates along with the height: just
 * after a section folded to nothing gets its inset back, the box would measure without it, and the expanded
 * section would cut off as much of its end. Measured with its transitions held, it has its inset at once.
 */
function fullHeightOf(box: HTMLElement): number {
  const { transition } = box.style;
  box.style.transition = 'none';
  const height = box.scrollHeight;
  box.style.transition = transition;
  return height;
}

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
    const fullHeight = fullHeightOf(content);
    const height = expanded ? fullHeight : (fullHeight * exposableContent) / 100;
    content.style.maxHeight = height >= 0 ? `${height}px` : '';
  }, [expanded, exposableContent]);

  // Folded to nothing, the section is its header and the button, which stands close under it.
  const folded = !expanded && exposableContent === 0;
  const classes = [
    'StoryPopupCollapsableSection__content',
    expanded && 'StoryPopupCollapsableSection__content--expanded',
    folded && 'StoryPopupCollapsableSection__content--hide-padding',
  ];
  return (
    <>
      <div ref={contentRef} className={classes.filter(Boolean).join(' ')} data-cy="collapsableContent">
        {children}
      </div>
      <div
        className={
          folded
            ? 'StoryPopupCollapsableSection__button-bar StoryPopupCollapsableSection__button-bar--folded'
            : 'StoryPopupCollapsableSection__button-bar'
        }
        style={{ marginTop: expanded ? '-0.5rem' : folded ? 0 : '0.5rem' }}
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
