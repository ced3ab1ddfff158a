/**
 * The value of the page global `kavroRuntime` when the page runs in the mobile host app's web view. The host
 * sets it before any page script runs; the page-side bridge script and the page's life cycle compare with it.
 */
export const MOBILE_HOST_RUNTIME = 'KavroMobileHost';

/** The page global that names the host the page runs in. */
export const RUNTIME_GLOBAL = 'kavroRuntime';

/** The page global of the bridge object through which a page asks its host for services. */
export const BRIDGE_OBJECT_GLOBAL = 'kavro';

/** `kavroRuntime` of a page with no host: storage lives in the page's own local storage. */
export const NO_RUNTIME = 'NoRuntime';

/**
 * `kavroRuntime` of a page framed by a web host. It speaks with its parent, whatever the parent's origin,
 * unless the page names the hosts it trusts in `HOST_ORIGINS_GLOBAL`.
 */
export const MOBILE_WEB_RUNTIME = 'MobileWeb';

/** `kavroRuntime` of a web package in the kiosk's web-package host, set by the host's execute message. */
export const KIOSK_RUNTIME = 'Kiosk';

/** The page global of the mobile host's local asset server port. */
export const KIOSK_PORT_GLOBAL = 'kavroKioskPort';

/** The page global that waits for the host to end the page's loading state. */
export const ON_LOAD_GLOBAL = 'kavroOnLoad';

/**
 * The page global with the origins of the web hosts that may frame a "MobileWeb" page, an opt-in: when the
 * page sets it, those are the only parents whose messages the page takes and the only ones it sends its own
 * to; when it is absent, the page speaks with its parent, whatever its origin.
 */
export const HOST_ORIGINS_GLOBAL = 'kavroHostOrigins';

/**
 * The object that the mobile host's web view puts into the page; its `postMessage` takes the JSON text of one
 * bridge message.
 */
export const MOBILE_HOST_MESSAGE_GLOBAL = 'kavroMobileHost';
