/*
 * Shows the result for one code from a single view model that the page creates and hands to
 * BaseViewState. Once loaded, the body stacks background pictures and strips: the product with an
 * optional video button, the verdict card, the button to the origin page, then the gifts. Each
 * gift item receives the code and its own gift and handles the claim itself, so a claim does not
 * pass through this page's model.
 */
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useState } from 'react';
import { CommonNavigator } from '@/app/pages/common';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { useJanalytics } from '@/plugins/statistics';
import { useNavigator } from '@/toolkit/navigator';
import { BaseViewState } from '@/vendors/view_state_model';
import { VerifyAuthenticityNavigator } from '../../VerifyAuthenticityNavigator';
import { clockTimeOf } from './verifyDrawings';
import { VerifyResultBLoC, type VerifyState } from './VerifyResultBLoC';
import { VerifyClock, VerifyResultInfo } from './VerifyResultDrawings';
import { VerifyResultGiftItem } from './VerifyResultGiftItem';
import styles from './VerifyAuthenticityResultPage.module.css';

/** The verdict card: the message, the first scan's time on the clock and as received. */
export function VerifyAuthenticityResultState({ state }: { state: VerifyState }) {
  // The clock needs numbers while the pill prints the text as received, so an unreadable time puts
  // the hands at 0:00 and still shows its text. For "2023-05-01 15:40:00" this gives hour 15 and
  // minute 40.
  const { hour, minute } = clockTimeOf(state.firstScanTime);
  // The badge around the card follows the state number alone: 0 draws the green tick, while -1 and
  // 1 both draw the red exclamation mark.
  return (
    <VerifyResultInfo state={state.state}>
      <section className={styles.stateCard} aria-label="验证结果">
        <h2 className={styles.message}>{state.message}</h2>
        <div className={styles.firstScan}>
          <VerifyClock hour={hour} minute={minute} />
          <span>第一次扫码时间</span>
        </div>
        <span className={styles.timePill}>{state.firstScanTime ?? ''}</span>
      </section>
    </VerifyResultInfo>
  );
}

/**
 * Goes through publicAsset so the pictures follow the app's base address instead of the host's
 * root.
 */
const _background = (name: string) => KSTImageUtil.publicAsset(`assets/verify/result/${name}`);

function VerifyResultBody({ bloc }: { bloc: VerifyResultBLoC }) {
  const navigator = useNavigator();
  // The egg button exists only when hasEggs finds a non-empty video address, so playVideo is not
  // called with an empty one.
  return (
    <div className={styles.scroll}>
      <img className={styles.full} src={_background('result_bg1.png')} alt="" />
      <div
        className={styles.header}
        style={{ backgroundImage: `url(${_background('result_bg2.png')})` }}
      >
        <span className={styles.product}>
          <KSTLoadCachedImage
            imageUrl={bloc.goodsImage}
            fit="contain"
            semanticLabel={bloc.goodsName}
          />
        </span>
        <p className={styles.goodsName}>{bloc.goodsName}</p>
        {bloc.hasEggs && (
          <button
            type="button"
            className={styles.egg}
            aria-label="彩蛋视频"
            onClick={() => void CommonNavigator.playVideo(navigator, bloc.eggUrl)}
          >
            <img src={_background('result_egg.png')} alt="" />
          </button>
        )}
      </div>
      <div
        className={styles.statePanel}
        style={{ backgroundImage: `url(${_background('result_bg3.png')})` }}
      >
        <VerifyAuthenticityResultState state={bloc.state} />
      </div>
      <div className={styles.detailStrip}>
        <button
          type="button"
          className={styles.detail}
          onClick={() => void VerifyAuthenticityNavigator.goToOrigin(navigator, bloc.code)}
        >
          验证详情
        </button>
      </div>
      <img className={styles.full} src={_background('result_bg4.png')} alt="" />
      <div className={styles.giftStrip}>
        <ul className={styles.gifts} aria-label="礼品">
          {bloc.gifts.map((gift, i) => (
            <VerifyResultGiftItem key={`${i}-${gift.giftId ?? ''}`} code={bloc.code} gift={gift} />
          ))}
        </ul>
      </div>
      <img className={styles.full} src={_background('result_bg5.jpg')} alt="" />
    </div>
  );
}

/** "查询结果": the verdict on one code, its product, the way to its origin, and its gifts. */
export function VerifyAuthenticityResultPage({ code }: { code: string }) {
  useJanalytics('VerifyAuthenticityResultPage');
  // The initialiser runs once per mount, so later renders reuse the loaded result. Showing another
  // code takes a newly mounted page, since a changed `code` prop does not rebuild the model.
  const [bloc] = useState(() => new VerifyResultBLoC(code));
  return (
    <div className={styles.page}>
      <KSTAppBar title="查询结果" titleColor="#161616" titleFontSize={18} />
      <main className={styles.body}>
        <BaseViewState<VerifyResultBLoC>
          viewModel={bloc}
          buildPage={(model) => <VerifyResultBody bloc={model} />}
        />
      </main>
    </div>
  );
}
