import { isPad } from '@/app/core/isPad';
import { SpUtil } from '@/base/utils/SpUtil';
import { useScreenUtil } from '@/base/utils/screen';
import {
  EasyPopupChild,
  EasyPopupRoute,
  PopController,
  useEasyPopupRouteScope,
} from '../easy_popup';
import { edenPadSteps, edenPhoneSteps, guideUnit } from './guideSteps';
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
          ? {
              picture: 'skip_button_ipad',
              style: {
                left: 0,
                top: guideUnit(true, 41),
                width: guideUnit(true, 162),
                height: guideUnit(true, 42),
              },
            }
          : {
              picture: 'skip_button',
              style: {
                top: guideUnit(false, 10, padding.top),
                // Out of the way of the first picture, which covers the right-hand side.
                ...(step === 1 ? { left: guideUnit(false, 3) } : { right: 0 }),
                width: guideUnit(false, 111),
                height: guideUnit(false, 32),
              },
            }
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
