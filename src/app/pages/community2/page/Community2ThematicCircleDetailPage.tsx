/*
 * Joins two view models into one page: one loads the circle's header, the other its list of
 * articles with refresh and paging. The page waits for both and shows the placeholder if either
 * fails, as the content needs the header's data for its colour, title and join button. The height
 * of that button follows the mini player's events and is independent of both loads.
 */
import { useState } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { kstBuildPlaceWidget, KSTPlaceType } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { useZListenUIChangeEvent } from '@/vendors/bloc';
import { KSTRefresher } from '@/vendors/refresh';
import { ProviderWidget2 } from '@/vendors/view_state_model';
import { Community2ThematicCircleDetailViewModel } from '../view_model/Community2ThematicCircleViewModels';
import { Community2ThematicCircleDetailHeaderViewModel } from '../view_model/Community2ThematicCircleDetailViewModels';
import { Community2ThematicCircleHeader } from '../view/thematic/Community2ThematicCircleHeader';
import { Community2ThematicCircleItem } from '../view/thematic/Community2ThematicCircleItem';
import { HexColorUtil } from '../view/thematic/HexColorUtil';
import { JoinNowButton } from '../view/thematic/JoinNowButton';
import styles from '../view/thematic/circleDetail.module.css';

/** The join button's distance from the bottom, above the floating mini player while it shows. */
export const joinButtonOffset = (withPlayer: boolean) => (withPlayer ? 87 : 30);

/** One circle: its header, its articles as numbered issues, and "立即加入" until joined. */
export function Community2ThematicCircleDetailPage({ circleDetailId }: { circleDetailId: string }) {
  // Null until the first player event arrives; until then the position comes from the hook's
  // returned value.
  const [offset, setOffset] = useState<number | null>(null);
  const isShowWithPlayer = useZListenUIChangeEvent((shown) => setOffset(joinButtonOffset(shown)));
  const bottom = offset ?? joinButtonOffset(isShowWithPlayer);
  return (
    <ProviderWidget2
      create1={() => new Community2ThematicCircleDetailHeaderViewModel(circleDetailId)}
      create2={() => new Community2ThematicCircleDetailViewModel(circleDetailId)}
      onModelReady={(header, issues) => {
        // Both loads start together and neither waits for the other, so they may finish in either
        // order.
        void header.loadHeaderInfoData();
        void issues.initData();
      }}
      builder={(header, issues) => {
        // The spinner stays until the slower of the two has finished, so the page never shows a
        // header without its list.
        if (header.isBusy || issues.isBusy) return <KSTLoading />;
        const head = header.infoModel;
        // Taken before the error check so that the bar of the failure page still carries the name
        // when the header loaded and only the articles failed.
        const name = head?.categoryName ?? '';
        // A header that loaded without data counts as a failure too; below this point head is
        // known to exist.
        if (header.isError || issues.isError || !head) {
          return (
            <div className={styles.page}>
              <KSTAppBar title={name} />
              <div className={styles.failed}>{kstBuildPlaceWidget(KSTPlaceType.netEmpty)}</div>
            </div>
          );
        }
        // Issues are numbered from their place in the whole loaded list, starting at 1, so
        // articles added by paging continue the count: after 10 loaded ones the next is issue 11.
        // The join button sits beside the refresher and not inside it, so it keeps its place while
        // the list scrolls.
        return (
          <div className={styles.page}>
            <KSTAppBar title={name} centerTitle={false} />
            <div className={styles.body} style={{ backgroundColor: HexColorUtil.css(head.color) }}>
              <KSTRefresher
                className={styles.scroll}
                controller={issues.refreshController}
                onRefresh={() => issues.refresh()}
                enablePullUp={issues.canLoadMore}
                onLoading={() => issues.loadMore()}
              >
                <Community2ThematicCircleHeader head={head} />
                <ol className={styles.issues} aria-label="往期内容">
                  {issues.list.map((article, i) => (
                    <li key={article.id ?? i}>
                      <Community2ThematicCircleItem index={i + 1} article={article} />
                    </li>
                  ))}
                </ol>
              </KSTRefresher>
              <JoinNowButton head={head} bottom={bottom} />
            </div>
          </div>
        );
      }}
    />
  );
}
