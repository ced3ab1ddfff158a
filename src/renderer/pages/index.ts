// The operator's pages: login, provisioning, settings, the error page, the loader and sync overlay, the demo
// frame and its bar.
export {};
