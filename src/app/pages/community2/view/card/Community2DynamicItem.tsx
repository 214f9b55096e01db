/*
 * Renders a post as one large link: author and age, text, media, optional tags and the counts,
 * with a click or Enter leading to the detail page. The post model is mutable state that outlives
 * a render: a like event changes it in place through takeLikeChange, and the card then forces a
 * render so that the bottom row reads the new values. The header and the bottom row keep no state
 * of their own.
 */
import { useReducer } from 'react';
import { DurationUtil } from '@/base/utils/DurationUtil';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useNavigator } from '@/toolkit/navigator';
import { useKSTCommunityLikeChangeEvent } from '@/vendors/bloc';
import {
  CommunityUserAvatar,
  takeLikeChange,
  type CommunityDynamicItemModel,
} from '@/app/pages/community';
import type { AppUserModel } from '@/app/pages/login';
import { Community2Navigator } from '../../Community2Navigator';
import { Community2DynamicCircleTag, Community2DynamicTopicTag } from '../Community2DynamicTags';
import { Community2DynamicItemPanel } from '../Community2DynamicItemPanel';
import styles from './Community2DynamicCard.module.css';

/** The author and how long ago the post was made. */
export function Community2DynamicItemHeader({
  user,
  createTime,
}: {
  user: AppUserModel;
  createTime: string | null;
}) {
  // An empty nickname falls back to a general user name, and a post without a creation time keeps
  // an empty time line, so the date helper is not called with null.
  return (
    <span className={styles.header}>
      <CommunityUserAvatar user={user} size={40} radius={20} />
      <span className={styles.headerText}>
        <span className={styles.headerName}>
          {user.nickName === '' ? '柯斯塔用户' : user.nickName}
        </span>
        <span className={styles.headerTime}>
          {createTime === null ? '' : DurationUtil.dateTimeDiffNow(createTime)}
        </span>
      </span>
    </span>
  );
}

/**
 * The label joins name and number, such as "评论 1000", because the icon has an empty alt text and
 * would otherwise leave the number unexplained to a screen reader.
 */
function Counter({
  icon,
  count,
  highlighted,
  name,
}: {
  icon: string;
  count: number;
  highlighted: boolean;
  name: string;
}) {
  return (
    <span className={styles.counter} aria-label={`${name} ${count}`}>
      <img src={KSTImageUtil.assetImagePng(icon)} alt="" />
      <span className={highlighted ? styles.liked : undefined}>{count}</span>
    </span>
  );
}

/** The card's comment, share and like counts; not buttons, a tap opens the post. */
export function Community2DynamicBottom({ post }: { post: CommunityDynamicItemModel }) {
  // Only the number 1 means liked. The one flag picks both the icon and the highlight, so the two
  // cannot disagree.
  const liked = post.isLike === 1;
  return (
    <span className={styles.bottom}>
      <span className={styles.bottomStart}>
        <Counter
          name="评论"
          icon="community2/icon_community2_comment"
          count={post.commentCount}
          highlighted={false}
        />
        <Counter
          name="分享"
          icon="community2/icon_community2_share"
          count={post.shareCount}
          highlighted={false}
        />
      </span>
      <Counter
        name="点赞"
        icon={liked ? 'community2/icon_community2_like' : 'community2/icon_community2_unlike'}
        count={post.likeCount}
        highlighted={liked}
      />
    </span>
  );
}

/** A post as a full-width card of a feed. */
export function Community2DynamicItem({ post }: { post: CommunityDynamicItemModel }) {
  const navigator = useNavigator();
  // The number itself is never read. The post is changed in place, which React cannot notice, so
  // dispatching here is what makes the card render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useKSTCommunityLikeChangeEvent((event) => {
    // The callback applies the count change that takeLikeChange works out, and a true result asks
    // for a render. For a liked post with a count of 1, an unlike gives a delta of -1 and a count
    // of 0; the same event again changes nothing.
    if (takeLikeChange(post, event.id, event.isLike, (delta) => (post.likeCount += delta))) {
      rebuild();
    }
  });
  // The test is for null, so an empty topic name still opens the row.
  const hasTags = post.topicName !== null || post.community !== null;
  return (
    <div
      className={styles.card}
      role="link"
      tabIndex={0}
      onClick={() => void Community2Navigator.toDynamicDetail(navigator, post.id)}
      onKeyDown={(event) => {
        // A div with a link role gets no keyboard activation from the browser, so Enter has to be
        // handled here to match the click.
        if (event.key === 'Enter') void Community2Navigator.toDynamicDetail(navigator, post.id);
      }}
    >
      <Community2DynamicItemHeader user={post.user} createTime={post.createTime} />
      <p className={styles.cardText}>{post.text ?? ''}</p>
      <Community2DynamicItemPanel post={post} />
      {hasTags && (
        <span className={styles.cardTags}>
          {post.community !== null && (
            <Community2DynamicCircleTag title={post.community.title ?? ''} />
          )}
          {post.topicName !== null && <Community2DynamicTopicTag title={post.topicName} />}
        </span>
      )}
      <Community2DynamicBottom post={post} />
    </div>
  );
}
