/*
 * Draws the action bar and changes the given post in place, then forces a render, since React
 * cannot notice a change inside the same object. Likes take the long way round: the tap only sends
 * the request, and the count moves when the like event comes back. Shares and comments raise their
 * counts here directly. All actions first pass through the login check.
 */
import { useReducer, useState } from 'react';
import { useNavigator } from '@/toolkit/navigator';
import {
  kstEventBus,
  KSTCommunityCommentAddEvent,
  useKSTCommunityLikeChangeEvent,
} from '@/vendors/bloc';
import { KSTShareModel } from '@/vendors/wx_sdk/KSTShareModel';
import { KSTOnTapUtil, NavigatorUtil } from '@/plugins/navigator';
import { LoginViewModel } from '@/app/pages/login';
import type { CommunityDynamicItemModel } from '../model/CommunityDynamicItemModel';
import { countLabel, takeLikeChange } from '../model/likeSync';
import { CommunitySingleViewModel } from '../view_model/CommunitySingleViewModel';
import { IconTextButton } from './IconTextButton';
import { CommunityReplyContent } from './reply/CommunityReplyContent';
import styles from './CommunityCommentBarV2.module.css';

/**
 * The like, comment and share bar under a post. It changes the counters of the very record the
 * page holds, so the page and the bar show the same numbers; a like shows once the service has
 * confirmed it (the app's like event), wherever it was given.
 */
export function CommunityCommentBarV2({ post }: { post: CommunityDynamicItemModel }) {
  const navigator = useNavigator();
  // The number itself is never read; raising it is only a way to render again after the post was
  // changed in place.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The reply sheet is the page's own, not a route over it.
  const [replying, setReplying] = useState(false);

  // The helper reports whether the event changed this post, and passes the step for the count. A
  // first like takes 5 to 6; a repeat or another post's event returns false and renders nothing.
  useKSTCommunityLikeChangeEvent((event) => {
    if (takeLikeChange(post, event.id, event.isLike, (delta) => (post.likeCount += delta))) {
      rebuild();
    }
  });

  // When logged out, the action goes to the login page as its callback instead of running now, so
  // the user's tap is not simply dropped.
  const checkLoginAndPerform = (action: () => void) => {
    if (LoginViewModel.isLogin()) action();
    else void NavigatorUtil.modalToLoginPage(navigator, { callBack: action });
  };

  // Changes no count here; doing so would count the like twice once its event arrives.
  const like = () => checkLoginAndPerform(() => void KSTOnTapUtil.onTapLikeDynamic(post.id));
  const goReply = () => checkLoginAndPerform(() => setReplying(true));
  const share = () => {
    // Neither this request nor the share below is awaited, so the count goes up by one even if
    // WeChat cannot take the share.
    new CommunitySingleViewModel().countShare(post.id);
    void KSTOnTapUtil.onTapShare(
      new KSTShareModel({
        thumbnail: post.shareImg ?? undefined,
        shareTitle: '我给你分享了一个精彩的作品，快来一起看',
        shareWebUrl: post.shareUrl ?? undefined,
        shareDescription: (post.text ?? '').trim(),
      }),
    );
    post.shareCount += 1;
    rebuild();
  };

  const liked = post.isLike === 1;
  return (
    <>
      <div className={styles.bar}>
        <button type="button" className={styles.prompt} onClick={goReply}>
          我来说两句
        </button>
        <IconTextButton
          name="点赞"
          icon={liked ? 'community2/icon_community2_like' : 'community2/icon_community2_unlike'}
          label={countLabel(post.likeCount, '点赞')}
          highlighted={liked}
          width={58}
          onTap={like}
        />
        <IconTextButton
          name="评论"
          icon="community2/icon_community2_comment"
          label={countLabel(post.commentCount, '评论')}
          highlighted={false}
          width={58}
          onTap={goReply}
        />
        <IconTextButton
          name="分享"
          icon="community2/icon_community2_share"
          label={countLabel(post.shareCount, '分享')}
          highlighted={false}
          width={58}
          onTap={() => checkLoginAndPerform(share)}
        />
      </div>
      {replying && (
        <div className={styles.sheet}>
          <CommunityReplyContent
            postId={post.id}
            close={() => setReplying(false)}
            onSent={() => {
              // Raised before the event is fired, so a listener that reads this record finds the
              // new count. The bar does not listen for this event itself and therefore has to
              // count and render on its own.
              post.commentCount += 1;
              kstEventBus.fire(new KSTCommunityCommentAddEvent(post.id));
              rebuild();
            }}
          />
        </div>
      )}
    </>
  );
}
