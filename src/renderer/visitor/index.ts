// Pieces every visitor screen, section and modal shares: sanitised markup and its link rule, the
// website-address test, the media-playing claim, the idle timer, the route's screen, the boundary that
// keeps one failing part from blanking the kiosk, and the notice of a frame that cannot be reached.
export { CrashBoundary, type CrashBoundaryProps } from './CrashBoundary';
export { checkFrameAddress, FRAME_REACH_TIME_LIMIT_MS, useFrameReach, type FrameReach } from './frameReach';
export { useIdleTimer, type IdleTimerOptions } from './idleTimer';
export { claimMediaPlaying, useMediaPlayingClaim } from './mediaPlaying';
export { OfflineNotice } from './OfflineNotice';
export { useRouteScreenId } from './routeScreen';
export { ALLOWED_LINK, sanitiseMarkup, type MarkupProfile } from './sanitise';
export {
  clickedWebsiteAddress,
  SanitisedMarkup,
  useMarkupLinkClick,
  type MarkupLinks,
  type SanitisedMarkupProps,
} from './SanitisedMarkup';
export { isWebsiteAddress } from './websiteAddress';
