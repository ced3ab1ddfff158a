import type { OutsideResources } from '../common/precache';

/**
 * The page document's outside files by how they are kept: the style sheet and the icon-kit scripts may change
 * under their addresses, so a stored copy is served and renewed on the way; font files carry their version in
 * their addresses and are served from storage alone.
 */
export type OutsideKind = 'renewed' | 'fixed';

/** Which of the page document's outside files a request asks for, if any. */
export function outsideResourceKind(
  { method, url }: { method: string; url: URL },
  resources: OutsideResources,
): OutsideKind | undefined {
  if (method !== 'GET') return undefined;
  if (url.origin === resources.webFontFilesOrigin) return 'fixed';
  if (url.href === resources.webFontStylesheet) return 'renewed';
  return Object.values(resources.iconKitScripts).includes(url.href) ? 'renewed' : undefined;
}
