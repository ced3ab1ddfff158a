// The REST client's one flat namespace: runtime, endpoint classes and models.
export * from './apis';
export * from './models';
export * from './runtime';
