import { useRef, type DOMAttributes, type MouseEvent } from 'react';
import {
  I18nProvider,
  mergeProps,
  useFocusRing,
  useNumberFormatter,
  useSlider,
  useSliderThumb,
  VisuallyHidden,
} from 'react-aria';
import { useSliderState } from 'react-stately';
import { Icon } from '../../dom/components';

export interface SliderProps {
  /** The control's accessible name. */
  label: string;
  /** The divider's position, 0 to 100. */
  value: number;
  onChange: (value: number) => void;
  /**
   * Runs on a click on the bare track. With it, pressing the track no longer moves the divider: the track is
   * a button then, while the divider itself still drags.
   */
  onClick?: () => void;
}

// The press handlers by which the track moves the divider to the pressed point and starts a drag.
type TrackPressHandler = 'onMouseDown' | 'onPointerDown' | 'onTouchStart';

function withoutTrackPress(props: DOMAttributes<Element>): DOMAttributes<Element> {
  const rest: DOMAttributes<Element> & Partial<Record<TrackPressHandler, unknown>> = { ...props };
  delete rest.onMouseDown;
  delete rest.onPointerDown;
  delete rest.onTouchStart;
  return rest;
}

/**
 * The divider of an image comparison: a horizontal slider over the whole image box, 0 to 100 in steps of 1.
 * It always runs left to right: the value is the left image's width, whatever the language. The slider
 * hooks read the direction from the locale, so the control runs under a left-to-right locale of its own;
 * the content's language still decides where the divider starts.
 */
export function Slider(props: SliderProps) {
  return (
    <I18nProvider locale="en-US">
      <SliderControl {...props} />
    </I18nProvider>
  );
}

function SliderControl({ label, value, onChange, onClick }: SliderProps) {
  const trackRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const numberFormatter = useNumberFormatter();
  const state = useSliderState<number>({
    value,
    onChange,
    minValue: 0,
    maxValue: 100,
    step: 1,
    numberFormatter,
  });
  const { groupProps, trackProps } = useSlider<number>({ 'aria-label': label }, state, trackRef);
  const { thumbProps, inputProps, isDragging } = useSliderThumb(
    { index: 0, 'aria-label': label, trackRef, inputRef },
    state,
  );
  const { focusProps, isFocusVisible } = useFocusRing();

  // Whether the press that ends in a click began on the bare track. A drag of the divider that is released
  // over the track ends in a click on the track too, and must not count as one.
  const pressOnTrack = useRef(false);
  const clickProps = onClick && {
    onPointerDownCapture: (event: MouseEvent) => {
      pressOnTrack.current = event.target === trackRef.current;
    },
    onClick: (event: MouseEvent) => {
      if (event.target === trackRef.current && pressOnTrack.current) onClick();
      pressOnTrack.current = false;
    },
  };
  const track = onClick ? mergeProps(withoutTrackPress(trackProps), clickProps) : trackProps;

  const thumbClasses = ['ImageSliderSection__thumb'];
  if (isFocusVisible) thumbClasses.push('ImageSliderSection__thumb--focus');
  if (isDragging) thumbClasses.push('ImageSliderSection__thumb--dragging');
  return (
    <div {...groupProps} className="ImageSliderSection__slider" data-cy="ImageSliderSection-slider">
      <div {...track} ref={trackRef} className="ImageSliderSection__track" data-cy="ImageSliderSection-track">
        <div
          {...thumbProps}
          className={thumbClasses.join(' ')}
          style={{ left: `${state.getThumbPercent(0) * 100}%` }}
          data-cy="ImageSliderSection-thumb"
        >
          <div className="ImageSliderSection__thumb__button">
            <Icon icon="left-right" />
          </div>
          <VisuallyHidden>
            <input ref={inputRef} {...mergeProps(inputProps, focusProps)} />
          </VisuallyHidden>
        </div>
      </div>
    </div>
  );
}
