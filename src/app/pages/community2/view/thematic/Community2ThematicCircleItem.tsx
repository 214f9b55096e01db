import { useReducer } from 'react';
import { IntUtil } from '@/base/utils/IntUtil';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { useCommunity2LikeCountChangeEvent } from '@/vendors/bloc';
import { Community2Navigator } from '../../Community2Navigator';
import type { Community2ThematicCircleDetailModel } from '../../model/Community2ThematicCircleDetailModel';
import { BookMarkContainer } from '../../widget/BookMarkContainer';
import { ImageCoverView, LikeCountWidget, SeeAllView } from './circleParts';
import styles from './circleDetail.module.css';

/** The tag of the n-th issue: "第" n in Chinese numerals "期". */
export function issueTag(n: number): string {
  return `第${IntUtil.chinese(n)}期`;
}

/**
 * One article of a circle as its numbered issue. A like given on the article page reaches it by
 * the like-count event, so the card shows the new count without a reload.
 */
export function Community2ThematicCircleItem({
  index,
  article,
}: {
  /** The article's place in the loaded list, from 1. */
  index: number;
  article: Community2ThematicCircleDetailModel;
}) {
  const navigator = useMaybeNavigator();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useCommunity2LikeCountChangeEvent((event) => {
    if (event.id !== article.id) return;
    article.likeCount = event.likeCount;
    rebuild();
  });
  const title = article.title ?? '';
  return (
    <button
      type="button"
      className={styles.issue}
      aria-label={`${issueTag(index)} ${title}`}
      onClick={() => {
        if (navigator && article.id) void Community2Navigator.toCircleDetail(navigator, article.id);
      }}
    >
      <BookMarkContainer mark={<span className={styles.issueTag}>{issueTag(index)}</span>}>
        <span className={styles.issueCard}>
          <span className={styles.issueRow}>
            <ImageCoverView imgUrl={article.imgCover?.imgUrl} />
            <span className={styles.issueText}>
              <span className={styles.issueTitleRow}>
                <span className={styles.issueTitle}>{title}</span>
                <LikeCountWidget count={String(article.likeCount ?? 0)} />
              </span>
              <span className={styles.issueContent}>{article.content ?? ''}</span>
            </span>
          </span>
          <span className={styles.issueDivider} />
          <SeeAllView />
        </span>
      </BookMarkContainer>
    </button>
  );
}
