import { ICON_KIT_FAMILIES, outsideResources, type ReadVariable } from '../../common/precache.ts';
import { timelineWidgetScript } from '../../common/timelineWidget.ts';

/**
 * The page document's template holds the deployment's addresses as placeholders: `{{name}}` inside an
 * attribute, and a quoted `'{{json:name}}'` inside an inline script, which becomes a script string literal.
 * The build fills them from the configuration; a name it does not know fails the build.
 */
export function documentValues(read: ReadVariable): Record<string, string> {
  const resources = outsideResources(read);
  const values: Record<string, string> = {
    webFontOrigin: new URL(resources.webFontStylesheet).origin,
    webFontFilesOrigin: resources.webFontFilesOrigin,
    webFontStylesheet: resources.webFontStylesheet,
    googleTagScript: read('GOOGLE_TAG_SCRIPT'),
    matomoUrl: read('MATOMO_URL'),
  };
  for (const family of ICON_KIT_FAMILIES) values[`iconKit.${family}`] = resources.iconKitScripts[family];
  return values;
}

const ATTRIBUTE_ESCAPES: Record<string, string> = { '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' };

function attributeText(value: string): string {
  return value.replace(/[&"<>]/g, (char) => ATTRIBUTE_ESCAPES[char]);
}

/** A script string literal that cannot end the script element it stands in. */
function scriptLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export function renderPageDocument(template: string, values: Readonly<Record<string, string>>): string {
  const valueOf = (name: string) => {
    if (!Object.hasOwn(values, name)) throw new Error(`The page document names an unknown value: ${name}`);
    return values[name];
  };
  // One pass, so that no filled-in value is read as a placeholder in turn.
  return template.replace(
    /(["'])\{\{json:([\w.-]+)\}\}\1|\{\{([\w.-]+)\}\}/g,
    (_, _quote: string | undefined, scriptName: string | undefined, attributeName: string | undefined) =>
      scriptName !== undefined ? scriptLiteral(valueOf(scriptName)) : attributeText(valueOf(attributeName!)),
  );
}

/** The page's own scripts, in the document or in its folder, and the outside hosts the page loads scripts from. */
export function pageScriptSources(read: ReadVariable): string[] {
  const resources = outsideResources(read);
  const origins = [
    ...ICON_KIT_FAMILIES.map((family) => new URL(resources.iconKitScripts[family]).origin),
    new URL(read('GOOGLE_TAG_SCRIPT')).origin,
    new URL(read('MATOMO_URL')).origin,
    new URL(timelineWidgetScript(read)).origin,
  ];
  return [...new Set(origins)];
}

/**
 * The page document's Content-Security-Policy. Scripts run only from the page's folder, the inline scripts of
 * the document itself (by hash) and the configured script hosts, so injected markup cannot add a script of its
 * own; WebAssembly (the panoramas' SQLite engine, the 3D decoders) may compile, and workers may also start from
 * the page's own blobs, as the 3D decoders do. No plug-in content, no other base address, and frames only from
 * web addresses.
 */
export function pagePolicy(read: ReadVariable, inlineScriptHashes: readonly string[]): string {
  const scripts = ["'self'", "'wasm-unsafe-eval'", ...inlineScriptHashes.map((hash) => `'${hash}'`)];
  return [
    `script-src ${[...scripts, ...pageScriptSources(read)].join(' ')}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    'frame-src http: https:',
  ].join('; ');
}

/** The text of every inline script of a document, in order. */
export function inlineScriptTexts(html: string): string[] {
  const scripts = html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi);
  return [...scripts].filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes)).map(([, , text]) => text);
}

/** The document with its policy as the first element of its head, ahead of every script. */
export function withPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${attributeText(policy)}" />`;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('The page document has no head for its policy.');
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}
