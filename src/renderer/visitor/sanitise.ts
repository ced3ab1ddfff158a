import DOMPurify, { type Config } from 'dompurify';

/**
 * How much of the platform's markup survives: `content` for text bodies, descriptions, captions and
 * attributions; `canvas` for canvas texts, whose placed look lives in inline styles.
 */
export type MarkupProfile = 'content' | 'canvas';

// What editors format text with: paragraphs and inline formatting, lists, quotes, headings and links.
// Everything else (scripts, styles, frames, forms, media, embedded objects) goes; the text inside an
// element that goes stays where the markup allows it.
const ALLOWED_TAGS = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'cite',
  'code',
  'del',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
];

// `href` is the only attribute that names an address. No `class` or `id` (content would take on the kiosk's
// own styles or be found by its code), no data attributes (the key handlers find their focus rings by one),
// no `target`.
const CONTENT_ATTRIBUTES = ['href', 'title', 'dir', 'lang'];

/** Links may only name web pages, mail addresses and phone numbers. */
export const ALLOWED_LINK = /^(?:https?|mailto|tel):/i;

function config(attributes: string[]): Config {
  return {
    ALLOWED_TAGS,
    ALLOWED_ATTR: attributes,
    ALLOWED_URI_REGEXP: ALLOWED_LINK,
    // The address rule above is tested on every attribute that is not marked safe; these carry no address.
    ADD_URI_SAFE_ATTR: ['dir', 'lang'],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  };
}

const PROFILES: Readonly<Record<MarkupProfile, Config>> = {
  content: config(CONTENT_ATTRIBUTES),
  canvas: config([...CONTENT_ATTRIBUTES, 'style']),
};

// An instance of its own, so that hooks or settings anyone adds to the shared one never reach these rules.
let purifier: ReturnType<typeof DOMPurify> | undefined;

/** The platform's markup with nothing left that can run script or name an address other than a link's. */
export function sanitiseMarkup(html: string | undefined, profile: MarkupProfile = 'content'): string {
  if (!html) return '';
  purifier ??= DOMPurify(window);
  return purifier.sanitize(html, PROFILES[profile]);
}
