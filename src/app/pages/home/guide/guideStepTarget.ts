import { guideTargets } from '@/base/utils/guideTarget';
import type { GuideStep } from './guideSteps';

/**
 * What a step is about (a `guideTarget` name) and the tip of its picture's pointer, in the
 * picture's drawing (`width` × `height`): the tip is laid on the target's top edge when the
 * pointer points down, on its bottom edge when it points up.
 */
export interface GuideStepTarget {
  name: string;
  drawing: { width: number; height: number };
  tip: { y: number; points: 'down' | 'up' };
}

function _pointsAt(
  name: string,
  [width, height]: [number, number],
  y: number,
  points: 'down' | 'up',
): GuideStepTarget {
  return { name, drawing: { width, height }, tip: { y, points } };
}

/**
 * The steps that point at something on the page, by picture. Any other step, or one whose
 * target is not on the screen, stays where its own edges put it.
 */
export const guideStepTargets: Readonly<Record<string, GuideStepTarget>> = {
  home_step_3: _pointsAt(guideTargets.homeCoupons, [338, 150], 146, 'down'),
  home_step_ipad_3: _pointsAt(guideTargets.homeCoupons, [586, 150], 146, 'down'),
  eden_step_1: _pointsAt(guideTargets.courseSearch, [316, 150], 6, 'up'),
  eden_step_ipad_1: _pointsAt(guideTargets.courseSearch, [330, 150], 6, 'up'),
};

/** One design unit of a guide in CSS pixels, on a screen `width` wide. */
export const guideUnitPx = (pad: boolean, width: number) => width / (pad ? 768 : 375);

/**
 * Where the step's picture starts from the screen's top so that its pointer's tip lies on the
 * target's edge, in CSS pixels; null when that would put the picture off the screen.
 */
export function targetedTop(
  step: GuideStep,
  box: { top: number; bottom: number },
  screen: { width: number; height: number },
  pad: boolean,
): number | null {
  const target = guideStepTargets[step.picture];
  if (!target) return null;
  const unit = guideUnitPx(pad, screen.width);
  const height =
    ((screen.width - (step.left + step.right) * unit) * target.drawing.height) /
    target.drawing.width;
  const edge = target.tip.points === 'down' ? box.top : box.bottom;
  const top = edge - (target.tip.y / target.drawing.height) * height;
  return top >= 0 && top + height <= screen.height ? top : null;
}
