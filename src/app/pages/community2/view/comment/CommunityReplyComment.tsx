import { KSTToastHelper } from '@/base/components/toast';
import { closeOwnRoute, showModalBottomSheet, useNavigator, useRoute } from '@/toolkit/navigator';
import type { NavigatorState } from '@/toolkit/navigator';
import { CommunityReplyBar, CommunitySingleViewModel } from '@/app/pages/community';
import type { CommunityReplyCommentProps } from '@/app/pages/message';

/**
 * The bar that answers a comment or a reply of a post, as the content of its own modal sheet.
 * It closes only its own route: a login page that the send opened stays where it is.
 */
export function CommunityReplyComment({
  postId,
  commentId,
  hintText,
  onSuccess,
}: CommunityReplyCommentProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const close = () => {
    if (route?.isActive) closeOwnRoute(navigator, route);
  };
  return (
    <CommunityReplyBar
      hintText={hintText}
      fixedHeight
      close={close}
      send={async (text) => {
        const reply = await new CommunitySingleViewModel().sendReply(postId, commentId, text);
        if (!reply.success) {
          KSTToastHelper.showText('评论失败');
          return;
        }
        onSuccess();
        close();
      }}
    />
  );
}

/** Opens the reply bar over the page: see-through, not dragged away, the full height its own. */
export function showCommunityReplyComment(
  navigator: NavigatorState,
  props: CommunityReplyCommentProps,
): Promise<unknown> {
  return showModalBottomSheet(navigator, () => <CommunityReplyComment {...props} />, {
    backgroundColor: 'transparent',
    isScrollControlled: true,
    enableDrag: false,
  });
}
