export { Community2Router, community2RoutePaths } from './Community2Router';
export { Community2Navigator } from './Community2Navigator';
export { community2Pages, type Community2Pages } from './community2Pages';
export { JoinedList } from './JoinedList';
export { joinedCircleListProvider } from './joinedCircleListProvider';
