import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KSTDialogLoading } from '@/base/components/dialog/KSTDialogLoading';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { designPx } from '@/base/utils/screen';
import { animateValue, Curves, type AnimationHandle } from '@/toolkit/animation';
import { PopupRoute, useNavigator, type NavigatorState } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { NavigatorUtil } from '@/plugins/navigator';
import { goAiCourseConfirmOrder } from '@/course';
import { KSTPInkWell } from '@/app/common/KSTPInkWell';
import { LoginViewModel } from '@/app/pages/login';
import { ZListenBuyAudioDialog } from '../ZListenBuyAudioDialog';
import { reloadCourseAfterLogin } from './zListenBuyFlow';
import styles from './ZListenBuyAudioWidget.module.css';

const _entranceMs = 300;
const _picture = (name: string) => KSTImageUtil.assetImagePng(`z_listen/${name}`);

/** Keeps a tap on a picture button from reaching the area around it, which closes the dialog. */
function _Own({ children }: { children: ReactNode }) {
  return <div onClick={(event) => event.stopPropagation()}>{children}</div>;
}

/**
 * The picture card that asks to buy a listening course: it grows in, its buy picture leads to the
 * order (through the login when logged out), its close picture shrinks it away, and a tap anywhere
 * else closes it at once.
 */
export function ZListenBuyAudioWidget({ courseId }: { courseId: string }) {
  const navigator = useNavigator();
  const [value, setValue] = useState(0);
  const running = useRef<AnimationHandle | null>(null);

  const hide = () => ZListenBuyAudioDialog.hide(navigator);

  useEffect(() => {
    running.current = animateValue(0, 1, _entranceMs, Curves.easeOut, setValue);
    return () => running.current?.cancel();
  }, []);

  const _onTapClose = () => {
    running.current?.cancel();
    const shrink = animateValue(value, 0, _entranceMs, Curves.easeOut, setValue);
    running.current = shrink;
    void shrink.finished.then((completed) => {
      if (completed) hide();
    });
  };

  const _onTapBuy = () => {
    if (LoginViewModel.isLogin()) {
      hide();
      void goAiCourseConfirmOrder(navigator, courseId);
      return;
    }
    void NavigatorUtil.modalToLoginPage(navigator, {
      callBack: () => {
        void (async () => {
          void KSTDialogLoading.show(navigator);
          const toBuy = await reloadCourseAfterLogin(courseId);
          KSTDialogLoading.hide(navigator);
          if (toBuy) void goAiCourseConfirmOrder(navigator, courseId);
        })();
      },
    });
  };

  return (
    <div className={styles.area} onClick={hide}>
      <div className={styles.dim}>
        <div
          className={styles.card}
          role="dialog"
          aria-label="购买课程"
          style={{ width: designPx(292 * value), height: designPx(296 * value) }}
        >
          <img
            className={styles.background}
            src={_picture('audio_buy_bg')}
            alt=""
            style={{ width: designPx(290 * value), height: designPx(296 * value) }}
          />
          <div className={styles.closeSlot} style={{ top: designPx(108 * value) }}>
            <_Own>
              <KSTPInkWell onTap={_onTapClose}>
                <img
                  className={styles.cover}
                  src={_picture('audio_buy_close')}
                  alt="关闭"
                  style={{ width: designPx(34 * value), height: designPx(36 * value) }}
                />
              </KSTPInkWell>
            </_Own>
          </div>
          <div className={styles.buySlot} style={{ top: designPx(221 * value) }}>
            <_Own>
              <KSTPInkWell onTap={_onTapBuy}>
                <img
                  className={styles.cover}
                  src={_picture('audio_buy')}
                  alt="立即购买"
                  style={{ width: designPx(182 * value), height: designPx(52 * value) }}
                />
              </KSTPInkWell>
            </_Own>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The dialog's own route: see-through, drawn at once without a transition, and closed only by the
 * dialog itself, never by a tap on the barrier.
 */
class _DialogRouter extends PopupRoute<boolean> {
  constructor(courseId: string) {
    super({
      barrierColor: 'transparent',
      barrierDismissible: false,
      transition: 'none',
      transitionDuration: 200,
      builder: () => <ZListenBuyAudioWidget courseId={courseId} />,
    });
  }
}

/** Pushes the dialog for the course; completes when it is closed. */
export async function showBuyAudioDialog(
  context: NavigationContext,
  courseId: string,
): Promise<void> {
  let navigator: NavigatorState;
  try {
    navigator = navigatorOf(context);
  } catch {
    // Nothing is on screen to show the dialog over (the player goes on in the background).
    return;
  }
  await navigator.push(new _DialogRouter(courseId));
}
