import { OFFLINE_HANDLER_SCRIPT } from '../../common/offline.ts';
import { ICON_KIT_FAMILIES, outsideResources, type ReadVariable } from '../../common/precache.ts';

/**
 * The page document's template holds the deployment's addresses as placeholders: `{{name}}` inside an
 * attribute, and a quoted `'{{json:name}}'` inside an inline script, which becomes a script string literal.
 * The build fills them from the configuration; a name it does not know fails the build.
 */
export function documentValues(read: ReadVariable, pageFolder: string): Record<string, string> {
  const resources = outsideResources(read);
  const values: Record<string, string> = {
    webFontOrigin: new URL(resources.webFontStylesheet).origin,
    webFontFilesOrigin: resources.webFontFilesOrigin,
    webFontStylesheet: resources.webFontStylesheet,
    mapStylesheet: resources.mapStylesheet,
    googleTagScript: read('GOOGLE_TAG_SCRIPT'),
    matomoUrl: read('MATOMO_URL'),
    offlineHandler: pageFolder + OFFLINE_HANDLER_SCRIPT,
    pageFolder,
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
