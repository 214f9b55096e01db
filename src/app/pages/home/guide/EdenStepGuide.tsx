import { isPad } from '@/app/core/isPad';
import { SpUtil } from '@/base/utils/SpUtil';
import { useScreenUtil } from '@/base/utils/screen';
import {
  EasyPopupChild,
  EasyPopupRoute,
  PopController,
  useEasyPopupRouteScope,
} from '../easy_popup';
import { edenPadSteps, edenPhoneSteps, guideSkip } from './guideSteps';
import { StepGuideView } from './StepGuideView';

/** Stored true once the course centre's guide has been finished or skipped; never cleared. */
export const edenStepShowKey = 'EdenStepShow';

function EdenStepGuideView({ controller }: { controller: PopController }) {
  const scope = useEasyPopupRouteScope();
  const { padding } = useScreenUtil();
  const pad = isPad.get();
  return (
    <StepGuideView
      controller={controller}
      label="课程引导"
      steps={pad ? edenPadSteps : edenPhoneSteps(padding.top)}
      pad={pad}
      topInset={padding.top}
      skip={(step) =>
        pad
          ? guideSkip(true, 'skip_button_ipad', { width: 162, height: 42, top: 41, left: 0 })
          : guideSkip(false, 'skip_button', {
              width: 111,
              height: 32,
              top: 10,
              topInset: padding.top,
              // Out of the way of the first picture, which covers the right-hand side.
              ...(step === 1 ? { left: 3 } : { right: 0 }),
            })
      }
      onLeave={() => {
        void SpUtil.putBool(edenStepShowKey, true);
        EasyPopupRoute.pop(scope);
      }}
    />
  );
}

/** The course centre's first-run guide: three steps; finishing or skipping it is remembered. */
export class EdenStepGuide extends EasyPopupChild {
  constructor(controller: PopController = new PopController()) {
    super(controller);
  }

  build() {
    return <EdenStepGuideView controller={this.controller} />;
  }
}
