// Media players shared by popup sections and modals: the one player hook (a player's state and what its controls
// do), the seek bar and the player bars, the player layer over cached files and web-video frames, the timing
// arithmetic, the web-video addresses and the media view report.
export { MediaPlayer, type MediaPlayerHandle, type MediaPlayerProps } from './MediaPlayer';
export {
  BottomControls,
  MiddleControls,
  nextVolume,
  VOLUME_STEPS,
  volumeWord,
  type BottomControlsProps,
  type MiddleControlsProps,
} from './PlayerBars';
export { SeekSlider, type SeekSliderProps } from './SeekSlider';
export {
  isKnownDuration,
  playedPercentage,
  remainingSeconds,
  seekTime,
  SKIP_SECONDS,
  skipTime,
  wholeSeconds,
} from './timing';
export { useMediaViewLog } from './useMediaViewLog';
export {
  elementTransport,
  skipFromPosition,
  usePlayer,
  type Player,
  type PlayerActions,
  type PlayerOptions,
  type PlayerReading,
  type PlayerState,
  type SkipTarget,
} from './usePlayer';
export {
  playerSource,
  readWebVideoSettings,
  vimeoSource,
  youtubeSource,
  type PlayerSource,
  type WebVideoSettings,
} from './webVideo';
export { YouTubeDriver, type YouTubeEvents, type YouTubeState } from './youtubeDriver';
