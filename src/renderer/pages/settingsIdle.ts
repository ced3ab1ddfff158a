/**
 * How long the settings page stays open without any input before the kiosk goes home on its own: long enough
 * for an operator to read the page and wait for a sync, short enough that a page left open by an operator who
 * walked away closes before a visitor finds it.
 */
export const SETTINGS_IDLE_RETURN_MS = 3 * 60 * 1000;
