import { createHash } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { createConfigReader } from '../src/common/configReader.ts';
import { PAGE_POLICY_FILE } from '../src/common/localSites.ts';
import {
  documentValues,
  inlineScriptTexts,
  pagePolicy,
  renderPageDocument,
  withPolicy,
} from '../src/renderer/app/pageDocument.ts';
import type { KioskConfig } from './kioskConfig.ts';

/** Fills the page document's placeholders from the deployment configuration before Vite reads the document. */
export function pageDocumentPlugin(config: KioskConfig): Plugin {
  const { getVariable } = createConfigReader(config.variables, config.regions);
  return {
    name: 'kiosk-page-document',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => renderPageDocument(html, documentValues(getVariable)),
    },
  };
}

const sha256 = (text: string) => `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`;

/**
 * Gives the built document its Content-Security-Policy, with the hashes of its inline scripts as Vite leaves
 * them, and writes the same policy beside it for the shell's local server to send as a header. Only builds:
 * the development server adds inline scripts of its own.
 */
export function pagePolicyPlugin(config: KioskConfig): Plugin {
  const { getVariable } = createConfigReader(config.variables, config.regions);
  let policy: string | undefined;
  return {
    name: 'kiosk-page-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        policy = pagePolicy(getVariable, inlineScriptTexts(html).map(sha256));
        return withPolicy(html, policy);
      },
    },
    async writeBundle(options) {
      if (!policy || !options.dir) throw new Error('The page build made no document policy.');
      await writeFile(join(options.dir, PAGE_POLICY_FILE), `${policy}\n`);
    },
  };
}
