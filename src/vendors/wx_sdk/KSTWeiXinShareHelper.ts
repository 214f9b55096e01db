import { createElement, type ReactNode } from 'react';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { KSTPermissionUtil } from '@/base/utils/KSTPermissionUtil';
import { weChatChannel, type WeChatShareRequest } from '@/platform/wechat/WeChatBridge';
import { showModalBottomSheet } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router/navigationContext';
import { FileHelper } from '@/vendors/share/FileHelper';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import { weChatResponses } from './weChatResponses';
import {
  KSTShareModel,
  KSTWxMiniProgramType,
  KSTWxShareMenuType,
  KSTWxShareType,
  networkImage,
} from './KSTShareModel';

/** A menu tap handed back to the caller (the callback kinds, and "生成图片"). */
export type KSTShareMenuTap = (kind: KSTWxShareMenuType) => void;

const _photosReason = '当您在使用该功能，应用将使用存储权限来将图片保存到你的手机上';

/**
 * Hands one share to WeChat; true when WeChat took the request. What the user then does in
 * WeChat comes back on the response stream, which no share waits for.
 */
export async function sendShareRequest(request: WeChatShareRequest): Promise<boolean> {
  try {
    await weChatChannel.shareToWeChat(request);
    return true;
  } catch (error) {
    debugPrint('WeChat share refused', error);
    return false;
  }
}

/** The model's web-page card for WeChat; none, with the toast, when it has no thumbnail. */
function _webPageRequest(model: KSTShareModel): WeChatShareRequest | null {
  if (model.thumbnail === undefined) {
    KSTToastHelper.showText('缩略图获取失败');
    return null;
  }
  return {
    kind: 'webPage',
    webPage: model.shareWebUrl ?? '',
    title: model.shareTitle ?? '',
    description: model.shareDescription ?? '',
    thumbnail: networkImage(model.thumbnail),
    compressThumbnail: true,
    scene: model.scene ?? 'session',
  };
}

/** The app's ways into WeChat: installed check, sharing, the share menu, mini programs. */
export class KSTWeiXinShareHelper {
  /** Whether WeChat is there to use; a host that cannot say counts as not installed. */
  static async isInstalled(): Promise<boolean> {
    try {
      return (await weChatChannel.isWeChatInstalled()) === true;
    } catch {
      return false;
    }
  }

  /** Opens a mini program in its release version; a refusal leaves the page as it is. */
  static async launchMiniProgram(userName: string, path: string): Promise<void> {
    try {
      await weChatChannel.launchMiniProgram({ username: userName, path });
    } catch {
      // WeChat refused to open it; nothing else to do here.
    }
  }

  /** Opens an enterprise's customer-service chat; a refusal leaves the page as it is. */
  static async openCustomerServiceChat(url: string, corpId: string): Promise<void> {
    try {
      await weChatChannel.openCustomerServiceChat({ url, corpId });
    } catch {
      // WeChat refused to open it; nothing else to do here.
    }
  }

  /** Shares the model's web page as a card to its scene; not waited for. */
  static shareWeb(model: KSTShareModel): void {
    const request = _webPageRequest(model);
    if (request) void sendShareRequest(request);
  }

  /**
   * Shares the model's web page as `shareWeb` does, and tells whether WeChat then reports it
   * sent: its first answer after the request is a share with no error. WeChat answers once the
   * user has sent or cancelled in WeChat itself; nothing handed over (no thumbnail, a refused
   * request) is false at once.
   */
  static async shareWebSent(model: KSTShareModel): Promise<boolean> {
    const request = _webPageRequest(model);
    if (!request) return false;
    let subscription: { unsubscribe(): void } | undefined;
    // Listening first: WeChat's answer may come right after the request is taken.
    const answered = new Promise<boolean>((resolve) => {
      subscription = weChatResponses.subscribe((response) => {
        subscription?.unsubscribe();
        resolve(response.type === 'share' && response.errCode === 0);
      });
    });
    if (!(await sendShareRequest(request))) {
      subscription?.unsubscribe();
      return false;
    }
    return answered;
  }

