import type { ComponentType } from 'react';

/** What the community's reply bar is given: the post and comment replied to, its hint, its success. */
export interface CommunityReplyCommentProps {
  postId: string;
  commentId: string;
  hintText: string;
  onSuccess: () => void;
}

let _replyComment: ComponentType<CommunityReplyCommentProps> | undefined;

/**
 * The comment list's reply sheet holds the community's reply bar, which the community registers
 * at start-up; until it does, the reply button says the feature is not there yet.
 */
export const MessageReplyHooks = {
  register(replyComment: ComponentType<CommunityReplyCommentProps> | undefined): void {
    _replyComment = replyComment;
  },
  get replyComment(): ComponentType<CommunityReplyCommentProps> | undefined {
    return _replyComment;
  },
};
