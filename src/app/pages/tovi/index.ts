export { ToviRouter } from './ToviRouter';
