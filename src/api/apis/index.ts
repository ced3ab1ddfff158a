// The content platform's endpoint classes, each a table of operations over the one shared call routine.

export * from './ImagesApi';
export * from './OrvantaApi';
export type { DevicePlatform } from './operation';
