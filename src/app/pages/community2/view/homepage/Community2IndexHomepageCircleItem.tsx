/*
 * Draws a recommended circle as a tappable card whose body is a strip of articles that are
 * tappable themselves. Taps, scrolls and pointer presses inside the strip are stopped there, so
 * the card and the surroundings do not act on them too. The article width is worked out from the
 * screen width and also sets the height of the body, so the two change together.
 */
import type { PointerEvent, UIEvent } from 'react';
import { ArrowWidget } from '@/base/ui/ArrowWidget';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useScreenUtil } from '@/base/utils/screen';
import { useNavigator } from '@/toolkit/navigator';
import type {
  Community2IndexHomepageCircleBlock,
  Community2IndexHomepageCircleItemModel,
} from '../../builder/community2IndexSections';
import { Community2Navigator } from '../../Community2Navigator';
import { ShiftLeftRow } from '../../widget/ShiftLeftRow';
import styles from './Community2IndexHomepage.module.css';

// A third of the screen less the card's margins and gaps, so three articles show side by side.
const _articleWidth = (screenWidth: number) => (screenWidth - 84) / 3;

/** One article of a circle block, a third of the strip wide; a tap opens the article. */
export function Community2IndexHomepageCircleItemContentItem({
  model,
}: {
  /**
   * An empty imgUrl is turned into undefined, which leaves the src attribute out instead of
   * setting it to an empty address.
   */
  model: Community2IndexHomepageCircleItemModel;
}) {
  const navigator = useNavigator();
  // The width comes from the screen and not from the parent, so the result is right only while the
  // card spans the screen less its fixed margins. On a 375 wide screen an article is (375 - 84) /
  // 3 = 97 wide.
  const { width } = useScreenUtil();
  return (
    <button
      type="button"
      className={styles.article}
      style={{ width: _articleWidth(width) }}
      onClick={(event) => {
        // The article sits inside the card, whose own click handler opens the circle. Without this
        // the click would bubble up and open the circle's page as well as the article.
        event.stopPropagation();
        void Community2Navigator.toCircleDetail(navigator, model.id);
      }}
    >
      <img className={styles.articleImage} src={model.imgUrl || undefined} alt="" />
      <span className={styles.articleTitle}>{model.title}</span>
      <span className={styles.articleContent}>{model.content}</span>
    </button>
  );
}

// The strip's sideways scroll and drags stay inside the block.
const _stop = (event: UIEvent | PointerEvent) => event.stopPropagation();

/** A recommended circle: header with counts and "查看专题", then its articles; a tap opens it. */
export function Community2IndexHomepageCircleItem({
  block,
}: {
  /**
   * The article keys join id and index, so an article that occurs twice in the block still gets
   * distinct keys. The avatars are keyed by index alone.
   */
  block: Community2IndexHomepageCircleBlock;
}) {
  const navigator = useNavigator();
  const { width } = useScreenUtil();
  // The fixed part is 97 - 8 + 1.5 = 90.5 and the article width is added to it: on a 375 wide
  // screen 90.5 + 97 = 187.5. A change to the article's width formula therefore changes this
  // height too.
  const bodyHeight = { height: 97 - 8 + 1.5 + _articleWidth(width) };
  return (
    <article
      className={styles.circleCard}
      aria-label={block.categoryName}
      onClick={() => void Community2Navigator.toCricleOneDetail(navigator, block.id)}
    >
      <div className={styles.circleHeader}>
        <KSTLoadCachedImage imageUrl={block.img} width={52} height={52} fit="cover" />
        <div className={styles.circleMiddle}>
          <span className={styles.circleName}>{block.categoryName}</span>
          <div className={styles.circleCounts}>
            <ShiftLeftRow shift={4}>
              {block.avatars.map((url, i) => (
                <img key={i} className={styles.avatar} src={url} alt="" />
              ))}
            </ShiftLeftRow>
            <span className={styles.countText}>
              <span>{block.joinUserCount}人加入</span>
              <span className={styles.divider} />
              <span>{block.totalCommunity}期</span>
            </span>
          </div>
        </div>
        <span className={styles.pill}>
          <img
            className={styles.pillIcon}
            src={KSTImageUtil.assetImagePng('community2/hot')}
            alt=""
          />
          查看专题
          <ArrowWidget width={5} height={8} color="#fff" strokeWidth={1.5} />
        </span>
      </div>
      <div className={styles.circleBody} style={bodyHeight} onScroll={_stop}>
        <div className={styles.strip} onPointerDown={_stop}>
          {block.items.map((item, i) => (
            <Community2IndexHomepageCircleItemContentItem key={`${item.id}-${i}`} model={item} />
          ))}
        </div>
      </div>
    </article>
  );
}
