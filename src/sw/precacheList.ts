import type { PrecacheEntry } from 'workbox-precaching';
import { SQL_ENGINE_PATH } from '../common/offline';
import { ICON_KIT_FAMILIES, outsideResources } from '../common/precache';
import { createConfigReader } from '../common/configReader';

// Revisions of the outside files: raised by hand when their content changes under the same address. The
// map view's style sheet carries its version in its address and needs none.
const WEB_FONT_REVISION = '1';
const ICON_KIT_REVISION = '6';

/**
 * What the handler fetches when it installs (a version that cannot fetch all of it does not install) and
 * serves from its own cache afterwards: the page document's outside style sheets and icon-kit scripts, and
 * the SQLite engine, renewed with every build so that an updated page never meets an older engine file.
 */
export function precacheEntries(buildRevision: string): PrecacheEntry[] {
  const { getVariable } = createConfigReader(__KIOSK_VARIABLES__, __KIOSK_REGION_CONFIG__);
  const outside = outsideResources(getVariable);
  return [
    { url: outside.webFontStylesheet, revision: WEB_FONT_REVISION },
    { url: outside.mapStylesheet, revision: null },
    ...ICON_KIT_FAMILIES.map((family) => ({
      url: outside.iconKitScripts[family],
      revision: ICON_KIT_REVISION,
    })),
    { url: SQL_ENGINE_PATH, revision: buildRevision },
  ];
}
