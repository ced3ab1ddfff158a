import type { ChangeEvent, CSSProperties } from 'react';
import './SeekSlider.css';

export interface SeekSliderProps {
  /** How far playback is, 0 to 100; may be fractional. */
  percentage: number;
  /** A change of the bar; the input's value is a whole percent as text. The bar moves only with `percentage`. */
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  /** The white look over video; black in popups. */
  isVideo?: boolean;
  'aria-label'?: string;
}

/**
 * The seek bar of every player: a track, the played part and a round thumb, drawn under a transparent range
 * input that takes the visitor's presses and drags. The played part always ends at the thumb's trailing edge:
 * as wide as the thumb at 0 %, the whole bar at 100 %. The thumb's travel is the bar's width less its own,
 * which is also how far the input's own thumb travels, so a press lands where the drawn thumb goes. Both are
 * laid out in percent of the bar, so they stay in place when the bar's width changes.
 */
export function SeekSlider({
  percentage,
  onChange,
  isVideo = false,
  'aria-label': ariaLabel,
}: SeekSliderProps) {
  const position = Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) : 0;
  const style = { '--seek-position': position } as CSSProperties;
  return (
    <div className={isVideo ? 'SeekSlider SeekSlider--video' : 'SeekSlider'} dir="ltr" data-cy="SeekSlider">
      <div className="SeekSlider__bar" style={style}>
        <div className="SeekSlider__track" />
        <div className="SeekSlider__progress" data-cy="SeekSliderProgress" />
        <div className="SeekSlider__thumb" data-cy="SeekSliderThumb" />
        <input
          className="SeekSlider__input"
          type="range"
          min={0}
          max={100}
          value={position}
          onChange={onChange}
          aria-label={ariaLabel ?? 'Seek'}
          data-cy="SeekSliderInput"
        />
      </div>
    </div>
  );
}
