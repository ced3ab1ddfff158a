/*
 * Checks how a section record is turned into popup content, in two steps. The dispatch cases work
 * on plain records: they ask which kind a record is and whether it holds enough to be drawn. The
 * content cases then render SectionContent and compare the text that results, including the notice
 * for a type that has no drawing and the blank result for a record that cannot be drawn.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { SectionContent, sectionKind, SECTION_TABLE, type Section } from './sectionTable';

/**
 * Completeness looks only at whether a field has a value, so records with nothing but an id are
 * enough here.
 */
const item = { id: 1 };
const media = { id: 2 };

describe('section dispatch', () => {
  // Each row gives the record, its expected kind and its expected completeness. An empty list or
  // an empty title counts as present, while null counts as absent. A slideshow that lacks a field
  // keeps the kind 'slideshow' and is incomplete; it does not fall back to a plain media group.
  // The section type 'slideshow' is itself unsupported, although the table has a row of that name,
  // because that row is reached only through a media group with slideshow_enabled true.
  it.each<[string, Section, ReturnType<typeof sectionKind>, boolean]>([
    ['text without body', { section_type: 'text' }, 'text', true],
    ['media group', { section_type: 'media_group' }, 'media_group', true],
    [
      'slideshow with its fields',
      {
        section_type: 'media_group',
        slideshow_enabled: true,
        id: 4,
        section_items: [item],
        start_times: [0],
      },
      'slideshow',
      true,
    ],
    [
      'slideshow without start times',
      { section_type: 'media_group', slideshow_enabled: true, id: 4, section_items: [item] },
      'slideshow',
      false,
    ],
    [
      'slideshow without id',
      { section_type: 'media_group', slideshow_enabled: true, section_items: [item], start_times: [0] },
      'slideshow',
      false,
    ],
    [
      'media group with the slideshow off',
      { section_type: 'media_group', slideshow_enabled: false },
      'media_group',
      true,
    ],
    ['link group without items', { section_type: 'link_group' }, 'link_group', true],
    ['social group without items', { section_type: 'social_group' }, 'social_group', true],
    ['price group', { section_type: 'price_group', section_items: [] }, 'price_group', true],
    ['price group without items', { section_type: 'price_group' }, 'price_group', false],
    [
      'image slider',
      { section_type: 'image_slider', left_media_item: media, right_media_item: media },
      'image_slider',
      true,
    ],
    [
      'image slider with one image',
      { section_type: 'image_slider', left_media_item: media },
      'image_slider',
      false,
    ],
    [
      'single media with an empty title',
      { section_type: 'single_media', media_item: media, title: '', description: '', text_position: 'left' },
      'single_media',
      true,
    ],
    [
      'single media without a text position',
      { section_type: 'single_media', media_item: media, title: 'T', description: '' },
      'single_media',
      false,
    ],
    [
      'opening times',
      { section_type: 'opening_time_group', section_items: [item] },
      'opening_time_group',
      true,
    ],
    [
      'opening times with items null',
      { section_type: 'opening_time_group', section_items: null } as unknown as Section,
      'opening_time_group',
      false,
    ],
    [
      'a single location',
      { section_type: 'location', map_type: 'single_location', lat: 1, lng: '2', display_address: 'Here' },
      'location',
      true,
    ],
    [
      'a location without address',
      { section_type: 'location', map_type: 'single_location', lat: 1, lng: 2 },
      'location',
      false,
    ],
    [
      'several locations',
      { section_type: 'location', map_type: 'multiple_locations', lat: 1, lng: 2, display_address: 'Here' },
      'location',
      false,
    ],
    ['a quiz', { section_type: 'quiz_question' }, 'unsupported', true],
    ['a type outside the list', { section_type: 'slideshow' } as unknown as Section, 'unsupported', true],
    ['no type', {}, undefined, true],
  ])('%s', (_, section, kind, complete) => {
    expect(sectionKind(section)).toBe(kind);
    // Neither undefined nor 'unsupported' has a row in the table, so there is no isComplete to
    // call; the true in those cases' last column is not checked.
    if (kind !== undefined && kind !== 'unsupported')
      expect(SECTION_TABLE[kind].isComplete(section)).toBe(complete);
  });
});

/**
 * Renders one section inside an in-memory router, so that components using the router find its
 * context. The popup size is undefined, as it is before the frame first reports it.
 */
function drawContent(section: Section) {
  const { container } = render(
    <MemoryRouter>
      <SectionContent
        section={section}
        index={0}
        screenId={1}
        kioskScreenId={2}
        width={undefined}
        height={undefined}
        clickableElementFocusRef={createRef()}
      />
    </MemoryRouter>,
  );
  return container;
}

describe('section content', () => {
  it.each<[string, Section, string]>([
    [
      'a text section draws its sanitised body',
      { section_type: 'text', body: '<p onclick="x()">Hello</p>' },
      'Hello',
    ],
    [
      'a quiz names its type in the notice',
      { section_type: 'quiz_question' },
      'ErrorQuiz_question is currently not supported.',
    ],
    [
      'a price list draws its rows',
      {
        section_type: 'price_group',
        section_items: [{ description: 'Adults', price_cents: 1250, price_currency: 'NZD' }],
      },
      'Adults$12.50 NZD',
    ],
    ['an incomplete record draws nothing', { section_type: 'price_group' }, ''],
    ['no type draws nothing', {}, ''],
  ])('%s', (_, section, text) => {
    // textContent joins neighbouring elements without a blank, which is why the expected texts
    // read 'ErrorQuiz_question' and 'Adults$12.50'.
    const container = drawContent(section);
    expect(container.textContent).toBe(text);
    // React attaches its own handlers without writing an onclick attribute, so one found here
    // would have come through from the record's HTML body.
    expect(container.querySelector('[onclick]')).toBeNull();
  });
});
