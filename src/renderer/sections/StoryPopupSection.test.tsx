import * as crashReports from '../analytics/crashReporting';
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LanguageCode } from '../../api/models';
import { SECTION_TABLE, type Section } from './sectionTable';
import { StoryPopupSection } from './StoryPopupSection';
import { WarningSection } from './WarningSection';
import { setContentLanguage } from '../../../test/fixtures/screens';

vi.mock('../analytics/crashReporting', async (original) => ({
  ...(await original<typeof import('../analytics/crashReporting')>()),
  captureReactException: vi.fn(),
}));

afterEach(() => {
  setContentLanguage('en');
  vi.restoreAllMocks();
});

function drawSection(section: Section, index = 0) {
  const { container } = render(
    <MemoryRouter>
      <StoryPopupSection
        section={section}
        index={index}
        screenId={1}
        kioskScreenId={2}
        width={600}
        height={800}
        clickableElementFocusRef={createRef()}
      />
    </MemoryRouter>,
  );
  return container;
}

const text: Section = { id: 8, section_type: 'text', title: 'Story', body: '<p>Once</p>' };

describe('story popup section', () => {
  it('draws nothing for a hidden section, not even its title', () => {
    expect(drawSection({ ...text, hide: true }).innerHTML).toBe('');
  });

  it('draws the header and the content in a section box', () => {
    const container = drawSection(text);
    const box = container.querySelector('.StoryPopupSection__container')!;
    expect([...box.children].map((child) => child.className)).toEqual([
      'SectionHeader__header',
      'TextSection__block',
    ]);
    expect(box.textContent).toBe('StoryOnce');
  });

  it('counts hidden sections in the index: an untitled second section is no first section', () => {
    expect(
      drawSection({ ...text, title: undefined }, 1).querySelector('.SectionHeader__header--no-title'),
    ).not.toBeNull();
    expect(
      drawSection({ ...text, title: undefined }, 0).querySelector('.SectionHeader__spacer'),
    ).not.toBeNull();
  });

  it('folds a collapsible section behind its toggle, half shown by default', () => {
    const scrollHeight = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(300);
    const container = drawSection({ ...text, collapsable: true });
    expect(container.querySelector('.StoryPopupSection__container')).toBeNull();
    const content = container.querySelector<HTMLElement>('.StoryPopupCollapsableSection__content')!;
    expect(content.style.maxHeight).toBe('150px');
    expect(content.textContent).toBe('Once');
    expect(container.querySelector('.SectionHeader__title')!.textContent).toBe('Story');
    scrollHeight.mockRestore();
  });

  it('shows a notice in place of a section that fails to draw, and reports it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const content = SECTION_TABLE.text.Content;
    SECTION_TABLE.text.Content = () => {
      throw new Error('bad record');
    };
    try {
      expect(drawSection(text).textContent).toBe('ErrorText is currently not supported.');
    } finally {
      SECTION_TABLE.text.Content = content;
    }
    expect(crashReports.captureReactException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'bad record' }),
      expect.anything(),
      { tags: { section: 'text', sectionId: '8', screenId: '1' } },
    );
  });
});

describe('not-supported notice', () => {
  it.each<[string | undefined, LanguageCode, string]>([
    ['quiz_question', 'en', 'ErrorQuiz_question is currently not supported.'],
    ['.usdz', 'en', 'Error.usdz is currently not supported.'],
    ['menu', 'de', 'FehlerMenu wird derzeit nicht unterstützt'],
    ['form', 'he', 'שגיאהForm אינו נתמך כרגע'],
    [undefined, 'en', ''],
  ])('for %j in %s', (subject, language, notice) => {
    setContentLanguage(language);
    const { container } = render(<WarningSection sectionTypeTitle={subject} mainSection />);
    expect(container.textContent).toBe(notice);
  });
});
