export { BabyRouters } from './BabyRouters';
