export { Community2Router } from './Community2Router';
