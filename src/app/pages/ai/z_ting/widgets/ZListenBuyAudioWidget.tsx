import { useEffect, useRef, useState } from 'react';
import { KSTDialogLoading } from '@/base/components/dialog/KSTDialogLoading';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { animateValue, Curves, type AnimationHandle } from '@/toolkit/animation';
import {
  type NavigatorState,
  PopupRoute,
  useCloseOnEscape,
  useNavigator,
} from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { NavigatorUtil } from '@/plugins/navigator';
import { goAiCourseConfirmOrder } from '@/course';
import { KSTPInkWell } from '@/app/common/KSTPInkWell';
import { LoginViewModel } from '@/app/pages/login';
import { ZListenBuyAudioDialog } from '@/app/core/listen/ZListenBuyAudioDialog';
import { reloadCourseAfterLogin } from './zListenBuyFlow';
import styles from './ZListenBuyAudioWidget.module.css';

const _entranceMs = 300;
/** A design size in the card's own unit, which keeps the card inside a low screen. */
const _unit = (value: number) => `calc(${value} * var(--unit))`;
const _picture = (name: string) => KSTImageUtil.assetImagePng(`z_listen/${name}`);

/**
 * One of the card's two picture buttons, placed `top` design pixels down its slot. Its tap stays
 * its own: the area around the buttons closes the dialog.
 */
function _PictureButton(props: {
  slot: string;
  top: number;
  picture: string;
  label: string;
  size: [number, number];
  onTap: () => void;
}) {
  const [width, height] = props.size;
  return (
    <div
      className={props.slot}
      style={{ top: _unit(props.top) }}
      onClick={(event) => event.stopPropagation()}
    >
      <KSTPInkWell onTap={props.onTap}>
        <img
          className={styles.cover}
          src={_picture(props.picture)}
          alt={props.label}
          style={{ width: _unit(width), height: _unit(height) }}
        />
      </KSTPInkWell>
    </div>
  );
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
  useCloseOnEscape(hide);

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
          style={{ width: _unit(292 * value), height: _unit(296 * value) }}
        >
          <img
            className={styles.background}
            src={_picture('audio_buy_bg')}
            alt=""
            style={{ width: _unit(290 * value), height: _unit(296 * value) }}
          />
          <_PictureButton
            slot={styles.closeSlot}
            top={108 * value}
            picture="audio_buy_close"
            label="关闭"
            size={[34 * value, 36 * value]}
            onTap={_onTapClose}
          />
          <_PictureButton
            slot={styles.buySlot}
            top={221 * value}
            picture="audio_buy"
            label="立即购买"
            size={[182 * value, 52 * value]}
            onTap={_onTapBuy}
          />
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
