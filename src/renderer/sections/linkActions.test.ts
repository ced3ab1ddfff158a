/*
 * Checks how a link item's type and subtype turn into an icon, an action and, for some internal
 * links, a not-supported subject. The functions under test return plain data, so nothing is
 * rendered and no modal or route is opened. One shared context supplies the records, language and
 * screen ids. Tests that need another language or screen spread it into a copy, which leaves the
 * shared one unchanged for the other cases.
 */
import { describe, expect, it } from 'vitest';
import { mediaRow, screenRow } from '../../../test/fixtures/screens';
import { getIcon, onClick, unsupportedLinkSubject, type LinkContext, type LinkItem } from './linkActions';

/**
 * Serves as the page's own origin. The www address in the first case has another host, so it
 * opens, while an address under this origin does nothing.
 */
const PAGE = 'http://kiosk.localhost';

/**
 * Each id is stored in two languages, in opposite orders: German comes first for the media,
 * English for the screens. A lookup by id alone would therefore return the wrong row in one of the
 * tests. The two screen ids differ as well, so swapping the story screen (31) with the kiosk
 * screen (40) would show up in the expected descriptors.
 */
const context: LinkContext = {
  mediaItems: [mediaRow(7, 'de'), mediaRow(7, 'en')],
  screens: [screenRow(40, 'en', { title: 'The harbour' }), screenRow(40, 'de', { title: 'Der Hafen' })],
  language: 'en',
  screenId: 31,
  kioskScreenId: 40,
  pageOrigin: PAGE,
};

/**
 * An id is enough here, because the action takes the language from the matching row in the context
 * and not from the item.
 */
const picture = { id: 7 };