  /** Shares the model's mini program as a card to a chat; not waited for. */
  static shareMiniProgram(model: KSTShareModel): void {
    const version = model.miniProgramType === KSTWxMiniProgramType.PREVIEW ? 'preview' : 'release';
    if (model.thumbnail === undefined) {
      KSTToastHelper.showText('缩略图获取失败');
      return;
    }
    if (model.path === undefined || model.username === undefined) {
      KSTToastHelper.showText('小程序分享参数错误');
      return;
    }
    void sendShareRequest({
      kind: 'miniProgram',
      webPageUrl: model.shareWebUrl ?? '',
      version,
      userName: model.username,
      path: model.path,
      title: model.shareTitle ?? '',
      description: model.shareDescription ?? '',
      withShareTicket: false,
      thumbnail: networkImage(model.thumbnail),
      compressThumbnail: true,
    });
  }

  /** Shares the model's picture to its scene, the picture being its own thumbnail, with its texts. */
  static shareImage(model: KSTShareModel): void {
    const image = KSTShareModel.checkout(model).image;
    if (!image) {
      // Nothing to hand over (no picture, or one of a kind WeChat cannot take).
      KSTToastHelper.showText('图片获取失败');
      return;
    }
    void sendShareRequest({
      kind: 'image',
      image,
      thumbnail: image,
      title: model.shareTitle ?? '',
      description: model.shareDescription ?? '',
      compressThumbnail: true,
      scene: model.scene ?? 'session',
    });
  }

  /** Carries out one choice of the share menu. */
  static async selectShareWay(
    context: NavigationContext,
    model: KSTShareModel,
    kind: KSTWxShareMenuType,
    { onTap }: { onTap?: KSTShareMenuTap } = {},
  ): Promise<void> {
    switch (kind) {
      case KSTWxShareMenuType.weChat:
      case KSTWxShareMenuType.timeLine: {
        const friends = kind === KSTWxShareMenuType.weChat;
        model.scene = friends ? 'session' : 'timeline';
        if (model.shareType === KSTWxShareType.image) KSTWeiXinShareHelper.shareImage(model);
        // A mini-program card goes only to a chat; Moments gets the page behind it.
        else if (model.shareType === KSTWxShareType.mini && friends)
          KSTWeiXinShareHelper.shareMiniProgram(model);
        else KSTWeiXinShareHelper.shareWeb(model);
        return;
      }
      case KSTWxShareMenuType.download: {
        if (await KSTPermissionUtil.requestPhotosPermission(context, _photosReason)) {
          const source = model.originalSource;
          await KSTWeiXinShareHelper._saveImage(
            source instanceof Uint8Array ? source : new Uint8Array(),
            context,
          );
        } else {
          KSTToastHelper.showText('请在设置中允许使用存储权限');
        }
        return;
      }
      default:
        onTap?.(kind);
    }
  }

  /**
   * Opens the share menu in a bottom sheet that only its own buttons close; the extra view (a
   * poster, say) fills the space above the menu.
   */
  static async showMenu(
    context: NavigationContext,
    kinds: readonly KSTWxShareMenuType[],
    model: KSTShareModel,
    { onTap, extra }: { onTap?: KSTShareMenuTap; extra?: ReactNode } = {},
  ): Promise<void> {
    const navigator = navigatorOf(context);
    // The menu's view loads with the first menu, not with every page that can share.
    const { KSTWxShareMenuPage } = await import('@/vendors/share/KSTWxShareMenuPage');
    await showModalBottomSheet(
      navigator,
      () =>
        createElement(KSTWxShareMenuPage, {
          extra,
          model,
          kinds,
          onChoice: (kind: KSTWxShareMenuType) =>
            void KSTWeiXinShareHelper.selectShareWay(navigator, model, kind, { onTap }),
        }),
      { backgroundColor: 'transparent', isDismissible: false, isScrollControlled: true },
    );
  }

  /**
   * Saves a picture to the device and says how it went; after a save the menu on top closes,
   * unless it has closed by itself meanwhile.
   */
  static async _saveImage(bytes: Uint8Array, context: NavigationContext): Promise<void> {
    const saved = await FileHelper.savePicture(bytes);
    if (!saved) {
      KSTToastHelper.showText('保存失败');
      return;
    }
    KSTToastHelper.showText('保存成功');
    const navigator = navigatorOf(context);
    const menu = navigator.currentRoute;
    setTimeout(() => {
      if (menu && navigator.currentRoute === menu) navigator.pop();
    }, 500);
  }
}
