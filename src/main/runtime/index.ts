// The desktop runtime: the few services the shell uses, its one adapter over Chromium, and the display, lock
// and open-external pieces it is built from.
export {};
