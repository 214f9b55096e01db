import { Suspense, useState, type CSSProperties } from 'react';
import { lazy } from '@/toolkit/lazy';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { EasyPopupChildScaffold, type PopController } from '../easy_popup';
import { guideZone, guideUnit, type GuideStep } from './guideSteps';
import styles from './StepGuideView.module.css';

const GuideStepTarget = lazy(() => import('./GuideStepTarget'));

function _pictureStyle(
  step: GuideStep,
  pad: boolean,
  topInset: number,
  targeted: number | null,
): CSSProperties {
  const style: CSSProperties = {
    left: guideUnit(pad, step.left),
    right: guideUnit(pad, step.right),
  };
  if (targeted !== null) style.top = targeted;
  else if (step.top === undefined) style.bottom = 0;
  else style.top = guideUnit(pad, step.top, step.topInset ? topInset : 0);
  return style;
}

function _zoneStyle(step: GuideStep, pad: boolean): CSSProperties {
  const style: CSSProperties = {
    width: guideUnit(pad, guideZone.width),
    height: guideUnit(pad, guideZone.height),
  };
  for (const side of ['left', 'right', 'top', 'bottom'] as const) {
    const value = step.zone[side];
    if (value !== undefined) style[side] = guideUnit(pad, value);
  }
  return style;
}

export interface StepGuideViewProps {
  controller: PopController;
  /** Read out with the step ("首页引导 2/4"). */
  label: string;
  steps: readonly GuideStep[];
  pad: boolean;
  topInset: number;
  /** The skip button's picture and place on a step (counted from 1). */
  skip: (step: number) => { picture: string; style: CSSProperties };
  /** The finish zone of the last step, or the skip button. */
  onLeave: (way: 'finish' | 'skip') => void;
}

/**
 * A first-run guide: the current step's picture with its next-step zone, and the skip button.
 * Steps only go forward; the last step's zone finishes.
 */
export function StepGuideView({
  controller,
  label,
  steps,
  pad,
  topInset,
  skip,
  onLeave,
}: StepGuideViewProps) {
  const [step, setStep] = useState(1);
  const current = steps[step - 1]!;
  // The page's own layout decides where what a step names lies: its pointer goes there.
  const [targetedTop, setTargetedTop] = useState<number | null>(null);
  const last = step === steps.length;
  const skipButton = skip(step);
  return (
    <EasyPopupChildScaffold controller={controller}>
      <div className={styles.guide} role="dialog" aria-label={`${label} ${step}/${steps.length}`}>
        <Suspense fallback={null}>
          <GuideStepTarget key={step} step={current} pad={pad} onTop={setTargetedTop} />
        </Suspense>
        <div className={styles.picture} style={_pictureStyle(current, pad, topInset, targetedTop)}>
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
            onClick={() => {
              if (last) return onLeave('finish');
              setTargetedTop(null);
              setStep(step + 1);
            }}
          />
        </div>
        <button
          type="button"
          className={styles.skip}
          style={skipButton.style}
          aria-label="跳过"
          onClick={() => onLeave('skip')}
        >
          <img src={KSTImageUtil.assetImagePng(`home/${skipButton.picture}`)} alt="" />
        </button>
      </div>
    </EasyPopupChildScaffold>
  );
}
