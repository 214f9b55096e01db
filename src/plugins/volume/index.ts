export { KSTVolume } from './KSTVolume';
