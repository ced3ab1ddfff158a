// The page's stores: the local database, the settings store and its in-memory mirror, the life-cycle store
// with the kiosk state, the modal descriptors.
export {};
