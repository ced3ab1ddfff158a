// The carousel modal: the media gallery, its player and 3D model view, and the carousel's state over the
// mirror.
export {};
