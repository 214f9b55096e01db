/** The message centre's route texts; kept apart so the route table reads them without the requests. */
export const messageRoutePaths = {
  index: 'message/index',
  like: 'message/like',
  collection: 'message/collection',
  comment: 'message/comment',
  follow: 'message/follow',
  system: 'message/system',
} as const;
