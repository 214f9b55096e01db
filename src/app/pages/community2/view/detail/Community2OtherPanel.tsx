import type { ReactNode } from 'react';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { settings } from '@/platform/settings';
import { useNavigator } from '@/toolkit/navigator';
import { ShopNavigationUtil } from '@/business/shop';
import type { CommunityDynamicItemModel, GoodInfoModel } from '@/app/pages/community';
import { Community2DynamicCircleTag, Community2DynamicTopicTag } from '../Community2DynamicTags';
import styles from './Community2Detail.module.css';

const _gaps = { 12: styles.gap12, 16: styles.gap16, 20: styles.gap20, 48: styles.gap48 };

const _gap = (height: keyof typeof _gaps, key: string) => (
  <div key={key} className={_gaps[height]} data-gap={height} />
);

/** A thin divider between the blocks of the post detail. */
export function Community2SeperatorLine() {
  return <div className={styles.separator} role="separator" />;
}

/** The post's text in full; nothing for a post without words. */
export function Community2DynamicContent({ post }: { post: CommunityDynamicItemModel }) {
  if (!post.text) return null;
  return <p className={styles.content}>{post.text}</p>;
}

/** "查看TA提到的宝贝": the goods the author mentions; the whole row opens them. */
export function Community2GoodsWidget({ goods }: { goods: GoodInfoModel | null }) {
  const navigator = useNavigator();
  if (!goods) return null;
  return (
    <button
      type="button"
      className={styles.goods}
      onClick={() => {
        if (goods.id !== null) {
          void ShopNavigationUtil.goGoodsDetails(
            navigator,
            goods.id,
            settings.communityGoodsStoreId,
          );
        }
      }}
    >
      <span className={styles.goodsText}>查看TA提到的宝贝</span>
      <span className={styles.goodsFrame}>
        <KSTLoadCachedImage
          imageUrl={goods.imageUrl ?? ''}
          width={30}
          height={30}
          radius={4}
          fit="contain"
        />
      </span>
    </button>
  );
}

/**
 * The goods, the text and the tags. A post with something in the body gets 48 below it, and, when
 * it mentions no goods, 20 above it; the tags' wrap stays even when it holds no tag.
 */
export function Community2OtherPanel({ post }: { post: CommunityDynamicItemModel }) {
  const head: ReactNode[] = [];
  const body: ReactNode[] = [];
  if (post.spu) {
    head.push(_gap(12, 'goodsGap'));
    head.push(<Community2GoodsWidget key="goods" goods={post.spu} />);
    head.push(<Community2SeperatorLine key="goodsLine" />);
  }
  if (post.text !== null) body.push(<Community2DynamicContent key="text" post={post} />);
  if (post.topicId !== null || post.communityId !== null) {
    if (body.length > 0) body.push(_gap(16, 'tagsGap'));
    const circle = post.community;
    body.push(
      <div key="tags" className={styles.tags} data-testid="tags">
        {circle?.title ? <Community2DynamicCircleTag title={circle.title} id={circle.id} /> : null}
        {post.topicId !== null && post.topicName !== null ? (
          <Community2DynamicTopicTag title={post.topicName} id={post.topicId} />
        ) : null}
      </div>,
    );
  }
  if (body.length > 0) {
    body.push(_gap(48, 'endGap'));
    if (head.length === 0) head.push(_gap(20, 'topGap'));
  }
  return (
    <div className={styles.other}>
      {head}
      {body}
    </div>
  );
}
