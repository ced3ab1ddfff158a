// The hotspot layout: hotspots on a background picture, their placement, key ring and idle return.
export {};
