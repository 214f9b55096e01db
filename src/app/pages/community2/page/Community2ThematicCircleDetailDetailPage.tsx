/*
 * Loads one article through a view model and shows a spinner, a placeholder with a retry, or the
 * article itself, depending on the model's state. Likes and the step to the next article go back
 * to that model, whose changes rebuild the content. The scroll state lives in the article body and
 * starts afresh with each article, while the position of the next button follows the mini player's
 * events in the page above it.
 */
import { useEffect, useState } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { kstBuildPlaceWidget, KSTPlaceType } from '@/base/components/place';
import { KSTToastHelper } from '@/base/components/toast';
import { useScreenUtil } from '@/base/utils/screen';
import { useZListenUIChangeEvent } from '@/vendors/bloc';
import { ProviderWidget } from '@/vendors/view_state_model';
import { KSTStatistics } from '@/plugins/statistics';
import type { Community2ThematicCircleDetailDetailModel } from '../model/Community2ThematicCircleDetailDetailModel';
import { Community2ThematicCircleDetailDetailViewModel } from '../view_model/Community2ThematicCircleDetailViewModels';
import {
  BottomToolBarWidget,
  HtmlContentWidget,
  NavigationBarMicroWidget,
  navigationBarFraction,
  TitleAndJoinWidget,
} from '../view/thematic/articleParts';
import styles from '../view/thematic/article.module.css';

/** "下一篇"'s distance above the bottom inset, above the floating mini player while it shows. */
export const nextButtonOffset = (withPlayer: boolean) => (withPlayer ? 77 : 67);

/**
 * Lays out the scrolling text with the bar and the next button over it and the tool bar below. The
 * scroll state is kept here, so scrolling rerenders this part and not the page around it.
 */
function ArticleBody({
  article,
  onNext,
  onLike,
  nextBottom,
}: {
  /**
   * With content set, the description follows below the title as a block of its own; without it
   * that block is left out.
   */
  article: Community2ThematicCircleDetailDetailModel;
  onNext: () => void;
  onLike: () => void;
  /**
   * Added to the bottom inset: 67 over an inset of 34 puts the button at 101px.
   */
  nextBottom: number;
}) {
  const media = useScreenUtil();
  // Runs from 0 at the top to 1 once the list has scrolled by the top inset plus 44.
  const [fraction, setFraction] = useState(0);
  return (
    <div className={styles.page}>
      <div className={styles.layers}>
        <div
          className={styles.list}
          data-testid="article-list"
          onScroll={(event) =>
            setFraction(navigationBarFraction(event.currentTarget.scrollTop, media.padding.top, 44))
          }
        >
          <TitleAndJoinWidget article={article} />
          {article.content ? (
            <>
              <div className={styles.contentEnd} />
              <div className={styles.bodyGap} />
              <HtmlContentWidget description={article.description} />
            </>
          ) : null}
        </div>
        <NavigationBarMicroWidget
          article={article}
          fraction={fraction}
          topInset={media.padding.top}
        />
        <button
          type="button"
          className={styles.next}
          style={{ bottom: `${media.padding.bottom + nextBottom}px` }}
          onClick={onNext}
        >
          下一篇
        </button>
      </div>
      <BottomToolBarWidget article={article} bottomInset={media.padding.bottom} onLike={onLike} />
    </div>
  );
}

/** One article of a circle; "下一篇" shows the next one in the same page. */
export function Community2ThematicCircleDetailDetailPage({ detailId }: { detailId: string }) {
  // Stays null until the first player event; from then on the event's value wins over the one
  // computed from the hook's result.
  const [offset, setOffset] = useState<number | null>(null);
  const isShowWithPlayer = useZListenUIChangeEvent((shown) => setOffset(nextButtonOffset(shown)));
  // Reported once per mount, so moving on to the next article in place does not count as another
  // page view.
  useEffect(() => {
    void KSTStatistics.onPage('专题圈：二级页面');
  }, []);
  return (
    <ProviderWidget
      create={() => new Community2ThematicCircleDetailDetailViewModel(detailId)}
      onModelReady={(model) => model.loadDetailData()}
      builder={(model) => {
        // Tested before the missing article, which is normal during the first load and would
        // otherwise show the failure placeholder.
        if (model.isBusy) return <KSTLoading />;
        const article = model.community2DetailModel;
        if (model.isError || !article) {
          return (
            <div className={styles.failed}>
              {kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
                onTap: () => void model.loadDetailData(),
              })}
            </div>
          );
        }
        // The key remounts the body when the article changes, so the next one starts at the top
        // with the bar's fraction at 0. A like keeps the id and with it the reading position.
        return (
          <ArticleBody
            key={article.id ?? model.articleId}
            article={article}
            nextBottom={offset ?? nextButtonOffset(isShowWithPlayer)}
            onLike={() => void model.likeArticle()}
            onNext={() => {
              // showNext returns false when there is no further article; the current one then
              // stays and only the toast appears.
              if (!model.showNext()) KSTToastHelper.showText('已经是最后一篇啦');
            }}
          />
        );
      }}
    />
  );
}
