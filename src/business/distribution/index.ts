export { DistributionRouter } from './DistributionRouter';
