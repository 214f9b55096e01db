/*
 * Shows the replies below one comment and keeps three counts in step when a reply is sent: the
 * list model's total, the comment's replyCount and the post's count in the detail model.
 * ProviderWidget creates the list model and loads the preview, and the expand button fetches
 * further replies. A sent reply reaches onReply from a reply row here, or through the ref from the
 * row of the comment above.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { ProviderWidget } from '@/vendors/view_state_model';
import type { CommunityFirstLevelCommentV4 } from '@/app/pages/community';
import type { Community2DetailViewModel } from '../../view_model/Community2DetailViewModels';
import { SecondLevelCommentListViewModel } from '../../view_model/SecondLevelCommentListViewModel';
import { Community2CommentLevel2Item } from './Community2CommentItems';
import styles from './Community2Comment.module.css';

/** What the comment block asks of its reply list. */
export interface Community2CommentLevel2ListHandle {
  /** A reply to the comment or one of its replies was sent. */
  onReply(): void;
}

export interface Community2CommentLevel2ListProps {
  comment: CommunityFirstLevelCommentV4;
  detail: Community2DetailViewModel;
  ref?: Ref<Community2CommentLevel2ListHandle>;
}

/** A first-level comment's replies: a preview of one, then pages from the expand line. */
export function Community2CommentLevel2List({
  comment,
  detail,
  ref,
}: Community2CommentLevel2ListProps) {
  // Keeps the model that create makes within reach of onReply, which runs outside the builder.
  const made = useRef<SecondLevelCommentListViewModel | null>(null);
  // Without a model nothing is counted or loaded. Otherwise the counts go up before the refresh
  // starts; replyCount matters most for a first reply, because the builder shows nothing while it
  // is 0.
  const onReply = () => {
    const model = made.current;
    if (!model) return;
    model.total = (model.total ?? 0) + 1;
    comment.replyCount += 1;
    detail.increase();
    void model.refresh({ init: true });
  };
  // There is no dependency list, so the handle is renewed on each render and its onReply uses the
  // current comment and detail.
  useImperativeHandle(ref, () => ({ onReply }));

  return (
    <ProviderWidget<SecondLevelCommentListViewModel>
      create={() =>
        (made.current = new SecondLevelCommentListViewModel(
          comment.momInformationId ?? '',
          comment.id ?? '',
        ))
      }
      onModelReady={(model) => model.loadFirstComment()}
      builder={(model) => {
        // Loading, empty and failed states all render nothing, so the list disappears while the
        // model is busy and has no error display of its own.
        const shown =
          comment.replyCount !== 0 &&
          !model.isBusy &&
          !model.isEmpty &&
          !model.isError &&
          (model.total ?? 0) !== 0;
        if (!shown) return null;
        // With seven replies, the preview of one leaves 6 on the expand line; once five are shown
        // it offers 2, and it goes away when nothing is left to load.
        return (
          <div className={styles.replies}>
            {model.list.map((reply, index) => (
              <div key={reply.id ?? index} className={styles.reply}>
                <Community2CommentLevel2Item comment={reply} onReplied={onReply} />
              </div>
            ))}
            {model.canLoadMore && (
              <button
                type="button"
                className={styles.expand}
                onClick={() => void model.loadMoreMore()}
              >
                {`— 展开 ${model.notShown} 条回复 `}
                <span className={styles.chevron} aria-hidden="true" />
              </button>
            )}
          </div>
        );
      }}
    />
  );
}
