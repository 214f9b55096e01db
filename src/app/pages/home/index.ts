export { HomeRouter } from './HomeRouter';
