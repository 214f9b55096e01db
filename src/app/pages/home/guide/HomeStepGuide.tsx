import { useState, type CSSProperties } from 'react';
import { isPad } from '@/app/core/isPad';
import type { CouponsModel } from '@/business/shop';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { SpUtil } from '@/base/utils/SpUtil';
import { useScreenUtil } from '@/base/utils/screen';
import {
  EasyPopup,
  EasyPopupChild,
  EasyPopupChildScaffold,
  EasyPopupRoute,
  PopController,
  useEasyPopupRouteScope,
} from '../easy_popup';
import { HomeOrienteerGuide, HomePeopleGuide } from '../coupon/HomePeopleGuide';
import { HomeARGuide } from './HomeARGuide';
import { homeStepFollowUp } from './homeStepFollowUp';
import { homeGuideZone, homePadSteps, homePhoneSteps, type GuideStep } from './homeStepGuideSteps';
import styles from './HomeStepGuide.module.css';

/** Stored true once the home guide has been finished or skipped; never cleared. */
export const homeStepShowKey = 'HomeStepShow';

export interface HomeStepGuideProps {
  newUserCoupons: readonly CouponsModel[];
  directCoupons: readonly CouponsModel[];
  /** The advertising pop-up's pictures and jump path; any may be empty. */
  phoneImage: string;
  padImage: string;
  path: string;
  title?: string;
}

/** A design size as CSS: phone units by the 375-wide drawing, tablet units by the 768-wide one. */
function _unit(pad: boolean, value: number, inset = 0): string {
  const scale = pad ? '375 / 768 * var(--kst-px)' : 'var(--kst-px)';
  return `calc(${inset + value} * ${scale})`;
}

function _pictureStyle(step: GuideStep, pad: boolean, topInset: number): CSSProperties {
  const style: CSSProperties = { left: _unit(pad, step.left), right: _unit(pad, step.right) };
  if (step.top === undefined) style.bottom = 0;
  else style.top = _unit(pad, step.top, step.topInset ? topInset : 0);
  return style;
}

function _zoneStyle(step: GuideStep, pad: boolean): CSSProperties {
  const style: CSSProperties = {
    width: _unit(pad, homeGuideZone.width),
    height: _unit(pad, homeGuideZone.height),
  };
  for (const side of ['left', 'right', 'top', 'bottom'] as const) {
    const value = step.zone[side];
    if (value !== undefined) style[side] = _unit(pad, value);
  }
  return style;
}

function HomeStepGuideView({
  controller,
  guide,
}: {
  controller: PopController;
  guide: HomeStepGuideProps;
}) {
  const scope = useEasyPopupRouteScope();
  const { padding } = useScreenUtil();
  const pad = isPad.get();
  const [step, setStep] = useState(1);
  const steps = pad ? homePadSteps : homePhoneSteps(padding.bottom);
  const current = steps[step - 1]!;
  const last = step === steps.length;

  const leave = (way: 'finish' | 'skip') => {
    void SpUtil.putBool(homeStepShowKey, true);
    const next = homeStepFollowUp({ way, isPad: pad, ...guide });
    EasyPopupRoute.pop(scope);
    if (!next || !scope) return;
    const ad = { phoneImage: guide.phoneImage, padImage: guide.padImage, path: guide.path };
    EasyPopup.show(
      scope.navigator,
      next === 'people'
        ? new HomePeopleGuide(guide.newUserCoupons)
        : next === 'orienteer'
          ? new HomeOrienteerGuide(guide.directCoupons)
          : new HomeARGuide(ad),
    );
  };

  const skip: CSSProperties = pad
    ? {
        top: _unit(true, 41),
        right: _unit(true, 2),
        width: _unit(true, 179),
        height: _unit(true, 42),
      }
    : {
        top: _unit(false, 3, padding.top),
        right: 0,
        width: _unit(false, 111),
        height: _unit(false, 32),
      };

  return (
    <EasyPopupChildScaffold controller={controller}>
      <div className={styles.guide} role="dialog" aria-label={`新手引导 ${step}/${steps.length}`}>
        <div className={styles.picture} style={_pictureStyle(current, pad, padding.top)}>
          <img
            src={KSTImageUtil.assetImagePng(`home/${current.picture}`)}
            alt=""
            data-step={current.picture}
          />
          <button
            type="button"
            className={styles.zone}
            style={_zoneStyle(current, pad)}
            aria-label={last ? '完成' : '下一步'}
            onClick={() => (last ? leave('finish') : setStep(step + 1))}
          />
        </div>
        <button
          type="button"
          className={styles.skip}
          style={skip}
          aria-label="跳过"
          onClick={() => leave('skip')}
        >
          <img
            src={KSTImageUtil.assetImagePng(pad ? 'home/skip_button_ipad' : 'home/skip_button')}
            alt=""
          />
        </button>
      </div>
    </EasyPopupChildScaffold>
  );
}

/**
 * The home tab's first-run guide: four pictures over the tab, each with its next-step button,
 * and a skip button. Finishing or skipping it stores `homeStepShowKey` and may open one more
 * pop-up; the back key closes it without either, so it shows again next time.
 */
export class HomeStepGuide extends EasyPopupChild {
  constructor(
    private readonly _guide: HomeStepGuideProps,
    controller: PopController = new PopController(),
  ) {
    super(controller);
  }

  build() {
    return <HomeStepGuideView controller={this.controller} guide={this._guide} />;
  }
}
