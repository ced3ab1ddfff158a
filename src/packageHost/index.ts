// The package origin's host document: it takes a web package's files from the kiosk page and stores them for
// that origin's offline handler.
export {};
