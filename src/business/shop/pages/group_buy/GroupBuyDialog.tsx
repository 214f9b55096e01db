/*
 * Shows a group-buy poster and saves it as a picture or shares it to WeChat. showGroupBuyPoster
 * waits for the product picture, then pushes one of two dialogs: a sheet whose buttons start the
 * actions, or an unseen poster that starts one by itself. Both take save and share from one hook,
 * which captures the element its poster ref points at, so a dialog must attach that ref to the
 * poster it draws. The dialogs close by popping the navigator: share does so itself, while save
 * leaves it to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import type { KSTGroupBuyShare } from '@/business/webview/KSTWebViewHooks';
import { SlideBottomToUpPageRoute } from '@/base/route';
import { useCloseOnEscape, useNavigator } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { capturePng } from '@/vendors/share/capturePng';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import { precacheShareImage } from '@/vendors/share/precacheShareImage';
import { KSTWeiXinShareHelper, sendShareRequest } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';
import type { WeChatShareScene } from '@/platform/wechat/WeChatBridge';
import { GroupBuyPoster, TransparentBox } from './GroupBuyPoster';
import { saveGroupBuyImage, saveToasts } from './posterTexts';
import styles from './GroupBuy.module.css';

const _icon = (name: string) =>
  KSTImageUtil.assetImagePng(name, { rootFolder: 'assets/group_buy' });

/**
 * The two titles differ in their dash, a hyphen for a chat and a long dash for the timeline, so
 * they cannot be merged into one.
 */
export const shareTitles: Readonly<Record<'session' | 'timeline', string>> = {
  session: '柯斯塔-好友助力',
  timeline: '柯斯塔—好友助力',
};

/** The saving and sharing both dialogs do, over the poster element. */
function usePosterActions() {
  const navigator = useNavigator();
  const poster = useRef<HTMLDivElement>(null);
  // A ref beside the busy state because it changes at once: a second call made before the next
  // render would still see the old busy value, but finds this one already true.
  const saving = useRef(false);
  const [busy, setBusy] = useState<'save' | 'session' | 'timeline' | null>(null);
  // A function and not a value: the element exists only after mounting, so poster.current has to
  // be read when an action runs, not during render.
  const capture = () => capturePng(poster.current, { backgroundColor: '#FFFFFF', pixelRatio: 3 });

  /** True when saved; a second tap while one runs does nothing. */
  const save = async (): Promise<boolean> => {
    if (saving.current) return false;
    saving.current = true;
    setBusy('save');
    const status = await saveGroupBuyImage(navigator, capture);
    KSTToastHelper.showText(saveToasts[status]);
    // After success the guard and the spinner stay on, so no second save can start while the
    // caller closes the dialog. Any other status clears both below, which makes the button usable
    // again.
    if (status === 'success') return true;
    saving.current = false;
    setBusy(null);
    return false;
  };

  const share = async (scene: 'session' | 'timeline'): Promise<void> => {
    // Asked before busy is set and before anything is captured, so this way out has no state to
    // undo.
    if (!(await KSTWeiXinShareHelper.isInstalled())) {
      KSTToastHelper.showText('请您安装微信');
      return;
    }
    setBusy(scene);
    let bytes: Uint8Array;
    try {
      bytes = await capture();
    } catch {
      // A capture that throws is turned into an empty picture, so it takes the same way out as a
      // capture that yields no bytes: the length check below, before any request is built.
      bytes = new Uint8Array();
    }
    setBusy(null);
    if (bytes.length === 0) return;
    // One object serves as both picture and thumbnail. The thumbnail therefore starts out as the
    // full picture, which is why the request sets compressThumbnail.
    const image = { source: 'binary' as const, bytes, suffix: '.jpeg' };
    try {
      await sendShareRequest({
        kind: 'image',
        image,
        thumbnail: image,
        title: shareTitles[scene],
        description: '',
        compressThumbnail: true,
        scene: scene satisfies WeChatShareScene,
      });
    } catch (error) {
      // The error ends here because the callers start share with void: a rejection passed on would
      // have no one to handle it.
      debugPrint('the poster share did not go out', error);
    } finally {
      // Handed over or refused, the poster has done its part.
      navigator.pop();
    }
  };

  return { navigator, poster, busy, save, share };
}

