import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** One script of Font Awesome Free's package, which renders the same `fa-<style> fa-<icon>` classes. */
function freeScript(name: string): string {
  return readFileSync(require.resolve(`@fortawesome/fontawesome-free/js/${name}.min.js`), 'utf8');
}

const scripts = new Map<string, string>();

/**
 * The icon kit's script of one family, as the sample run serves it: Font Awesome Free's packs of the same
 * names, so that every icon name the platform's records carry draws. The first script the page loads (brands) also carries the kit's core, which draws every
 * icon the packs define; the families that have no free pack (light, duotone, custom icons) define none.
 */
export function fontAwesomeKitScript(family: string): string {
  let script = scripts.get(family);
  if (script === undefined) {
    if (family === 'brands') script = `${freeScript('fontawesome')}\n${freeScript('brands')}`;
    else if (family === 'solid' || family === 'regular') script = freeScript(family);
    else script = `/* icon kit ${family}: no free icons in this family */\n`;
    scripts.set(family, script);
  }
  return script;
}
