/*
 * Shows the check-in poster in a popup with a panel of share actions and turns the drawn poster
 * into PNG bytes for WeChat or the photo store. The entry function builds the poster and pushes it
 * with the page as one popup route; the page hands a ref down through a context, and both sharing
 * and saving capture the element behind that ref. An empty byte array stands for a failed capture.
 * The page closes itself with false, and its `callback` runs only after a share or save has got
 * through its checks.
 */
import { useRef, useState, type ReactNode } from 'react';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { SpUtil } from '@/base/utils/SpUtil';
import type { WeChatShareRequest, WeChatShareScene } from '@/platform/wechat/WeChatBridge';
import { PopupRoute, useCloseOnEscape, useNavigator, useRoute } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import { sendShareRequest } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';
import { FileHelper } from './FileHelper';
import { ShareBottomSheet } from './ShareBottomSheet';
import { capturePng } from './capturePng';
import { PosterBoundary, PosterFit } from './PosterFit';
import { useRouteAnimation } from './routeAnimation';
import { useQrCode } from './posterHooks';
import styles from './ShareImagePage.module.css';

interface _ShareImageWidgetProps {
  /** Address of the background picture. */
  poster: string;
  /**
   * Already formatted text, placed between the words of the sentence as it is: "12" reads as day
   * 12.
   */
  checkinDays: string;
  /** Encoded in the QR code. */
  shareUrl: string;
}

/** The check-in poster: 300 × 482 design units, scaled as a whole to fit its space. */
const _ShareImageWidget = function ShareImageWidget({
  poster,
  checkinDays,
  shareUrl,
}: _ShareImageWidgetProps) {
  // Undefined until the code has been made, and the QR box stays empty until then.
  const qrCode = useQrCode(shareUrl);
  // The initializer reads storage once per mount, so a later render neither reads it again nor
  // swaps the avatar.
  const [avatar] = useState(() => SpUtil.getString('avatar_url'));
  return (
    <PosterFit width={300} height={482}>
      <div className={styles.background} data-testid="checkin-poster">
        <KSTLoadCachedImage imageUrl={poster} loadingColor="#F5F5F5" errorColor="#F5F5F5" />
      </div>
      <div className={styles.card}>
        <div className={styles.info}>
          <div className={styles.banner}>
            <span className={styles.avatar}>
              <KSTLoadCachedImage imageUrl={avatar} radius={11} />
            </span>
            <span className={styles.bannerText}>我已加入，邀请你一起学！</span>
          </div>
          <p className={styles.days}>
            宝贝学习打卡第<span className={styles.count}>{checkinDays}</span>天
          </p>
          <p className={styles.hint}>
            长按识别二维码{'\u00A0\u00A0'}立即参与
            <img
              className={styles.arrows}
              src={KSTImageUtil.assetImagePng('share/poster_arrows', {
                package: 'kestaron_vendors',
              })}
              alt=""
              aria-hidden="true"
            />
          </p>
        </div>
        <div className={styles.qr}>
          {qrCode ? <img className={styles.qrCode} src={qrCode} alt="二维码" /> : null}
        </div>
      </div>
    </PosterFit>
  );
};

/**
 * The two titles differ only in their dash: a hyphen for friends, an em dash for Moments.
 */
const _friendsTitle = '柯斯塔-好友助力';
const _momentsTitle = '柯斯塔—好友助力';

