import { packageOriginOf } from './webPackages.ts';

/**
 * The fixed names under which the shell's local server is reached. Each lives on the default HTTP port, and
 * Chromium's host rules send it to whatever port the server got, so an origin (and the data the browser keeps
 * for it) never depends on that port. `*.localhost` names are secure contexts and never leave the machine.
 */

/** The kiosk page's host name. */
export const PAGE_HOST = 'kiosk.localhost';

/** The kiosk page's origin: where its database, caches and offline handler live. */
export const PAGE_ORIGIN = `http://${PAGE_HOST}`;

/** The origin web packages run on. */
export const PACKAGE_ORIGIN = packageOriginOf(PAGE_ORIGIN);

/**
 * The web packages' host name, beside the page's and on a site of its own: downloaded package code runs on
 * this origin, which holds nothing of the page's. The local server serves it the package host alone.
 */
export const PACKAGE_HOST = new URL(PACKAGE_ORIGIN).hostname;

/** The package host of earlier versions, a name under the page's, whose stored data the shell clears. */
export const FORMER_PACKAGE_HOST = `pkg.${PAGE_HOST}`;

/**
 * The page build's Content-Security-Policy of the page document, beside the document in the page folder. The
 * local server sends it as a header; the document carries the same policy for any other web host.
 */
export const PAGE_POLICY_FILE = 'content-security-policy.txt';