/** The poster over a sheet of "保存海报", "微信好友", "朋友圈" and "取消". */
export function GroupBuyDialog({ values }: { values: KSTGroupBuyShare }) {
  const { navigator, poster, busy, save, share } = usePosterActions();
  useCloseOnEscape(() => navigator.pop());
  // Builds one button of the sheet. Only the button whose kind equals busy turns into a spinner
  // and is disabled; the others keep their icons.
  const action = (
    kind: 'save' | 'session' | 'timeline',
    label: string,
    icon: string,
    run: () => void,
  ) => (
    <button
      type="button"
      className={styles.action}
      aria-busy={busy === kind}
      disabled={busy === kind}
      onClick={run}
    >
      {busy === kind ? (
        <span className={styles.spinner} aria-hidden="true" />
      ) : (
        <img src={_icon(icon)} alt="" />
      )}
      <span>{label}</span>
    </button>
  );
  return (
    <div className={styles.dialog} role="dialog" aria-label="拼团海报">
      <div className={styles.posterArea}>
        <div className={styles.posterFit}>
          <GroupBuyPoster ref={poster} values={values} />
        </div>
      </div>
      <div className={styles.panel}>
        <div className={styles.actions}>
          {action('save', '保存海报', 'local_save', () => {
            void save().then(() => navigator.pop());
          })}
          {action('session', '微信好友', 'wx_friend', () => void share('session'))}
          {action('timeline', '朋友圈', 'wx_timeline', () => void share('timeline'))}
        </div>
        <div className={styles.line} />
        <button type="button" className={styles.cancel} onClick={() => navigator.pop()}>
          取消
        </button>
      </div>
    </div>
  );
}

/** The poster alone, unseen: 300 ms after it is drawn it saves or shares by its type. */
export function GroupBuyTransparentDialog({ values }: { values: KSTGroupBuyShare }) {
  const { navigator, poster, save, share } = usePosterActions();
  // Guards the start of the action. The cleanup resets it, so when React's strict mode mounts,
  // cleans up and mounts again, the first timer is cancelled and the second mount can schedule a
  // new one.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return undefined;
    started.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame comes first and the 300 ms count from there, so the poster has had a chance to be
    // painted before it is captured. Setting frame to 0 tells the cleanup that no frame is pending
    // any more.
    let frame = requestAnimationFrame(() => {
      frame = 0;
      timer = setTimeout(() => {
        // Type 0 pops here because save does not close anything, while types 1 and 2 rely on the
        // pop inside share. Any other type, 9 for example, starts nothing, and the page stays
        // until something else pops it.
        if (values.type === 0) void save().then(() => navigator.pop());
        else if (values.type === 1) void share('session');
        else if (values.type === 2) void share('timeline');
      }, 300);
    });
    // Unmounting before the action has begun cancels it at whichever stage it is, frame or timer;
    // an action already running is not stopped.
    return () => {
      if (frame) cancelAnimationFrame(frame);
      clearTimeout(timer);
      started.current = false;
    };
    // The action runs once per dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className={styles.transparentPage} data-testid="group-buy-transparent">
      <TransparentBox>
        <GroupBuyPoster ref={poster} values={values} />
      </TransparentBox>
    </div>
  );
}

/** Opens the poster sheet, or the unseen poster for a direct request, sliding up from below. */
export async function showGroupBuyPoster(
  context: NavigationContext,
  values: KSTGroupBuyShare,
  transparent: boolean,
): Promise<void> {
  // The poster is drawn (and captured) with its product picture in place.
  await precacheShareImage(context, [values.productImage]);
  // The push settles when the route is popped, so the returned promise lasts until the dialog has
  // closed, not just until it is open. An undefined color leaves the barrier to the route's own
  // default.
  return navigatorOf(context)
    .push(
      new SlideBottomToUpPageRoute<void>({
        child: transparent ? (
          <GroupBuyTransparentDialog values={values} />
        ) : (
          <GroupBuyDialog values={values} />
        ),
        color: transparent ? 'transparent' : undefined,
      }),
    )
    .then(() => undefined);
}
