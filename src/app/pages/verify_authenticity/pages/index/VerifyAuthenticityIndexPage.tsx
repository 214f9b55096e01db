/*
 * Builds the verification home: a scan banner, two guide cards, a link to the history and a button
 * for customer service. A scanned code goes from the scanner page to `VerifyBLoC.setCode` together
 * with this page's navigator. In the first card, the pager writes its position to a
 * `GuidePageController` and the indicator listens to it, so both must get the same instance. The
 * controller and the bloc are each created once per mount and disposed on unmount by the component
 * that made them.
 */
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useEffect, useState } from 'react';
import { KSTCardBox } from '@/app/common/KSTCardBox';
import { KSTColorTagTitle } from '@/app/common/KSTColorTagTitle';
import { CommonNavigator } from '@/app/pages/common';
import { KSTScanCodePage } from '@/base/components/scanner';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { useScreenUtil } from '@/base/utils/screen';
import { settings } from '@/platform/settings';
import { useJanalytics } from '@/plugins/statistics';
import { useNavigator } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import { VerifyAuthenticityNavigator } from '../../VerifyAuthenticityNavigator';
import { VerifyBLoC } from '../../VerifyBLoC';
import { verifyFlowsOf } from '../../verifyFlows';
import { contactVerifyCustomerService } from './contactVerifyCustomerService';
import { GuidePageController } from './GuidePageController';
import { GuidePager } from './GuidePager';
import { KSTPageLineIndicator } from './KSTPageLineIndicator';
import styles from './VerifyAuthenticityIndexPage.module.css';

/** How to find the code: a two-page guide whose first page plays the tutorial video. */
export function VerifyAuthenticityGuideFirstStep() {
  const navigator = useNavigator();
  // The initializer function runs on the first render only. A controller built directly in the
  // body would be new on each render, and the pager and the indicator would lose their shared
  // position.
  const [controller] = useState(() => new GuidePageController(0));
  // The effect does nothing on mount. It only returns the cleanup, which ends the controller
  // together with the card.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <KSTCardBox radius={8}>
      <div className={styles.guide}>
        <img
          className={styles.stepHeading}
          src={KSTImageUtil.publicAsset('assets/verify/text_first_step.png')}
          alt="第一步"
        />
        <div className={styles.pagerBox}>
          <GuidePager
            controller={controller}
            pages={[
              <button
                key="video"
                type="button"
                className={styles.guideButton}
                aria-label="观看验证教程"
                onClick={() =>
                  void CommonNavigator.playVideo(navigator, settings.verifyTutorialVideoUrl)
                }
              >
                <img
                  src={KSTImageUtil.publicAsset('assets/verify/step1_1.png')}
                  alt=""
                  draggable={false}
                />
              </button>,
              <img
                key="code"
                src={KSTImageUtil.publicAsset('assets/verify/step1_2.png')}
                alt="找到防伪码"
                draggable={false}
              />,
            ]}
          />
        </div>
        <div className={styles.indicatorStrip}>
          <KSTPageLineIndicator controller={controller} count={2} />
        </div>
      </div>
    </KSTCardBox>
  );
}

/** How to scan the code. */
export function VerifyAuthenticityGuideSecondStep() {
  return (
    <KSTCardBox radius={8}>
      <img
        className={styles.secondStep}
        src={KSTImageUtil.publicAsset('assets/verify/step2.png')}
        alt="扫描防伪码"
      />
    </KSTCardBox>
  );
}

/** "查询真伪": the scan banner, the guide, the history and the customer service. */
export function VerifyAuthenticityIndexPage() {
  useJanalytics('VerifyAuthenticityIndexPage');
  const navigator = useNavigator();
  const media = useScreenUtil();
  // Kept in state so that rerenders, such as those from a change of screen size, go on using the
  // same bloc.
  const [bloc] = useState(() => new VerifyBLoC(verifyFlowsOf));
  useEffect(() => () => bloc.dispose(), [bloc]);

  // The scanner reports through `onResult` instead of a value returned by the push. The callback
  // closes over this page's navigator, so what follows a scan is navigated from here and not from
  // the scanner.
  const scan = () =>
    void KSTNavigatorUtil.push(
      navigator,
      <KSTScanCodePage
        frameColor="#22D322"
        lineColor="rgba(34, 211, 34, 0.6)"
        onResult={(result) => void bloc.setCode(result.message, navigator)}
      />,
    );

  return (
    <div className={styles.page}>
      <KSTAppBar
        title="查询真伪"
        titleColor="#161616"
        titleFontSize={18}
        actions={
          <button
            type="button"
            className={styles.recordAction}
            onClick={() => void VerifyAuthenticityNavigator.goToRecord(navigator)}
          >
            查询记录
          </button>
        }
      />
      <main
        className={styles.body}
        onClick={(e) => {
          // A tap that no control takes closes the keyboard, as on every form-free page.
          const control = (e.target as Element).closest('button, a, input, textarea, select');
          // `closest` climbs from the tapped element, so a tap on the picture inside the scan
          // banner finds its button and leaves the focus alone. The search does not stop at
          // `main`, so a match outside it must not count, which the `contains` check ensures. A
          // click that ends a swipe in the guide does not get here, because `GuidePager` stops it
          // in the capture phase.
          if (
            (control === null || !e.currentTarget.contains(control)) &&
            document.activeElement instanceof HTMLElement
          ) {
            // `activeElement` can be null or a non-HTML element such as an SVG, and the
            // `instanceof` test above narrows it to a type that has `blur`.
            document.activeElement.blur();
          }
        }}
      >
        <button type="button" className={styles.scanBanner} aria-label="扫码验证" onClick={scan}>
          <img src={KSTImageUtil.publicAsset('assets/verify/verify_scan.png')} alt="" />
        </button>
        <div className={styles.sectionTitle}>
          <KSTColorTagTitle title="验证方法" color="#0B57C7" />
        </div>
        <div className={styles.firstCard}>
          <VerifyAuthenticityGuideFirstStep />
        </div>
        <div className={styles.secondCard}>
          <VerifyAuthenticityGuideSecondStep />
        </div>
        <div className={styles.sectionTitle}>
          <KSTColorTagTitle title="其他问题" color="#0B57C7" />
        </div>
        <p className={styles.otherLine}>其他问题请点击下方按钮，联系在线客服</p>
        <button
          type="button"
          className={styles.service}
          onClick={() => void contactVerifyCustomerService()}
        >
          在线客服
        </button>
        <div style={{ height: media.padding.bottom + 18 }} />
      </main>
    </div>
  );
}
