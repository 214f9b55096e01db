import { kstEventBus, KSTCommunityCommentListEvent } from '@/vendors/bloc';
import { CommunitySingleViewModel } from '../../view_model/CommunitySingleViewModel';
import { CommunityReplyBar } from './CommunityReplyBar';

export interface CommunityReplyContentProps {
  postId: string;
  /** Runs once after a successful send, before the sheet closes. */
  onSent: () => void;
  /** Closes this sheet (the page's own, not whatever lies on top). */
  close: () => void;
}

/** The sheet in which a signed-in user comments on a post; the reply's message is toasted. */
export function CommunityReplyContent({ postId, onSent, close }: CommunityReplyContentProps) {
  return (
    <CommunityReplyBar
      hintText="请输入您的评论"
      close={close}
      send={async (text) => {
        const reply = await new CommunitySingleViewModel().sendComment(postId, text);
        if (!reply.success) return;
        kstEventBus.fire(new KSTCommunityCommentListEvent());
        onSent();
        close();
      }}
    />
  );
}
