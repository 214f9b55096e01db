export { defineProfileRoutes, DestructionAccountPage, profileRoutes } from './ProfileRouters';
export { destructKeys } from './profileKeys';