// Each row holds a name, the item, its expected icon and its expected action. The icon and the
// action are decided separately, so an item can have a specific icon and still do nothing, as the
// phone number does.
describe('a link item', () => {
  it.each<[string, LinkItem, ReturnType<typeof getIcon>, ReturnType<typeof onClick>]>([
    [
      'a web page',
      { link_type: 'url', url: 'https://www.kiosk.localhost/visit', link_text: 'Visit' },
      'link',
      {
        kind: 'modal',
        descriptor: {
          modalType: 'website',
          id: 'https://www.kiosk.localhost/visit',
          url: 'https://www.kiosk.localhost/visit',
        },
      },
    ],
    // Addresses that the website modal does not show do nothing (and are drawn as plain text).
    ['a web link without address', { link_type: 'url' }, 'link', { kind: 'none' }],
    ['an empty address', { link_type: 'url', url: '' }, 'link', { kind: 'none' }],
    ['a relative address', { link_type: 'url', url: '/settings' }, 'link', { kind: 'none' }],
    [
      'a mail address as a web link',
      { link_type: 'url', url: 'mailto:a@b.example' },
      'link',
      { kind: 'none' },
    ],
    ['a script address', { link_type: 'url', url: 'javascript:alert(1)' }, 'link', { kind: 'none' }],
    ['the kiosk page itself', { link_type: 'url', url: `${PAGE}/settings` }, 'link', { kind: 'none' }],
    [
      'a timeline',
      { link_type: 'twitter', link_text: 'portusharbour' },
      ['fab', 'twitter'],
      { kind: 'modal', descriptor: { modalType: 'twitter', id: 'portusharbour' } },
    ],
    [
      'a timeline without a user',
      { link_type: 'twitter' },
      ['fab', 'twitter'],
      { kind: 'modal', descriptor: { modalType: 'twitter', id: '' } },
    ],
    [
      'another network',
      { link_type: 'instagram', link_text: 'portus' },
      ['fab', 'instagram'],
      { kind: 'none' },
    ],
    ['wechat', { link_type: 'wechat' }, ['fab', 'weixin'], { kind: 'none' }],
    ['an e-mail address', { link_type: 'email', link_text: 'a@b' }, 'envelope', { kind: 'none' }],
    ['a phone number', { link_type: 'phone' }, 'phone', { kind: 'none' }],
    ['an app feature', { link_type: 'badges' }, 'arrow-up-right-from-square', { kind: 'none' }],
    ['no type', {}, 'arrow-up-right-from-square', { kind: 'none' }],
    [
      'a picture in the content language',
      { link_type: 'internal', item_subtype: 'media_item_image' as never, media_item: picture },
      'image',
      {
        kind: 'modal',
        descriptor: {
          modalType: 'carousel',
          id: 7,
          itemIds: [7],
          itemLangs: ['en'],
          selectedMediaItemId: 7,
          refererScreenId: 31,
        },
      },
    ],
    [
      'a picture not stored in the content language',
      { link_type: 'internal', item_subtype: 'media_item_image' as never, media_item: { id: 8 } },
      'image',
      { kind: 'none' },
    ],
    [
      'a kiosk screen',
      { link_type: 'internal', item_subtype: 'screen_kiosk', item_id: 42 },
      'arrow-up-right-from-square',
      { kind: 'navigate', path: '/screen/42' },
    ],
    // The subtype decides, whatever the type.
    [
      'an e-mail link to a kiosk screen',
      { link_type: 'email', item_subtype: 'screen_kiosk', item_id: 42 },
      'envelope',
      { kind: 'navigate', path: '/screen/42' },
    ],
    [
      'a kiosk screen whose id is no number',
      { link_type: 'internal', item_subtype: 'screen_kiosk', item_id: '../settings' as never },
      'arrow-up-right-from-square',
      { kind: 'none' },
    ],
    // A link group reads a screen id as a link area does.
    [
      'a kiosk screen whose id is text of digits',
      { link_type: 'internal', item_subtype: 'screen_kiosk', item_id: '42' as never },
      'arrow-up-right-from-square',
      { kind: 'navigate', path: '/screen/42' },
    ],
    [
      'a kiosk screen whose id is below zero',
      { link_type: 'internal', item_subtype: 'screen_kiosk', item_id: -4 },
      'arrow-up-right-from-square',
      { kind: 'none' },
    ],
    [
      'a story',
      { link_type: 'internal', item_subtype: 'screen_story', item_id: 33, link_text: 'More' },
      'arrow-up-right-from-square',
      {
        kind: 'modal',
        descriptor: {
          modalType: 'storyPopup',
          id: 33,
          pageId: 40,
          pageTitle: 'The harbour',
          kioskScreenId: 40,
          refererScreenId: 31,
        },
      },
    ],
    [
      'a collection',
      { link_type: 'internal', item_subtype: 'collection_list', item_id: 5 },
      'arrow-up-right-from-square',
      { kind: 'none' },
    ],
  ])('%s', (_, item, icon, action) => {
    // The subtype affects the icon only when the type is internal, so the e-mail link to a kiosk
    // screen keeps its envelope although a press navigates.
    expect(getIcon(item.link_type, item.item_subtype)).toEqual(icon);
    // The order of the checks matters: web addresses and timelines are settled by type before the
    // subtype is read, and pictures before the screen id is. The collection has a usable id, 5,
    // but its subtype matches neither kind of screen, so it falls through to no action.
    expect(onClick(item, context)).toEqual(action);
  });

  it('names the popup’s screen in the content language, and leaves the home route’s id empty', () => {
    // Only the title is compared. The kiosk screen is still 40, so the changed language alone
    // selects the other row.
    expect(
      onClick({ item_subtype: 'screen_story', item_id: 33 }, { ...context, language: 'de' }),
    ).toMatchObject({
      descriptor: { pageTitle: 'Der Hafen' },
    });
    // NaN stands for a route without a screen id. The popup still opens, since its target comes
    // from the item's own id, 33; the kiosk screen's ids become empty text and, with no row found,
    // so does the title.
    const home = { ...context, kioskScreenId: Number.NaN };
    expect(onClick({ item_subtype: 'screen_story', item_id: 33 }, home)).toMatchObject({
      descriptor: { pageId: '', pageTitle: '', kioskScreenId: '' },
    });
  });
});

// A subject is returned only for an internal link without text whose subtype is neither a picture
// nor a kiosk screen. Empty text counts as missing, and without a subtype the subject falls back
// to the word internal.
describe('internal links the kiosk cannot draw', () => {
  it.each<[LinkItem, string | undefined]>([
    [{ link_type: 'internal', item_subtype: 'screen_story' }, 'screen_story link item'],
    [{ link_type: 'internal', item_subtype: 'screen_story', link_text: '' }, 'screen_story link item'],
    [{ link_type: 'internal' }, 'internal link item'],
    [{ link_type: 'internal', item_subtype: 'screen_story', link_text: 'More' }, undefined],
    // Drawn with empty text, and pressable.
    [{ link_type: 'internal', item_subtype: 'screen_kiosk' }, undefined],
    [{ link_type: 'internal', item_subtype: 'media_item_image' as never }, undefined],
    [{ link_type: 'url' }, undefined],
  ])('%j: %s', (item, subject) => {
    expect(unsupportedLinkSubject(item)).toBe(subject);
  });
});
