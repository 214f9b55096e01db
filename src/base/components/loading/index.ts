export { KSTLoading } from './KSTLoading';
export { withKSTLoading } from './KSTLoadingSuspense';
