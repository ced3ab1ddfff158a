import type { ChangeEvent, SyntheticEvent } from 'react';
import { IconButton } from '../../dom/components';
import type { TextDirection } from '../localisation/direction';
import { useKeybindingsEnabled } from '../keybindings/keybindingsEnabled';
import { convertSeconds } from '../../util/convertSeconds';
import { SeekSlider } from './SeekSlider';
import './PlayerBars.css';

/** The volume steps that the volume key cycles through. */
export const VOLUME_STEPS = [1, 0.66, 0.33] as const;

/** The next volume of the cycle 1 → 0.66 → 0.33 → 1. */
export function nextVolume(volume: number): number {
  if (volume > 0.66) return 0.66;
  if (volume > 0.33) return 0.33;
  return 1;
}

/** The word of a volume, the same in every language. */
export function volumeWord(volume: number): string {
  if (volume === 1) return 'high';
  if (volume === 0.66) return 'mid';
  return 'normal';
}

/** The bars' fade: shown (fading in) or faded out. */
function fadeClass(fadeOut: boolean): string {
  return fadeOut ? 'fadeOut' : 'fadeIn';
}

// Presses on a bar stay on it: they neither toggle the fade of the slide under it nor close anything.
const keepToBar = (event: SyntheticEvent) => event.stopPropagation();

export interface BottomControlsProps {
  fadeOut: boolean;
  pageDir: TextDirection | string;
  /** Seconds. */
  duration: number;
  currentTime: number;
  /** 0 to 100. */
  percentage: number;
  volume: number;
  /** A change of the seek bar, whose value is a whole percent. */
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
}

/**
 * The bar under a player: elapsed time, the seek bar and the length, laid out so that the elapsed time stands
 * left of the bar in either direction; with key bindings on, the volume's word.
 */
export function BottomControls({
  fadeOut,
  pageDir,
  duration,
  currentTime,
  percentage,
  volume,
  onChange,
}: BottomControlsProps) {
  const keybindingsEnabled = useKeybindingsEnabled();
  const [first, second] =
    pageDir === 'ltr'
      ? [convertSeconds(currentTime), convertSeconds(duration)]
      : pageDir === 'rtl'
        ? [convertSeconds(duration), convertSeconds(currentTime)]
        : ['', ''];
  // The bar lays itself out in the direction it is given, not the one around it: the slideshow keeps its
  // times left to right over any content.
  const dir = pageDir === 'ltr' || pageDir === 'rtl' ? pageDir : undefined;
  return (
    <div
      className={`BottomControls ${fadeClass(fadeOut)}`}
      dir={dir}
      onClick={keepToBar}
      onTouchEnd={keepToBar}
      data-cy="BottomControls"
    >
      <span className="BottomControls__time" data-cy="BottomControlsFirstTime">
        {first}
      </span>
      <SeekSlider percentage={percentage} onChange={onChange} isVideo />
      <span className="BottomControls__time" data-cy="BottomControlsSecondTime">
        {second}
      </span>
      {keybindingsEnabled && (
        <span className="BottomControls__volume" data-cy="BottomControlsVolume">
          {volumeWord(volume)}
        </span>
      )}
    </div>
  );
}

export interface MiddleControlsProps {
  fadeOut: boolean;
  isPlaying: boolean;
  handleRewind: () => void;
  handleFastForward: () => void;
  setIsPlaying: (playing: boolean) => void;
}

/** Rewind, play or pause, and fast forward, centred over the player. */
export function MiddleControls({
  fadeOut,
  isPlaying,
  handleRewind,
  handleFastForward,
  setIsPlaying,
}: MiddleControlsProps) {
  return (
    <div className={`MiddleControls ${fadeClass(fadeOut)}`} onTouchEnd={keepToBar} data-cy="MiddleControls">
      <IconButton icon="undo" aria-label="Rewind" outlined onPress={handleRewind} />
      <IconButton
        icon={isPlaying ? 'pause' : 'play'}
        aria-label={isPlaying ? 'Pause video' : 'Play video'}
        size="md"
        outlined
        onPress={() => setIsPlaying(!isPlaying)}
        data-cy="MiddleControlsPlay"
      />
      <IconButton icon="redo" aria-label="Fast forward" outlined onPress={handleFastForward} />
    </div>
  );
}
