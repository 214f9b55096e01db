export { KSTFileSaver } from './KSTFileSaver';
