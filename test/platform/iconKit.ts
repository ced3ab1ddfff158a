/**
 * A stand-in for the icon kit's scripts, so that the sample kiosk shows its icons: a handful of simple
 * pictograms of our own, drawn as CSS masks in the current text colour on the kit's `<i>` elements. Names
 * outside the table stay empty, as a kit without them would leave them.
 */

/** Icon name to its drawing in a 24 × 24 box, filled. */
const ICONS: Record<string, string> = {
  'arrow-left': '<path d="M10 4 2 12l8 8 1.8-1.8L6.9 13.3H22v-2.6H6.9l4.9-4.9z"/>',
  'arrow-right': '<path d="m14 4 8 8-8 8-1.8-1.8 4.9-4.9H2v-2.6h15.1l-4.9-4.9z"/>',
  'chevron-left': '<path d="M15.4 3.4 17.2 5.2 10.4 12l6.8 6.8-1.8 1.8L6.8 12z"/>',
  'chevron-right': '<path d="m8.6 3.4 8.6 8.6-8.6 8.6-1.8-1.8 6.8-6.8-6.8-6.8z"/>',
  'chevron-up': '<path d="m3.4 15.4 8.6-8.6 8.6 8.6-1.8 1.8-6.8-6.8-6.8 6.8z"/>',
  'chevron-down': '<path d="m3.4 8.6 1.8-1.8 6.8 6.8 6.8-6.8 1.8 1.8-8.6 8.6z"/>',
  'hand-pointer':
    '<path d="M9 2.5a2 2 0 0 1 2 2V11l1.2-.2a2 2 0 0 1 2.2 1.1l.3-.1a2 2 0 0 1 2.5 1l.4-.1a2 2 0 0 1 2.4 2V18a5 5 0 0 1-5 5h-3.3a5 5 0 0 1-4-2l-3-4.1a1.8 1.8 0 0 1 2.6-2.5L7 15.2V4.5a2 2 0 0 1 2-2z"/>',
  'circle-info':
    '<path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1.3 8v8h2.6v-8zm1.3-4.3a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 0 0 0-3.2z"/>',
  xmark:
    '<path d="m5.6 3.8 6.4 6.4 6.4-6.4 1.8 1.8-6.4 6.4 6.4 6.4-1.8 1.8-6.4-6.4-6.4 6.4-1.8-1.8 6.4-6.4-6.4-6.4z"/>',
  check: '<path d="m9 15.6 10.6-10.6 1.9 1.9L9 19.4 2.5 12.9l1.9-1.9z"/>',
  'circle-check':
    '<path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm4.6 5.6-6 6-2.8-2.8-1.8 1.8 4.6 4.6 7.8-7.8z"/>',
  'triangle-exclamation':
    '<path d="M12 2 23 21H1zm-1.3 7v6h2.6V9zm1.3 7.6a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8z"/>',
  spinner:
    '<path d="M12 2a10 10 0 0 1 10 10h-2.6A7.4 7.4 0 0 0 12 4.6z"/><path d="M12 4.6A7.4 7.4 0 1 0 19.4 12H22A10 10 0 1 1 12 2z" opacity=".35"/>',
  language:
    '<path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1.2 2.7C9.6 6 8.8 7.8 8.5 10.7h2.3zm2.4 0v6h2.3c-.3-2.9-1.1-4.7-2.3-6zM4.7 10.7h1.2c.1-1.9.6-3.6 1.3-5a7.5 7.5 0 0 0-2.5 5zm13.4 0h1.2a7.5 7.5 0 0 0-2.5-5c.7 1.4 1.2 3.1 1.3 5zM4.7 13.3a7.5 7.5 0 0 0 2.5 5c-.7-1.4-1.2-3.1-1.3-5zm3.8 0c.3 2.9 1.1 4.7 2.3 6v-6zm4.7 0v6c1.2-1.3 2-3.1 2.3-6zm4.9 0c-.1 1.9-.6 3.6-1.3 5a7.5 7.5 0 0 0 2.5-5z"/>',
  play: '<path d="M6 3.5 20 12 6 20.5z"/>',
  mobile:
    '<path d="M8 1.5h8A2.5 2.5 0 0 1 18.5 4v16a2.5 2.5 0 0 1-2.5 2.5H8A2.5 2.5 0 0 1 5.5 20V4A2.5 2.5 0 0 1 8 1.5zm0 3v13h8v-13zm4 14.5a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4z"/>',
  'magnifying-glass':
    '<path d="M10 2a8 8 0 0 1 6.3 12.9l5.4 5.4-1.8 1.8-5.4-5.4A8 8 0 1 1 10 2zm0 2.6a5.4 5.4 0 1 0 0 10.8 5.4 5.4 0 0 0 0-10.8z"/>',
};
ICONS.globe = ICONS.language;
ICONS.close = ICONS.xmark;

function mask(drawing: string): string {
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${drawing}</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(markup)}")`;
}

/** The style sheet that draws every icon of the table in whichever family the page names it. */
export function iconKitStyles(): string {
  const rules = [
    'i[class*="fa-"]{display:inline-block;width:1em;height:1em;vertical-align:-0.125em;' +
      'background-color:currentColor;-webkit-mask:var(--kit-icon) center/contain no-repeat;' +
      'mask:var(--kit-icon) center/contain no-repeat}',
    '@keyframes kit-spin{to{transform:rotate(1turn)}}',
    'i.fa-spinner{animation:kit-spin 1s linear infinite}',
    ...Object.entries(ICONS).map(([name, drawing]) => `i.fa-${name}{--kit-icon:${mask(drawing)}}`),
  ];
  return rules.join('\n');
}

/** The script of one of the kit's families; the first to run puts the style sheet in the page. */
export function iconKitScript(family: string): string {
  return (
    `/* icon kit ${family} */\n` +
    `(function () {\n` +
    `  if (document.getElementById('kit-icons')) return;\n` +
    `  var style = document.createElement('style');\n` +
    `  style.id = 'kit-icons';\n` +
    `  style.textContent = ${JSON.stringify(iconKitStyles())};\n` +
    `  document.head.appendChild(style);\n` +
    `})();\n`
  );
}
