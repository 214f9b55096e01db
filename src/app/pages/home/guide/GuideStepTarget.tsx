import { useLayoutEffect } from 'react';
import { useScreenUtil } from '@/base/utils/screen';
import { useGuideTargetBox } from '@/base/utils/useGuideTargetBox';
import type { GuideStep } from './guideSteps';
import { guideStepTargets, targetedTop } from './guideStepTarget';

/**
 * Follows where the element a guide step names lies on the page and reports where the step's
 * picture must start for its pointer to touch it (null: where the step's own edges put it). It
 * draws nothing; it loads with the first guide shown, not with the home tab.
 */
export default function GuideStepTarget({
  step,
  pad,
  onTop,
}: {
  step: GuideStep;
  pad: boolean;
  onTop: (top: number | null) => void;
}) {
  const screen = useScreenUtil();
  const box = useGuideTargetBox(guideStepTargets[step.picture]?.name);
  const top = box ? targetedTop(step, box, screen, pad) : null;
  useLayoutEffect(() => onTop(top), [onTop, top]);
  return null;
}
