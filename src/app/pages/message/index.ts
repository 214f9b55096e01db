export { MessageRoutes } from './MessageRoutes';
