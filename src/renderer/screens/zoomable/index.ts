// The zoomable panorama: a map view over a background's tile archive (MBTiles read with sql.js) with the
// section's hotspots.
export {};
