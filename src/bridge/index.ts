// The page-side bridge script through which a web page asks its host (the kiosk, the mobile app, a framing web
// host) for storage, links, navigation, the camera and housekeeping; also built as a standalone script.
export { installKavro, STORAGE_KEY, type Kavro, type KavroStorage, type InternalLink } from './kavro';
