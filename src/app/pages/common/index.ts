export { CommonPageRouter } from './CommonPageRouter';
