/*
 * Draws the paged list of earlier verifications and lets an entry lead back to its result. One
 * view model, held for the life of the page, supplies the records, the refresh controller and
 * whether more can be loaded. BaseViewState chooses between the empty placeholder and the list;
 * pull gestures go back to the model through refresh and loadMore, and a tap passes the entry's
 * code to the navigator.
 */
import { useState } from 'react';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { useJanalytics } from '@/plugins/statistics';
import { useNavigator } from '@/toolkit/navigator';
import { KSTRefresher } from '@/vendors/refresh';
import { BaseViewState } from '@/vendors/view_state_model';
import type { VerifyCodeRecordModelV2 } from '../../model/VerifyModels';
import { VerifyAuthenticityNavigator } from '../../VerifyAuthenticityNavigator';
import { VerifyCodeRecordV2ViewModel } from './VerifyCodeRecordV2ViewModel';
import styles from './VerifyAuthenticityRecordPage.module.css';

/** One verified code: the product and the time; a tap opens its result again. */
export function VerifyRecordItem({ model }: { model: VerifyCodeRecordModelV2 }) {
  const navigator = useNavigator();
  // Held in a constant so that the check below narrows it to a string inside the click handler
  // too; the property read there again would still count as possibly undefined.
  const code = model.code;
  // Built once and placed in either a plain div or a button, so entries with and without a code
  // have the same content.
  const content = (
    <>
      <span className={styles.product}>
        <KSTLoadCachedImage imageUrl={model.imgUrl ?? ''} width={36} height={36} fit="contain" />
        <span className={styles.name}>{model.name ?? ''}</span>
      </span>
      <span className={styles.footer}>
        <span className={styles.time}>{model.createTime ?? ''}</span>
        <span className={styles.view}>查看</span>
      </span>
    </>
  );
  // An entry without its code has no result to open.
  return code === undefined || code === '' ? (
    <div className={styles.item}>{content}</div>
  ) : (
    <button
      type="button"
      className={styles.item}
      onClick={() => void VerifyAuthenticityNavigator.goToResult(navigator, code)}
    >
      {content}
    </button>
  );
}

/** "查询真伪记录": every code the user verified, with pull-to-refresh and more on pulling up. */
export function VerifyAuthenticityRecordPage() {
  useJanalytics('VerifyAuthenticityRecordPage');
  // The lazy initialiser runs once per mount. Calling the constructor in the body would make
  // another model on every render and lose the pages loaded so far.
  const [model] = useState(() => new VerifyCodeRecordV2ViewModel());
  // List keys join the index and the id, so two records without an id still differ, as "0-" and
  // "1-".
  return (
    <div className={styles.page}>
      <KSTAppBar title="查询真伪记录" titleColor="#161616" titleFontSize={18} />
      <main className={styles.body}>
        <BaseViewState<VerifyCodeRecordV2ViewModel>
          viewModel={model}
          buildEmpty={() => kstBuildPlaceWidget(KSTPlaceType.contentEmpty)}
          buildPage={(bound) => (
            <div className={styles.area}>
              <KSTRefresher
                className={styles.refresher}
                controller={bound.refreshController}
                enablePullDown
                enablePullUp={bound.canLoadMore}
                onRefresh={() => bound.refresh()}
                onLoading={() => bound.loadMore()}
              >
                <ul className={styles.list}>
                  {bound.list.map((record, i) => (
                    <li key={`${i}-${record.id ?? ''}`}>
                      <VerifyRecordItem model={record} />
                    </li>
                  ))}
                </ul>
              </KSTRefresher>
            </div>
          )}
        />
      </main>
    </div>
  );
}
