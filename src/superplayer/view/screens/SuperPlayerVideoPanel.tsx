/*
 * Stacks the tips and the control panel in one layer, which the inline and the full-screen screen
 * both put over their video view.
 */
import type { KSTSuperPlayerController } from '../../video/KSTSuperPlayerController';
import type { VideoPlayerOptions } from '../VideoPlayerOptions';
import { SuperPlayerVideoControlPanel } from '../components/SuperPlayerVideoControlPanel';
import {
  SuperPlayerVideoBrightnessTip,
  SuperPlayerVideoUpdatingTip,
  SuperPlayerVideoVolumeTip,
} from '../components/SuperPlayerVideoTips';
import styles from './SuperPlayerScreens.module.css';

/** Everything drawn over the picture: the three tips under the control panel. */
export function SuperPlayerVideoPanel({
  controller,
  options,
}: {
  controller: KSTSuperPlayerController;
  options: VideoPlayerOptions;
}) {
  // The brightness and volume tips get no controller because their state is shared under one key
  // by all players, while the seek position belongs to this controller alone.
  return (
    <div className={styles.layer}>
      <SuperPlayerVideoUpdatingTip controller={controller} />
      <SuperPlayerVideoBrightnessTip />
      <SuperPlayerVideoVolumeTip />
      <SuperPlayerVideoControlPanel controller={controller} options={options} />
    </div>
  );
}
