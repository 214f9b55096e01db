/*
 * Turns a topic into one of two cards, chosen by whether it has posts. Without posts it is a title
 * over a background picture; with them, the same title row stands above a strip of previews.
 * `topicPreviews` alone decides how many posts show and whether the closing tile follows, so the
 * limit can be tested without rendering. Nothing here handles a tap.
 */
import type { CSSProperties } from 'react';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import type { CommunityDynamicItemModel, CommunityTopicModel } from '@/app/pages/community';
import { appUserDefaultAvatar } from '@/app/pages/login';
import styles from './Community2TopicIndexItem.module.css';

/** The strip holds at most this many previews before its "点击查看更多" tile. */
export const topicPreviewCount = 5;

/** The previews a topic card shows, and whether the "more" tile follows them. */
export function topicPreviews(posts: readonly CommunityDynamicItemModel[]): {
  posts: CommunityDynamicItemModel[];
  more: boolean;
} {
  // `slice` copies, so the topic's own list stays as it is. The test is "at least", not "more
  // than": 4 posts give 4 and no tile, exactly 5 give 5 and the tile, 8 give 5 and the tile.
  return {
    posts: posts.slice(0, topicPreviewCount),
    more: posts.length >= topicPreviewCount,
  };
}

/** The "#" mark's five strokes, drawn in the space left of the title (origin moved by −20, 4). */
export const topicMarkLines: readonly (readonly [number, number, number, number])[] = [
  [2, 6, 14, 6],
  [1, 11, 4, 11],
  [8, 11, 13, 11],
  [5.5, 3, 4, 14.15],
  [10.5, 3, 9, 14.15],
];

/**
 * The round caps add 1 unit past each end, half the stroke's width. The strokes still fit the 16
 * by 16 box: the leftmost starts at 1 and reaches 0, the lowest ends at 14.15 and reaches 15.15.
 */
function _CustomPainter() {
  return (
    <svg className={styles.mark} viewBox="0 0 16 16" aria-hidden="true" data-testid="topic-mark">
      {topicMarkLines.map(([x1, y1, x2, y2], index) => (
        <line
          key={index}
          x1={x1}
          y1={y1}
          x2={x2}
          y2={y2}
          stroke="#FB8177"
          strokeWidth={2}
          strokeLinecap="round"
        />
      ))}
    </svg>
  );
}

/**
 * A plain span with no handler, so it does nothing on a tap by itself.
 */
function _TopicLookButton() {
  return <span className={styles.look}>去围观</span>;
}

/**
 * `||` gives an empty name the fallback as well as a null one. The mark sits inside the heading
 * but is hidden from screen readers.
 */
function _Title({ name }: { name: string | null }) {
  return (
    <div className={styles.titleRow}>
      <h3 className={styles.title}>
        <_CustomPainter />
        {name || '柯斯塔话题'}
      </h3>
      <_TopicLookButton />
    </div>
  );
}

/** One post of a topic card's strip. */
export function Community2TopicIndexItemDynamic({ post }: { post: CommunityDynamicItemModel }) {
  // A missing cover is passed on as an empty address. Avatar and nickname use `||`, so blank
  // strings get the defaults too. The avatar's radius of 8 is half its 16 pixels, which makes it a
  // circle.
  return (
    <div className={styles.preview}>
      <KSTLoadCachedImage imageUrl={post.cover ?? ''} width={100} height={133} radius={16} />
      <p className={styles.previewText}>{post.text ?? ''}</p>
      <div className={styles.author}>
        <KSTLoadCachedImage
          imageUrl={post.user.avatarUrl || appUserDefaultAvatar()}
          width={16}
          height={16}
          radius={8}
        />
        <span className={styles.nickname}>{post.user.nickName || '柯斯塔用户'}</span>
      </div>
    </div>
  );
}

/** A topic as a card: its name, "去围观" and, when it has posts, a strip of their previews. */
export function Community2TopicIndexItem({
  topic,
  margin = 0,
}: {
  topic: CommunityTopicModel;
  /**
   * In pixels, and read only by the card without posts.
   */
  margin?: number;
}) {
  if (topic.information.length === 0) {
    return (
      <div
        className={styles.plain}
        style={
          {
            margin: `${margin}px`,
            backgroundImage: `url("${KSTImageUtil.assetImagePng('community2/topic/topic_bg')}")`,
          } as CSSProperties
        }
      >
        <_Title name={topic.name} />
      </div>
    );
  }
  // At least one post is certain from here on, so the strip is never empty.
  const { posts, more } = topicPreviews(topic.information);
  // Previews are keyed by post id, which must therefore be unique within the topic. The tile's
  // characters can be their own keys because all six differ.
  return (
    <div className={styles.card}>
      <_Title name={topic.name} />
      <div className={styles.strip}>
        {posts.map((post) => (
          <Community2TopicIndexItemDynamic key={post.id} post={post} />
        ))}
        {more && (
          <span className={styles.more} aria-label="点击查看更多">
            {['点', '击', '查', '看', '更', '多'].map((char) => (
              <span key={char}>{char}</span>
            ))}
          </span>
        )}
      </div>
    </div>
  );
}
