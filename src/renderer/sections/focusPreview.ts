import './focusPreview.css';

/** The attribute that marks a media preview which the popup's arrow keys move the focus to. */
export const FOCUS_PREVIEW_ATTRIBUTE = 'data-focus-preview';

/**
 * What makes a preview a stop of the popup's focus ring: focusable from code (not by tabbing), marked, and
 * showing where the focus is while the project's key bindings are on.
 */
export function focusPreviewProps(keybindingsEnabled: boolean, className?: string) {
  const classes = [className, 'FocusPreview', keybindingsEnabled && 'FocusPreview--keys'].filter(Boolean);
  return { tabIndex: -1, [FOCUS_PREVIEW_ATTRIBUTE]: '', className: classes.join(' ') };
}
