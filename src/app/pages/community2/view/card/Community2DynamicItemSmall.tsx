/*
 * Renders a post as a grid tile that is a single button leading to the detail page. The cover
 * takes its height from tileCoverHeight, so tiles differ in height with their first picture. Likes
 * change the post model in place through takeLikeChange, and a forced render then shows them.
 */
import { useReducer } from 'react';
import { KSTLoadAssetImage, KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useNavigator } from '@/toolkit/navigator';
import { useKSTCommunityDynamicLikeEvent } from '@/vendors/bloc';
import { takeLikeChange, type CommunityDynamicItemModel } from '@/app/pages/community';
import { Community2Navigator } from '../../Community2Navigator';
import { tileCoverHeight } from './tileCover';
import styles from './Community2DynamicCard.module.css';

/**
 * The most specific name wins: with a district and a city but no place name, the district is
 * shown. Only null or undefined moves on to the next name.
 */
const _place = (post: CommunityDynamicItemModel) =>
  post.poiName ?? post.poiAdname ?? post.poiCityName;

/** A post as a tile of a two-column grid: cover, place, text, author and likes. */
export function Community2DynamicItemSmall({ post }: { post: CommunityDynamicItemModel }) {
  const navigator = useNavigator();
  // Serves only to force a render, since the post object stays the same when its likes change.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useKSTCommunityDynamicLikeEvent((event) => {
    // A true result means that the event changed this post. Events for other posts and repeats of
    // the current state cause no render.
    if (takeLikeChange(post, event.id, event.isLike, (delta) => (post.likeCount += delta))) {
      rebuild();
    }
  });
  // Null when the post has none of the three names; the label over the cover is then left out.
  const place = _place(post);
  const liked = post.isLike === 1;
  const name = post.user.nickName === '' ? '柯斯塔用户' : post.user.nickName;
  // A native button already answers Enter and Space, so the tile needs no key handler. Its content
  // is built from spans because a button may hold only phrasing content.
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => void Community2Navigator.toDynamicDetail(navigator, post.id)}
    >
      <span
        className={styles.tileCover}
        // The cover's height follows the post's own first picture.
        style={{ height: tileCoverHeight(post.firstImgWidth, post.firstImgHeight) }}
        data-testid="cover"
      >
        <KSTLoadCachedImage imageUrl={post.cover ?? ''} />
        {post.isVideo && (
          <img
            className={styles.videoTag}
            src={KSTImageUtil.assetImagePng('community2/video_tag')}
            alt="视频"
          />
        )}
        {place !== null && (
          <span className={styles.place}>
            <KSTLoadAssetImage name="community2/icon_community2_loc" />
            <span>{place}</span>
          </span>
        )}
      </span>
      {post.text ? <span className={styles.tileText}>{post.text}</span> : null}
      <span className={styles.tileAuthor}>
        <span className={styles.tileAvatar}>
          <KSTLoadCachedImage imageUrl={post.user.avatarUrl} />
        </span>
        <span className={styles.tileName}>{name}</span>
        <span className={styles.tileLikes} aria-label={`点赞 ${post.likeCount}`}>
          <img
            src={KSTImageUtil.assetImagePng(
              liked ? 'community2/icon_community2_like' : 'community2/icon_community2_like_grey',
            )}
            alt=""
          />
          <span className={liked ? styles.liked : styles.tileLikeCount}>{post.likeCount}</span>
        </span>
      </span>
    </button>
  );
}
