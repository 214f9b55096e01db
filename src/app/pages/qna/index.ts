export { QnaRouters } from './QnaRouters';
