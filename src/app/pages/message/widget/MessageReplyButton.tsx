/*
 * Opens the sheet in which a comment is answered. A tap passes three steps: it is kept from the
 * row, it needs both ids, and it needs a reply component in MessageReplyHooks; the sheet is then
 * shown on the navigator found for this place in the tree.
 */
import { KSTToastHelper } from '@/base/components/toast';
import { showModalBottomSheet, useMaybeNavigator } from '@/toolkit/navigator';
import { navigatorOf } from '@/vendors/router';
import { MessageReplyHooks } from '../MessageReplyHooks';
import styles from './MessageItems.module.css';

/** "回复评价": replies to the comment in a sheet over the list, which stays as it is. */
export function MessageCommentItemReplyButton({
  parentId,
  contentId,
}: {
  parentId: string | undefined;
  contentId: string | undefined;
}) {
  const navigator = useMaybeNavigator();
  return (
    <button
      type="button"
      className={styles.reply}
      onClick={(event) => {
        // Without this the click would go on to the row, which opens the message.
        event.stopPropagation();
        if (parentId === undefined || contentId === undefined) return;
        // Read at each tap, so a component registered after this button was drawn is still found.
        // The capital letter matters: JSX takes a lower-case tag for an HTML element.
        const ReplyComment = MessageReplyHooks.replyComment;
        if (!ReplyComment) {
          KSTToastHelper.showText('请稍后再试');
          return;
        }
        void showModalBottomSheet(
          navigatorOf(navigator),
          () => (
            <ReplyComment
              postId={parentId}
              commentId={contentId}
              hintText="请输入你要回复的内容"
              onSuccess={() => KSTToastHelper.showText('回复成功', { gravity: 'bottom' })}
            />
          ),
          { backgroundColor: 'transparent', isScrollControlled: true, enableDrag: false },
        );
      }}
    >
      <img
        className={styles.replyIcon}
        src={`${import.meta.env.BASE_URL}assets/message/message_item_comment.png`}
        alt=""
      />
      回复评价
    </button>
  );
}
