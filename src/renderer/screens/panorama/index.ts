// The scrolling panorama: a background wider or taller than the screen, scrolled by drag, buttons and keys.
export {};
