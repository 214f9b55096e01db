export { MessageRoutes } from './MessageRoutes';
export { MessageRoutesUtil, messageRoutePaths } from './MessageRoutesUtil';
export { messagePages, type MessagePages } from './messagePages';
export {
  MessageItemSeparator,
  MessageListBody,
  MessageListScaffold,
} from './widget/MessageListFrame';
export { FollowToggleButton } from './widget/FollowToggleButton';
