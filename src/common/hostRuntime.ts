/**
 * The value of the page global `kavroRuntime` when the page runs in the mobile host app's web view. The host
 * sets it before any page script runs; the page-side bridge script and the page's life cycle compare with it.
 */
export const MOBILE_HOST_RUNTIME = 'KavroMobileHost';

/** The page global that names the host the page runs in. */
export const RUNTIME_GLOBAL = 'kavroRuntime';

/** The page global of the bridge object through which a page asks its host for services. */
export const BRIDGE_OBJECT_GLOBAL = 'kavro';
