export * from './ImagesApi';
export * from './OrvantaApi';
export type { DevicePlatform } from './operation';
