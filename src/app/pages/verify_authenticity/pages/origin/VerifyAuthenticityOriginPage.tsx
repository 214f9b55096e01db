/*
 * Shows where a code's product was made and where the code has been scanned. The page creates one
 * view model for its code and hands it to `BaseViewState`. Its `buildPage` callback draws the
 * loading view until `originModel` is set, and the origin card after that. The card fills absent
 * fields with 0 or blank text and passes the scan records to a foldable list, which alone holds
 * the open or closed state.
 */
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useState } from 'react';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { useJanalytics } from '@/plugins/statistics';
import { BaseViewState, defaultBuildLoading } from '@/vendors/view_state_model';
import type { VerifyCodeOriginModel, VerifyCodeScanRecord } from '../../model/VerifyModels';
import { VerifyCodeOriginViewModel } from './VerifyCodeOriginViewModel';
import styles from './VerifyAuthenticityOriginPage.module.css';

/**
 * Counts records, not rendered lines, so a long place name that wraps still takes one of the
 * three.
 */
const _foldedLines = 3;

/** The scan history, folded to three lines until the arrow unfolds it. */
export function VerifyOriginScanInfo({ records }: { records: readonly VerifyCodeScanRecord[] }) {
  const [expanded, setExpanded] = useState(false);
  // With five records, the folded list shows the first three and the unfolded one all five.
  // `slice` copes with shorter lists, so two records or none need no special case, though the
  // arrow is drawn then too.
  const shown = expanded ? records : records.slice(0, _foldedLines);
  return (
    <div className={styles.scanInfo}>
      <ul className={styles.lines} aria-label="扫码记录">
        {shown.map((record, i) => (
          <li key={i}>{record.info}</li>
        ))}
      </ul>
      <button
        type="button"
        className={styles.fold}
        aria-label={expanded ? '收起' : '展开'}
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
      >
        <img
          src={KSTImageUtil.publicAsset('assets/verify/origin/origin_arrow.png')}
          alt=""
          data-turned={expanded}
        />
      </button>
    </div>
  );
}

/**
 * Needs a loaded origin, so the caller checks for one first.
 */
function _Origin({ origin }: { origin: VerifyCodeOriginModel }) {
  // An absent list and an empty one look the same from here on: "扫码0次" and no lines. That figure
  // is the length of the whole list, so folding does not change it, and it is independent of
  // `userCount`, which the service sends separately.
  const records = origin.scanRecords ?? [];
  return (
    <div className={styles.column}>
      <img
        className={styles.top}
        src={KSTImageUtil.publicAsset('assets/verify/origin/origin_bg1.png')}
        alt=""
      />
      <div className={styles.area}>
        <section className={styles.card}>
          <p className={styles.users}>{`总扫码人数为${origin.userCount ?? 0}人`}</p>
          <p className={styles.first}>{`首次扫码时间 ${origin.firstScanTime ?? ''}`}</p>
          <h2 className={styles.heading}>
            <img src={KSTImageUtil.publicAsset('assets/verify/origin/origin_info.png')} alt="" />
            追溯明细
          </h2>
          <h3 className={styles.step}>
            <img src={KSTImageUtil.publicAsset('assets/verify/origin/origin_success.png')} alt="" />
            生产信息
          </h3>
          <div className={styles.production}>
            <div className={styles.row}>
              <span>生产厂家</span>
              <span className={styles.value}>{origin.factory ?? ''}</span>
            </div>
            <div className={`${styles.row} ${styles.addressRow}`}>
              <span>企业所在地</span>
              <span className={`${styles.value} ${styles.address}`}>{origin.address ?? ''}</span>
            </div>
          </div>
          <h3 className={`${styles.step} ${styles.useStep}`}>
            <img src={KSTImageUtil.publicAsset('assets/verify/origin/origin_success.png')} alt="" />
            使用信息：<span className={styles.count}>{`扫码${records.length}次`}</span>
          </h3>
          <VerifyOriginScanInfo records={records} />
        </section>
      </div>
    </div>
  );
}

/** "查询结果" of the origin: who scanned the code, where it was made and where it was scanned. */
export function VerifyAuthenticityOriginPage({ code }: { code: string }) {
  useJanalytics('VerifyAuthenticityOriginPage');
  // The view model keeps the code of the first render. Passing another `code` to a mounted page
  // does not replace it, so a different code needs a new mount.
  const [model] = useState(() => new VerifyCodeOriginViewModel(code));
  return (
    <div className={styles.page}>
      <KSTAppBar title="查询结果" titleColor="#161616" titleFontSize={18} />
      <main className={styles.body}>
        <BaseViewState<VerifyCodeOriginViewModel>
          viewModel={model}
          // The first frame comes before the load starts: nothing to show yet.
          buildPage={(bound) =>
            bound.originModel ? <_Origin origin={bound.originModel} /> : defaultBuildLoading()
          }
        />
      </main>
    </div>
  );
}
