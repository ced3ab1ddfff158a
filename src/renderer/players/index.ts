// Media players shared by popup sections and modals: the seek bar, the timing arithmetic and the media view report.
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
