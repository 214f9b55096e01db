export { Community2Router } from './Community2Router';
export { JoinedList } from './JoinedList';
export { joinedCircleListProvider } from './joinedCircleListProvider';