const _ShareImagePage = function ShareImagePage({
  poster,
  callback,
}: {
  /**
   * Comes as a finished node, so the page knows nothing of its content; it only needs the poster
   * to attach the ref it gets from `PosterBoundary`.
   */
  poster: ReactNode;
  callback?: () => void;
}) {
  const animation = useRouteAnimation();
  const navigator = useNavigator();
  const route = useRoute();
  // Null while no poster element is mounted; `capturePng` throws on null, and `screenshot` turns
  // that into an empty array.
  const boundary = useRef<HTMLDivElement>(null);

  // Sharing and saving are asynchronous, so the user may have cancelled before they end. Without
  // the `isCurrent` check the late call would pop whatever route is on top by then, such as the
  // page below.
  const close = () => {
    if (route?.isCurrent) navigator.pop(false);
  };
  useCloseOnEscape(close);

  // Never rejects: a failed capture is logged and becomes an empty array, which callers must test
  // for before using the bytes.
  const screenshot = async (): Promise<Uint8Array> => {
    try {
      return await capturePng(boundary.current);
    } catch (error) {
      debugPrint('capturing the poster failed', error);
      return new Uint8Array();
    }
  };

  // Order matters here: capture, send, callback, close. The callback therefore still finds this
  // page on the navigator, the reverse of `save`, and a failed capture ends the method before
  // anything is sent.
  const share = async (scene: WeChatShareScene) => {
    const bytes = await screenshot();
    if (bytes.length === 0) return;
    const image = { source: 'binary', bytes, suffix: '.jpeg' } as const;
    const request: WeChatShareRequest = {
      kind: 'image',
      image,
      thumbnail: image,
      title: scene === 'session' ? _friendsTitle : _momentsTitle,
      description: '',
      compressThumbnail: true,
      scene,
    };
    // Only the session scene waits for the result. For the timeline the request is sent off and
    // the callback and the close follow at once, so its outcome has no influence on the page.
    if (scene === 'session') {
      // A share WeChat did not take is no share: the page stays for another try.
      if (!(await sendShareRequest(request))) return;
    } else {
      void sendShareRequest(request);
    }
    callback?.();
    close();
  };

  const save = async () => {
    const bytes = await screenshot();
    // Zero bytes skip the file helper and count as "fail", so a poster that could not be drawn
    // ends in the same toast as a failed write.
    const result = bytes.length === 0 ? 'fail' : await FileHelper.saveImage(navigator, bytes);
    // Closes before the callback, so anything the callback opens lies over the page below and is
    // not popped by `close`. The other two results keep the page open for another try.
    if (result === 'success') {
      KSTToastHelper.showText('保存成功~');
      close();
      callback?.();
    } else if (result === 'unauthorized') {
      KSTToastHelper.showText('保存图片需要允许存储权限~');
    } else {
      KSTToastHelper.showText('保存失败~');
    }
  };

  return (
    <div className={styles.page}>
      <div className={animation === 'reverse' ? `${styles.stage} ${styles.leaving}` : styles.stage}>
        <PosterBoundary.Provider value={boundary}>{poster}</PosterBoundary.Provider>
      </div>
      <ShareBottomSheet
        animation={animation}
        onSave={() => void save()}
        onFriends={() => void share('session')}
        onMoments={() => void share('timeline')}
        onCancel={close}
      />
    </div>
  );
};

export interface ShowShareImageSheetOptions {
  /** Runs after a completed share or save. */
  callback?: () => void;
  checkinDays: string;
  poster: string;
  shareUrl: string;
}

/**
 * Opens the check-in poster with its share sheet over the current page. Completes with false
 * when the page closes itself, with nothing when it is closed otherwise.
 */
export function showShareImageSheet(
  context: NavigationContext,
  { callback, checkinDays, poster, shareUrl }: ShowShareImageSheetOptions,
): Promise<boolean | undefined> {
  // The promise completes with the value given to `pop`. The route brings no transition of its
  // own; the page styles its leaving from the route's animation state, for which the duration
  // leaves time.
  return navigatorOf(context).push(
    new PopupRoute<boolean>({
      builder: () => (
        <_ShareImagePage
          poster={
            <_ShareImageWidget poster={poster} checkinDays={checkinDays} shareUrl={shareUrl} />
          }
          callback={callback}
        />
      ),
      barrierColor: 'rgba(0, 0, 0, 0.7)',
      transition: 'none',
      transitionDuration: 250,
    }),
  );
}
