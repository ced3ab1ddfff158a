/** How a single-media section lays out its image and text, by the record's text position. */
export interface SingleMediaLayout {
  /** Share of the popup's free width that the image may take. */
  widthFactor: number;
  /** The physical side the image floats to, also in right-to-left content. */
  float: 'left' | 'right' | undefined;
  /** Which boxes are drawn, in order. */
  order: ReadonlyArray<'image' | 'text'>;
  /** The image stands alone, without its top margin. */
  noText: boolean;
}

/**
 * "top" puts the image above the text, "bottom" the text above the image, "left" and "right" let the text
 * flow beside the floating image, "none" shows the image alone; any other value shows the text alone.
 */
export function singleMediaLayout(textPosition: string | null | undefined): SingleMediaLayout {
  switch (textPosition) {
    case 'left':
    case 'right':
      return { widthFactor: 0.5, float: textPosition, order: ['image', 'text'], noText: false };
    case 'top':
      return { widthFactor: 1, float: undefined, order: ['image', 'text'], noText: false };
    case 'bottom':
      return { widthFactor: 1, float: undefined, order: ['text', 'image'], noText: false };
    case 'none':
      return { widthFactor: 1, float: undefined, order: ['image'], noText: true };
    default:
      return { widthFactor: 1, float: undefined, order: ['text'], noText: false };
  }
}

/** The preview's maxima in a popup of that size: its free width (less 80 px) by the factor, half its height. */
export function singleMediaMaxima(
  width: number | undefined,
  height: number | undefined,
  widthFactor: number,
): { maxWidth?: number; maxHeight?: number } {
  return {
    maxWidth: width === undefined ? undefined : (width - 80) * widthFactor,
    maxHeight: height === undefined ? undefined : height * 0.5,
  };
}
