// Declarations of globals and untyped packages: the values the build fixes, the little of jsdom the tests
// use.
export {};
