import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  type TouchEvent,
} from 'react';
import { useLocation, useNavigate } from 'react-router';
import { Icon, IconButton } from '../../../dom/components';
import { useContainerSize } from '../../visitor/containerSize';
import {
  dragOffset,
  jumpOffset,
  relativeOffset,
  scrolledFraction,
  thumbStart,
  viewableFraction,
} from './scrollMath';
import './PanoramaScrollWrapper.css';

export interface PanoramaScrollWrapperProps {
  /** A vertical panorama; off means horizontal. */
  vertical: boolean;
  children?: ReactNode;
}

/** The history entry's state field that keeps the scroll offset, a whole number of pixels as text. */
export const SCROLLED = 'scrolled';

interface DragStart {
  barPercentage: number;
  scrollPercentage: number;
}

/** The box's lengths along the panorama's axis. */
function along(box: HTMLElement, vertical: boolean) {
  return vertical
    ? { visible: box.clientHeight, content: box.scrollHeight, offset: box.scrollTop }
    : { visible: box.clientWidth, content: box.scrollWidth, offset: box.scrollLeft };
}

function scrollTo(box: HTMLElement, vertical: boolean, offset: number) {
  if (vertical) box.scrollTop = offset;
  else box.scrollLeft = offset;
}

function savedOffset(state: unknown): string | undefined {
  const saved = (state as Record<string, unknown> | null | undefined)?.[SCROLLED];
  return typeof saved === 'string' ? saved : undefined;
}

type ShiftDirection = 'left' | 'right';

const SHIFT_BUTTONS = {
  left: { horizontal: ['chevron-left', 'Scroll left'], vertical: ['chevron-up', 'Scroll up'] },
  right: { horizontal: ['chevron-right', 'Scroll right'], vertical: ['chevron-down', 'Scroll down'] },
} as const;

interface ShiftButtonProps {
  direction: ShiftDirection;
  vertical: boolean;
  isDisabled: boolean;
  shiftScroll: (direction: ShiftDirection) => void;
}

/** One of the round buttons at the ends of the control bar, each shifting the panorama half a view. */
function ShiftButton({ direction, vertical, isDisabled, shiftScroll }: ShiftButtonProps) {
  const [icon, label] = SHIFT_BUTTONS[direction][vertical ? 'vertical' : 'horizontal'];
  return (
    <div className="PanoramaControls__button">
      <IconButton
        icon={icon}
        aria-label={label}
        size="xs"
        outlined
        isDisabled={isDisabled}
        onPress={() => shiftScroll(direction)}
      />
    </div>
  );
}

/** The animated hint that the panorama scrolls: a hand swiping towards the arrow. */
function SwipeAnimation({ vertical }: { vertical: boolean }) {
  return (
    <div
      className={vertical ? 'SwipeAnimation SwipeAnimation--vertical' : 'SwipeAnimation'}
      data-cy="swipeHint"
    >
      <div className="SwipeIcons">
        <span className="ArrowIcon">
          <Icon icon="arrow-left" />
        </span>
        <span className="HandIcon">
          <Icon icon="hand-pointer" />
        </span>
      </div>
    </div>
  );
}

/**
 * The edge the control bar takes, as custom properties that the back button's and the language buttons'
 * rows read: a horizontal bar runs along the bottom (10 px from the edge, 44 px high), a vertical one down
 * the right side (18 px from the edge, 44 px wide), and those rows stand clear of it.
 */
export function barReservation(vertical: boolean): CSSProperties {
  const reserved = vertical ? '--visitor-right-inset' : '--visitor-bottom-inset';
  return { [reserved]: vertical ? '62px' : '54px' } as CSSProperties;
}

/**
 * The scroll box of vertical and horizontal panoramas. The native scroll bar is hidden; a control bar over
 * the screen (shift buttons, a track and a thumb to drag) scrolls it, a swipe hint shows until it is first
 * scrolled, and the offset is kept in the history entry's state, so that coming back restores it.
 */
