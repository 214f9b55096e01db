/*
 * Draws the short texts that appear over the picture while the seek position, the brightness or
 * the volume is being changed. Each tip listens to its own state and hands `_Tip` a text while its
 * flag is up and null otherwise, and null draws nothing. The seek tip follows the controller it is
 * given, while the other two take no props and find their state under the shared `videoPlayerID`.
 */
import { KSTScreen } from '@/plugins/screen';
import { KSTVolume } from '@/plugins/volume';
import { useValueListenable } from '@/toolkit/ChangeNotifier';
import { durationToString } from '../../util/DurationUtils';
import type { KSTSuperPlayerController } from '../../video/KSTSuperPlayerController';
import { useAdjustState, videoPlayerID } from './adjustControllers';
import { brightnessTipText, volumeTipText } from './gestureMath';
import styles from './SuperPlayerVideoTips.module.css';

function _Tip({ text }: { text: string | null }) {
  if (text === null) return null;
  return (
    <div className={styles.tipArea}>
      <div className={styles.tip} role="status">
        {text}
      </div>
    </div>
  );
}

/** The drag position over the duration, during any seek drag. */
export function SuperPlayerVideoUpdatingTip({
  controller,
}: {
  controller: KSTSuperPlayerController;
}) {
  const updating = useValueListenable(controller.updating);
  const duration = useValueListenable(controller.durationNotifier);
  const isUpdating = useValueListenable(controller.isUpdating);
  return (
    <_Tip
      text={isUpdating ? `${durationToString(updating)} / ${durationToString(duration)}` : null}
    />
  );
}

export function SuperPlayerVideoBrightnessTip() {
  // `useAdjustState` keeps the result in React state, so later renders go on listening to the same
  // object.
  const { isAdjust, percent } = useAdjustState(() => new KSTScreen(videoPlayerID));
  return <_Tip text={isAdjust ? brightnessTipText(percent) : null} />;
}

export function SuperPlayerVideoVolumeTip() {
  const { isAdjust, percent } = useAdjustState(() => new KSTVolume(videoPlayerID));
  return <_Tip text={isAdjust ? volumeTipText(percent) : null} />;
}
