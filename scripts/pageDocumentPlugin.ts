import type { Plugin } from 'vite';
import { createConfigReader } from '../src/common/configReader.ts';
import { documentValues, renderPageDocument } from '../src/renderer/app/pageDocument.ts';
import type { KioskConfig } from './kioskConfig.ts';

/** Fills the page document's placeholders from the deployment configuration before Vite reads the document. */
export function pageDocumentPlugin(config: KioskConfig): Plugin {
  let pageFolder = '/';
  const { getVariable } = createConfigReader(config.variables, config.regions);
  return {
    name: 'kiosk-page-document',
    configResolved(resolved) {
      pageFolder = resolved.base;
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => renderPageDocument(html, documentValues(getVariable, pageFolder)),
    },
  };
}
