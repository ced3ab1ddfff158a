// The shapes of the content rows, one per item and language, as the access layer builds them and the database,
// the mirror and every screen hold them; the page's lowest layer.
export type { ItemVersion, MediaItemRow, ScreenRow } from './contentRows';
