/*
 * Draws a row of three share buttons above a cancel button and hands every tap to its owner
 * through callbacks. It keeps no state: the owner does the saving and sharing, takes the sheet
 * away, and tells it through the animation value when to look as if it is leaving.
 */
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import type { KSTRouteAnimation } from './routeAnimation';
import styles from './ShareBottomSheet.module.css';

function _ShareBottomButton({
  title,
  icon,
  onTap,
}: {
  /**
   * Also the button's accessible name, since the icon is hidden from assistive technology.
   */
  title: string;
  /** An asset path of the vendors' package, "assets/share/…png". */
  icon: string;
  onTap: () => void;
}) {
  // The icon path is appended to BASE_URL with no separator between them, so the images are also
  // found when the app is served below a sub-path.
  return (
    <button type="button" className={styles.button} onClick={onTap}>
      <span className={styles.iconBox}>
        <img
          className={styles.icon}
          src={`${import.meta.env.BASE_URL}${icon}`}
          alt=""
          aria-hidden="true"
        />
      </span>
      <span className={styles.title}>{title}</span>
    </button>
  );
}

export interface ShareBottomSheetProps {
  /**
   * Only "reverse" adds the leaving style; any other value shows the sheet in its normal style.
   */
  animation: KSTRouteAnimation;
  onSave: () => void;
  onFriends: () => void;
  onMoments: () => void;
  /**
   * Cancelling only reports the tap; the sheet stays until its owner removes it.
   */
  onCancel: () => void;
}

/** The share-image page's sheet: save, WeChat friends, Moments, and cancel. */
export function ShareBottomSheet({
  animation,
  onSave,
  onFriends,
  onMoments,
  onCancel,
}: ShareBottomSheetProps) {
  return (
    <section
      className={animation === 'reverse' ? `${styles.sheet} ${styles.leaving}` : styles.sheet}
      aria-label="分享"
    >
      <div className={styles.row}>
        <_ShareBottomButton
          title="保存图片"
          icon={KSTImageUtil.getImgPath('share/wx_image')}
          onTap={onSave}
        />
        <_ShareBottomButton
          title="微信好友"
          icon={KSTImageUtil.getImgPath('share/wx_chat')}
          onTap={onFriends}
        />
        <_ShareBottomButton
          title="朋友圈"
          icon={KSTImageUtil.getImgPath('share/wx_time')}
          onTap={onMoments}
        />
      </div>
      <button type="button" className={styles.cancel} onClick={onCancel}>
        取消
      </button>
    </section>
  );
}
