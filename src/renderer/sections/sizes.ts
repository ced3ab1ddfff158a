/** Height of the image in a media preview box, unless the preview is given both maxima; image sliders' default height. */
export const IMAGE_CONTAINER_HEIGHT = 282;

/** Height of a media preview box given no maximum width, and its maximum height when given only a width. */
export const IMAGE_THUMBNAIL_VID_HEIGHT = 280;

/** Width of the 16:9 default size at 280 px high, fraction kept: previews without a file or thumbnail. */
export const IMAGE_THUMBNAIL_VID_WIDTH = (IMAGE_THUMBNAIL_VID_HEIGHT * 16) / 9;
