import { isPad } from '@/app/core/isPad';
import type { CouponsModel } from '@/business/shop';
import { SpUtil } from '@/base/utils/SpUtil';
import { useScreenUtil } from '@/base/utils/screen';
import {
  EasyPopup,
  EasyPopupChild,
  EasyPopupRoute,
  PopController,
  useEasyPopupRouteScope,
} from '../easy_popup';
import { HomeOrienteerGuide, HomePeopleGuide } from '../coupon/HomePeopleGuide';
import { HomeARGuide } from './HomeARGuide';
import { homeStepFollowUp } from './homeStepFollowUp';
import { guideSkip, homePadSteps, homePhoneSteps } from './guideSteps';
import { StepGuideView } from './StepGuideView';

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

  const leave = (way: 'finish' | 'skip') => {
    void SpUtil.putBool(homeStepShowKey, true);
    const next = homeStepFollowUp({ way, isPad: pad, ...guide });
    EasyPopupRoute.pop(scope);
    if (!next || !scope) return;
    const ad = { phoneImage: guide.phoneImage, padImage: guide.padImage, path: guide.path };
    // In its turn: a dialog that became due during the guide has waited for it.
    EasyPopup.enqueue(scope.navigator, next === 'ar' ? 'advertising' : 'coupons', () =>
      next === 'people'
        ? new HomePeopleGuide(guide.newUserCoupons)
        : next === 'orienteer'
          ? new HomeOrienteerGuide(guide.directCoupons)
          : new HomeARGuide(ad),
    );
  };

  return (
    <StepGuideView
      controller={controller}
      label="新手引导"
      steps={pad ? homePadSteps : homePhoneSteps(padding.bottom)}
      pad={pad}
      topInset={padding.top}
      skip={() =>
        pad
          ? guideSkip(true, 'skip_button_ipad', { width: 179, height: 42, top: 41, right: 2 })
          : guideSkip(false, 'skip_button', {
              width: 111,
              height: 32,
              top: 3,
              topInset: padding.top,
              right: 0,
            })
      }
      onLeave={leave}
    />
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
