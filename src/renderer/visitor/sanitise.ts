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

// Style values that name an address: the page would fetch it, from anywhere, for as long as the text shows.
const ADDRESS_IN_STYLE = /\b(?:url|image|image-set|-webkit-image-set|cross-fade|element)\s*\(/i;

/** Style text as the CSS parser reads it: comments gone, escapes undone ("u\\72l(" is "url("). */
function decodedStyle(text: string): string {
  return text
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\\([0-9a-f]{1,6})\s?|\\(.)/gi, (_, hex: string | undefined, char: string | undefined) =>
      hex ? String.fromCodePoint(Math.min(Number.parseInt(hex, 16), 0x10ffff)) : (char ?? ''),
    );
}

/**
 * Canvas texts keep their inline styles, but no declaration that loads something. When the style names an
 * address, each declaration whose value (as the browser reads it) does goes, and the attribute is written
 * back as the browser read the rest, so that nothing it did not understand stays behind.
 */
function dropStyleAddresses(node: Element): void {
  const raw = node.getAttribute('style');
  const style = (node as HTMLElement).style as CSSStyleDeclaration | undefined;
  if (raw === null || !style || !ADDRESS_IN_STYLE.test(decodedStyle(raw))) return;
  for (const property of Array.from(style)) {
    if (ADDRESS_IN_STYLE.test(style.getPropertyValue(property))) style.removeProperty(property);
  }
  const kept = style.cssText;
  if (kept) node.setAttribute('style', kept);
  else node.removeAttribute('style');
}

// An instance of its own, so that hooks or settings anyone adds to the shared one never reach these rules.
let purifier: ReturnType<typeof DOMPurify> | undefined;

function ownPurifier(): ReturnType<typeof DOMPurify> {
  if (!purifier) {
    purifier = DOMPurify(window);
    purifier.addHook('afterSanitizeAttributes', dropStyleAddresses);
  }
  return purifier;
}

/** The platform's markup with nothing left that can run script or name an address other than a link's. */
export function sanitiseMarkup(html: string | undefined, profile: MarkupProfile = 'content'): string {
  if (!html) return '';
  return ownPurifier().sanitize(html, PROFILES[profile]);
}
