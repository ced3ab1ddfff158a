/**
 * The measurements of a panorama's scroll box and its control bar, along the panorama's axis. All lengths
 * are CSS pixels; fractions run from 0 at the start to 1 at the end.
 */

/**
 * The visible fraction of the content. Content no longer than the view (or not laid out yet) is all
 * visible.
 */
export function viewableFraction(visible: number, content: number): number {
  return content > visible ? visible / content : 1;
}

/**
 * How far the box is scrolled, as a fraction. A box that cannot scroll (content and view of one size)
 * counts as at its start, rather than dividing by zero.
 */
export function scrolledFraction(offset: number, content: number, visible: number): number {
  const unseen = content - visible;
  return unseen > 0 ? offset / unseen : 0;
}

/**
 * A pointer's place on the track (`getRelativeOffset`): its distance from the track's start over the
 * thumb's travel, with the track 4 px longer than its box to cover the thumb's overhang of its border.
 * A track that leaves the thumb no travel gives 0.
 */
export function relativeOffset(
  pointer: number,
  trackStart: number,
  trackLength: number,
  viewable: number,
): number {
  const track = trackLength + 4;
  const travel = track - track * viewable;
  return travel > 0 ? (pointer - trackStart) / travel : 0;
}

/** The offset that a press at `relative` on the bare track jumps to. */
export function jumpOffset(relative: number, containerSize: number, barSize: number, unseen: number): number {
  return containerSize > 0 ? ((relative * (containerSize - barSize)) / containerSize) * unseen : 0;
}

/** The offset of a thumb drag: the scroll at its start moved by how far the pointer has moved along the track. */
export function dragOffset(
  start: { barPercentage: number; scrollPercentage: number },
  relative: number,
  unseen: number,
): number {
  return (start.scrollPercentage + relative - start.barPercentage) * unseen;
}

/** Where the thumb starts along the track: its travel times the scrolled fraction, less its 2 px overhang. */
export function thumbStart(containerSize: number, barSize: number, scrolled: number): number {
  return (containerSize - barSize) * scrolled - 2;
}
