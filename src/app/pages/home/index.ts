export { HomeRouter } from './HomeRouter';
export { AudioPlayOver, type AudioPlayOverProps } from './AudioPlayOver';
