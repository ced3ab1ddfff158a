/*
 * Runs the collapsible section against a faked scroll height, so the expected pixel limits follow
 * from plain arithmetic. A helper draws the section and returns its content box, toggle and button
 * bar, plus a way to redraw with other text. The cases check inline styles, classes and button
 * text before and after a press, then when the height is measured again.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoryPopupCollapsableSection } from './StoryPopupCollapsableSection';

// Layout gives the content box its scroll height; the test environment lays nothing out.
let contentHeight = 400;
// The getter reads the variable at each call, so a test that changes contentHeight affects the
// next measurement, not a limit already set.
vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => contentHeight);
afterEach(() => {
  contentHeight = 400;
});

/**
 * The share stays fixed across redraws, so new text alone does not change what the component's
 * layout effect depends on.
 */
function renderSection(exposableContent: number) {
  const draw = (content: string) => (
    <StoryPopupCollapsableSection exposableContent={exposableContent}>
      <p>{content}</p>
    </StoryPopupCollapsableSection>
  );
  const { rerender } = render(draw('content'));
  const content = document.querySelector<HTMLElement>('[data-cy="collapsableContent"]')!;
  const toggle = screen.getByRole('button');
  const bar = toggle.parentElement!;
  return { content, toggle, bar, redraw: (text: string) => rerender(draw(text)) };
}

describe('collapsible section', () => {
  it.each([
    [30, '120px', 'StoryPopupCollapsableSection__content', '0.5rem'],
    // Folded to nothing, the button stands right under the header, with no empty gap above it.
    [
      0,
      '0px',
      'StoryPopupCollapsableSection__content StoryPopupCollapsableSection__content--hide-padding',
      '0px',
    ],
    [100, '400px', 'StoryPopupCollapsableSection__content', '0.5rem'],
    [150, '600px', 'StoryPopupCollapsableSection__content', '0.5rem'],
    [-10, '', 'StoryPopupCollapsableSection__content', '0.5rem'],
  ])(
    'shows %i %% collapsed (max height %s), and everything expanded',
    async (exposable, collapsed, classes, barMargin) => {
      // With a height of 400, a share of 30 gives 400 * 30 / 100 = 120px. A share of -10 gives
      // -40, which is below zero, so no limit is set.
      const { content, toggle, bar } = renderSection(exposable);
      expect([content.style.maxHeight, content.className, toggle.textContent, bar.style.marginTop]).toEqual([
        collapsed,
        classes,
        'Expand',
        barMargin,
      ]);
      await userEvent.click(toggle);
      expect([content.style.maxHeight, content.className, toggle.textContent, bar.style.marginTop]).toEqual([
        '400px',
        'StoryPopupCollapsableSection__content StoryPopupCollapsableSection__content--expanded',
        'Collapse',
        '-0.5rem',
      ]);
      expect(toggle.getAttribute('aria-pressed')).toBe('true');
    },
  );

  it('keeps the height measured at the last toggle when the content grows', async () => {
    const { content, toggle, redraw } = renderSection(50);
    contentHeight = 1000;
    // The redraw leaves the limit at 400 * 50 / 100 = 200px. Two presses measure again, first
    // 1000px expanded, then 500px collapsed.
    redraw('more content');
    expect(content.style.maxHeight).toBe('200px');
    await userEvent.click(toggle);
    await userEvent.click(toggle);
    expect(content.style.maxHeight).toBe('500px');
  });
});
