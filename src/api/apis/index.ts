export * from './ImagesApi';
export * from './OrvantaApi';
