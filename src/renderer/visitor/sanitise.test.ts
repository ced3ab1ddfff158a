/*
 * Feeds markup to `sanitiseMarkup` and compares the returned string, covering what is removed,
 * what passes unchanged, and how the `canvas` profile differs from the default one. The canvas
 * profile keeps inline styles, so it gets extra cases for style declarations that would load
 * something.
 */
import { describe, expect, it } from 'vitest';
import { sanitiseMarkup } from './sanitise';

describe('sanitised markup', () => {
  // Removal takes different forms: a script or style element goes with its content, a form leaves
  // its text `Go`, and a link with a refused address stays as a bare `<a>`. The tab inside
  // `java\tscript:` matters because URL parsers drop tabs, so a browser would still read the
  // scheme.
  it.each([
    ['a script element', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event handler', '<p onclick="alert(1)" onmouseover="x()">a</p>', '<p>a</p>'],
    ['an event handler on an image', '<img src="x" onerror="alert(1)">b', 'b'],
    ['a javascript: link', '<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['a javascript: link hidden by white space', '<a href=" java\tscript:alert(1)">a</a>', '<a>a</a>'],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">a</a>', '<a>a</a>'],
    [
      'a form and its fields',
      '<form action="https://x.test/"><input name="q"><button>Go</button></form>',
      'Go',
    ],
    ['a frame', '<iframe src="https://x.test/"></iframe><p>a</p>', '<p>a</p>'],
    ['an embedded object', '<object data="x.swf"></object><embed src="x.swf">a', 'a'],
    ['a style element', '<style>body{display:none}</style>a', 'a'],
    ['a link target', '<a href="https://x.test/" target="_blank">a</a>', '<a href="https://x.test/">a</a>'],
    [
      'a class, an id and data attributes',
      '<p class="Modal__container" id="root" data-hotkey-mark="x">a</p>',
      '<p>a</p>',
    ],
    ['an inline style', '<span style="color: red">a</span>', '<span>a</span>'],
    ['an SVG with a script link', '<svg><a href="javascript:alert(1)"><text>a</text></a></svg>', ''],
  ])('removes %s', (_, html, expected) => {
    expect(sanitiseMarkup(html)).toBe(expected);
  });

  // The output must equal the input exactly, so each sample is written the way the sanitiser gives
  // markup back.
  it.each([
    ['paragraphs and inline formatting', '<p><strong>a</strong> <em>b</em> <u>c</u> <s>d</s><br>e</p>'],
    ['lists', '<ul><li>a</li></ul><ol><li>b</li></ol>'],
    ['quotes', '<blockquote><p>a</p></blockquote><q>b</q>'],
    ['headings', '<h3>a</h3><h4>b</h4>'],
    ['a web link', '<a href="https://example.org/a?b=1">a</a>'],
    ['mail and phone links', '<a href="mailto:info@example.org">a</a><a href="tel:+4930123">b</a>'],
    ['the direction and language of a passage', '<p dir="rtl" lang="he">a</p>'],
  ])('keeps %s', (_, html) => {
    expect(sanitiseMarkup(html)).toBe(html);
  });

  it('keeps inline styles for canvas texts, and removes there what it removes elsewhere', () => {
    expect(
      sanitiseMarkup(
        '<p style="font-size: 24px; letter-spacing: 2px" onclick="x()">a</p><script>x()</script>',
        'canvas',
      ),
    ).toBe('<p style="font-size: 24px; letter-spacing: 2px">a</p>');
  });

  // In the capitals row the markup holds `U\52L`; hexadecimal 52 is the letter R in a CSS escape,
  // so it reads as `url` although a plain text search for that word would miss it.
  it.each([
    ['an image behind the text', '<p style="color: red; background-image: url(https://x.test/p.png)">a</p>'],
    [
      'an image in capitals and escapes',
      '<p style="color: red; background: U\\52L(https://x.test/p.png)">a</p>',
    ],
    ['an image set', '<p style="color: red; background-image: image-set(\'https://x.test/p.png\' 1x)">a</p>'],
    ['a list marker', '<ul><li style="color: red; list-style-image: url(https://x.test/m.png)">a</li></ul>'],
  ])('drops from canvas texts every style declaration that loads something: %s', (_, html) => {
    const kept = sanitiseMarkup(html, 'canvas');
    expect(kept).not.toMatch(/x\.test/);
    // The harmless colour must survive, which shows that single declarations are dropped and not
    // the whole attribute. The final semicolon is optional here.
    expect(kept).toMatch(/style="color: red;?"/);
  });

  it('gives an empty text for no markup', () => {
    expect(sanitiseMarkup(undefined)).toBe('');
    expect(sanitiseMarkup('')).toBe('');
  });
});
