// The page's entry: start-up, App, the route tables, the provisioned routes' wrapper and the app's measured
// frame.
export {};
