/**
 * The outside resources of the page document. The offline request handler stores the same addresses when they
 * are first fetched and serves them from storage afterwards; both take them from here, so the document and
 * the handler can never disagree.
 */

/** Reads one build-time configuration value; fails when it is missing or empty. */
export type ReadVariable = (name: string) => string;

/** The icon kit's style families, in the order the document loads them. */
export const ICON_KIT_FAMILIES = ['brands', 'custom-icons', 'duotone', 'light', 'regular', 'solid'] as const;

export type IconKitFamily = (typeof ICON_KIT_FAMILIES)[number];

export interface OutsideResources {
  /** The web font's style sheet, and the origin that serves its font files; both get an early connection. */
  webFontStylesheet: string;
  webFontFilesOrigin: string;
  /** One script per icon-kit family, in `ICON_KIT_FAMILIES` order. */
  iconKitScripts: Record<IconKitFamily, string>;
}

function address(name: string, read: ReadVariable): URL {
  const value = read(name);
  try {
    return new URL(value);
  } catch {
    throw new Error(`Env variable ${name} is not an absolute address.`);
  }
}

export function outsideResources(read: ReadVariable): OutsideResources {
  const iconKitHost = read('FONTS_HOST');
  const iconKitScripts = Object.fromEntries(
    ICON_KIT_FAMILIES.map((family) => [family, `https://${iconKitHost}/js/${family}.js`]),
  ) as Record<IconKitFamily, string>;
  return {
    webFontStylesheet: address('WEB_FONT_STYLESHEET', read).href,
    webFontFilesOrigin: address('WEB_FONT_FILES_ORIGIN', read).origin,
    iconKitScripts,
  };
}

/** The addresses the document itself names: the web font's style sheet, then the icon-kit scripts in order. */
export function outsideResourceUrls(read: ReadVariable): string[] {
  const resources = outsideResources(read);
  return [
    resources.webFontStylesheet,
    ...ICON_KIT_FAMILIES.map((family) => resources.iconKitScripts[family]),
  ];
}
