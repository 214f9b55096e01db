import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useNavigator } from '@/toolkit/navigator';
import type { AudioPlayOverProps } from '@/app/core/listen/AudioPlayOver';
import { openCheckInActivity, shareCheckInPoster } from './audioPlayOverShare';
import styles from './AudioPlayOverView.module.css';

/**
 * The learning-complete page of a check-in course: its picture with two zones, sharing the
 * check-in poster above and the activity below. Only the back key closes it otherwise.
 */
export function AudioPlayOverView({ course, close }: AudioPlayOverProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.box} role="dialog" aria-label="打卡成功">
      <img
        className={styles.picture}
        src={KSTImageUtil.assetImagePng('home/audio_play_over')}
        alt=""
      />
      <button
        type="button"
        className={styles.share}
        aria-label="分享打卡海报"
        onClick={() => void shareCheckInPoster(navigator, course, close)}
      />
      <button
        type="button"
        className={styles.activity}
        aria-label="查看打卡活动"
        onClick={() => openCheckInActivity(navigator, course)}
      />
    </div>
  );
}
