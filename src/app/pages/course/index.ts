export { Course2Router } from './Course2Router';
