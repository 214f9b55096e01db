export { MessageRoutes } from './MessageRoutes';
export { MessageRoutesUtil } from './MessageRoutesUtil';
export { messageRoutePaths } from './messageRoutePaths';
export { messagePages, type MessagePages } from './messagePages';
export {
  MessageItemSeparator,
  MessageListBody,
  MessageListScaffold,
} from './widget/MessageListFrame';
export { FollowToggleButton } from './widget/FollowToggleButton';
export { MessageReplyHooks, type CommunityReplyCommentProps } from './MessageReplyHooks';
