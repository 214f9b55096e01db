import { isPad } from '@/app/core/isPad';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { LaunchReviewUtil } from '@/base/utils/LaunchReviewUtil';
import { SpUtil } from '@/base/utils/SpUtil';
import { PopupRoute, useCloseOnEscape, useNavigator } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { PopUpQueue } from '@/app/common/PopUpQueue';
import type { VersionModel } from './VersionModel';
import { versionKeys } from './versionKeys';
import styles from './CheckVersion.module.css';

const _day = 86_400_000;

/**
 * The update dialog's route: over a dark barrier that ignores taps, refusing the back key, and
 * without a transition of its own.
 */
class _DialogRouter extends PopupRoute<void> {
  constructor(model: VersionModel) {
    super({
      builder: () => <CheckVersionWidget model={model} />,
      settings: { name: 'version/update' },
      barrierColor: 'rgba(0, 0, 0, 0.6)',
      barrierDismissible: false,
      refusesSystemPop: true,
      transition: 'none',
      transitionDuration: 0,
    });
  }
}

function CheckVersionWidget({ model }: { model: VersionModel }) {
  const navigator = useNavigator();
  // A forced update has no close, so Escape leaves it up too.
  useCloseOnEscape(() => {
    if (!model.forceUpdate) CheckVersion.hide(navigator);
  });
  return (
    <div className={isPad.get() ? `${styles.centre} ${styles.pad}` : styles.centre}>
      <div
        className={styles.card}
        role="dialog"
        aria-modal="true"
        aria-labelledby="kst-version-title"
      >
        <img
          className={styles.background}
          src={KSTImageUtil.assetImagePng('version/version_bg')}
          alt=""
        />
        <img
          className={styles.top}
          src={KSTImageUtil.assetImagePng('version/version_top')}
          alt=""
        />
        <h2 id="kst-version-title" className={styles.title}>
          柯斯塔全新版本 V{model.latestVersion}
        </h2>
        <div className={styles.description} tabIndex={0} aria-label="更新内容">
          {model.description}
        </div>
        <button
          type="button"
          className={styles.update}
          onClick={() => void LaunchReviewUtil.launch()}
        >
          立即更新
        </button>
      </div>
      {model.forceUpdate ? null : (
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onClick={() => CheckVersion.hide(navigator)}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.closeMark}>
            <path d="M7 7l10 10M17 7 7 17" stroke="currentColor" strokeWidth="2" />
          </svg>
        </button>
      )}
    </div>
  );
}

/** The update dialog: at most once in 24 hours, forced updates included. */
export class CheckVersion {
  /**
   * Shows the dialog unless it was shown in the last 24 hours (a show time in the future, from a
   * clock set back, counts as recent until 24 hours after it), in its turn among the other
   * pop-ups, the day counted from when it shows. Completes once it is shown or waits its turn.
   */
  static async show(context: NavigationContext, model: VersionModel): Promise<void> {
    await SpUtil.getInstance();
    const navigator = navigatorOf(context);
    PopUpQueue.of(navigator).enqueue({
      kind: 'versionUpdate',
      open: () => {
        const lastShown = SpUtil.getInt(versionKeys.lastShown);
        const now = Date.now();
        if (lastShown !== 0 && now - lastShown <= _day) return null;
        void SpUtil.putInt(versionKeys.lastShown, now);
        const route = new _DialogRouter(model);
        void navigator.push(route);
        return route;
      },
    });
  }

  /** Closes the top route of the navigator, the dialog when it is on top. */
  static hide(context: NavigationContext): void {
    navigatorOf(context).pop();
  }
}
