/*
 * Pins the exact markup of the section header for titled and untitled sections in first and later
 * position, then checks that extra content follows it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SectionHeader } from './SectionHeader';

describe('section header', () => {
  it.each([
    [
      'a titled first section',
      'Hours',
      true,
      '<div class="SectionHeader__header"><h3 class="SectionHeader__title">Hours</h3></div>',
    ],
    [
      'a titled later section',
      'Hours',
      false,
      '<div class="SectionHeader__header"><h3 class="SectionHeader__title">Hours</h3></div>',
    ],
    ['an untitled first section', undefined, true, '<div class="SectionHeader__spacer"></div>'],
    ['an empty-titled first section', '', true, '<div class="SectionHeader__spacer"></div>'],
    [
      'an untitled later section',
      undefined,
      false,
      '<div class="SectionHeader__header SectionHeader__header--no-title"><h3 class="SectionHeader__title"></h3></div>',
    ],
  ])('%s', (_, title, isFirst, markup) => {
    const { container } = render(<SectionHeader title={title} isFirst={isFirst} />);
    // Compares the whole string, so an added wrapper, attribute or class fails the case even if
    // the header looks the same.
    expect(container.innerHTML).toBe(markup);
  });

  it('draws the content under the header', () => {
    const { container } = render(<SectionHeader title="A" isFirst renderContent={() => <p>body</p>} />);
    // The component returns a fragment, so the content is a direct child of the container and
    // comes last, after the header.
    expect(container.lastElementChild!.outerHTML).toBe('<p>body</p>');
  });
});
