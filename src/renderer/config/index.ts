// The deployment's build-time variables, the region table and the tests of where the page runs (desktop
// shell, plain browser).
export {};
