export { GameRoutes } from './GameRoutes';
