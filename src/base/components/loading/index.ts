export { KSTLoading } from './KSTLoading';