export function PanoramaScrollWrapper({ vertical, children }: PanoramaScrollWrapperProps) {
  const box = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const dragStart = useRef<DragStart | undefined>(undefined);
  const container = useContainerSize();
  const location = useLocation();
  const navigate = useNavigate();
  const [percentageViewable, setPercentageViewable] = useState(0);
  const [percentageScrolled, setPercentageScrolled] = useState(0);
  const [scrollbarContainerSize, setScrollbarContainerSize] = useState(0);
  const [scrollbarSize, setScrollbarSize] = useState(0);
  const [hasScrolled, setHasScrolled] = useState(false);

  // Restore, once: the offset that the history entry kept, and with it no hint.
  const restored = useRef(false);
  useLayoutEffect(() => {
    if (restored.current || !box.current) return;
    restored.current = true;
    const saved = savedOffset(location.state);
    scrollTo(box.current, vertical, Number(saved ?? 0) || 0);
    if (saved !== undefined) setHasScrolled(true);
  }, [location.state, vertical]);

  useLayoutEffect(() => {
    if (!box.current) return;
    const { visible, content } = along(box.current, vertical);
    setPercentageViewable(viewableFraction(visible, content));
  }, [container.width, container.height, vertical]);

  useLayoutEffect(() => {
    const bar = track.current;
    if (!bar) return;
    const inner = vertical ? bar.clientHeight : bar.clientWidth;
    setScrollbarContainerSize(inner + 4);
    setScrollbarSize(inner * percentageViewable);
  }, [percentageViewable, vertical]);

  // Save the rounded offset into the history entry whenever it differs from what the entry holds: after a
  // scroll, and after any change of the route location. Opening or closing a modal replaces the entry
  // without its state, and the offset would otherwise be lost to a later return.
  useEffect(() => {
    if (!box.current) return;
    const offset = String(Math.round(along(box.current, vertical).offset));
    if (offset === savedOffset(location.state)) return;
    const state = { ...((location.state as Record<string, unknown> | null) ?? {}), [SCROLLED]: offset };
    void navigate(
      { pathname: location.pathname, search: location.search, hash: location.hash },
      { replace: true, state },
    );
  }, [percentageScrolled, location, navigate, vertical]);

  const handleScroll = () => {
    if (!box.current) return;
    const { offset, content, visible } = along(box.current, vertical);
    setPercentageScrolled(scrolledFraction(offset, content, visible));
    setHasScrolled(true);
  };

  const getUnseenWidth = () => {
    if (!box.current) return 0;
    const { content, visible } = along(box.current, vertical);
    return content - visible;
  };

  const getRelativeOffset = (pointer: number) => {
    const bar = track.current;
    if (!bar) return 0;
    const rect = bar.getBoundingClientRect();
    return vertical
      ? relativeOffset(pointer, rect.top, rect.height, percentageViewable)
      : relativeOffset(pointer, rect.left, rect.width, percentageViewable);
  };

  const pointerOf = (event: MouseEvent | TouchEvent) => {
    const point = 'touches' in event ? event.touches[0] : event;
    return vertical ? point.clientY : point.clientX;
  };

  const handleScrollJump = (event: MouseEvent | TouchEvent) => {
    // Presses on the thumb start a drag instead.
    if (event.target !== track.current || !box.current) return;
    const relative = getRelativeOffset(pointerOf(event));
    scrollTo(
      box.current,
      vertical,
      jumpOffset(relative, scrollbarContainerSize, scrollbarSize, getUnseenWidth()),
    );
  };

  const handleTouchStart = (event: MouseEvent | TouchEvent) => {
    if ('button' in event) event.preventDefault();
    dragStart.current = {
      barPercentage: getRelativeOffset(pointerOf(event)),
      scrollPercentage: percentageScrolled,
    };
  };

  const handleTouchMove = (event: MouseEvent | TouchEvent) => {
    const start = dragStart.current;
    if (!start || !box.current) return;
    scrollTo(box.current, vertical, dragOffset(start, getRelativeOffset(pointerOf(event)), getUnseenWidth()));
  };

  const endDrag = () => {
    dragStart.current = undefined;
  };

  const shiftScroll = useCallback(
    (direction: ShiftDirection) => {
      const scroller = box.current;
      if (!scroller) return;
      const half = along(scroller, vertical).visible / 2;
      const by = direction === 'left' ? -half : half;
      scroller.scrollBy({ [vertical ? 'top' : 'left']: by, behavior: 'smooth' });
    },
    [vertical],
  );

  const start = thumbStart(scrollbarContainerSize, scrollbarSize, percentageScrolled);
  const thumbStyle = vertical ? { top: start, height: scrollbarSize } : { left: start, width: scrollbarSize };

  return (
    <div
      ref={box}
      className={vertical ? 'PanoramaScrollWrapper PanoramaScrollWrapper--vertical' : 'PanoramaScrollWrapper'}
      style={percentageViewable !== 1 ? barReservation(vertical) : undefined}
      data-cy="panoramaScroll"
      onScroll={handleScroll}
      onMouseMove={handleTouchMove}
      onMouseUp={endDrag}
    >
      {children}
      {percentageViewable !== 1 && (
        <div className={vertical ? 'PanoramaControls PanoramaControls--vertical' : 'PanoramaControls'}>
          <ShiftButton
            direction="left"
            vertical={vertical}
            isDisabled={percentageScrolled === 0}
            shiftScroll={shiftScroll}
          />
          <div
            ref={track}
            className="ScrollbarContainer"
            data-cy="scrollTrack"
            onMouseDown={handleScrollJump}
            onTouchStart={handleScrollJump}
          >
            <div
              className="Scrollbar"
              data-cy="scrollThumb"
              style={thumbStyle}
              onMouseDown={handleTouchStart}
              onTouchStart={handleTouchStart}
              onTouchMove={handleTouchMove}
              onTouchEnd={endDrag}
              onTouchCancel={endDrag}
            />
          </div>
          <ShiftButton
            direction="right"
            vertical={vertical}
            isDisabled={percentageScrolled === 1}
            shiftScroll={shiftScroll}
          />
        </div>
      )}
      {!hasScrolled && <SwipeAnimation vertical={vertical} />}
    </div>
  );
}
