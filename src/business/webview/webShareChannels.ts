/*
 * Lets a web page share through WeChat in two ways. `share` opens a menu in which the user picks
 * the target, while the `shareToWechat` channels build a finished request from the message and
 * send it directly. Those three go through `_weChatShare`, which checks for WeChat, decodes the
 * message and sends whatever request the channel's own reader returns. None of the channels
 * answers the page, so an unreadable message or a missing scene simply ends the call.
 */
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import type { WeChatShareRequest, WeChatShareScene } from '@/platform/wechat/WeChatBridge';
import type { NavigationContext } from '@/vendors/router';
import { KSTShareModel, KSTWxShareMenuType, networkImage } from '@/vendors/wx_sdk/KSTShareModel';
import { KSTWeiXinShareHelper, sendShareRequest } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';
import { decodeMessage, intOf, textOf, type KSTScriptChannel } from './KSTScriptChannel';
import { requireWeChat } from './appSdks';

/**
 * The order is part of the contract with the page, which sends a position: 0 is a chat, 1 is
 * Moments and 2 is favourites. Reordering the list would send shares to the wrong place.
 */
const _scenes: readonly WeChatShareScene[] = ['session', 'timeline', 'favorite'];

function _scene(map: Record<string, unknown>): WeChatShareScene | undefined {
  // A number outside the list, such as 3 or -1, also gives undefined, so callers treat it like a
  // missing scene.
  const index = intOf(map, 'scene');
  return index === undefined ? undefined : _scenes[index];
}

/** Text of any value the page sent: the share card takes whatever it was given as text. */
function _asText(value: unknown): string {
  // Strings pass through unchanged, as `JSON.stringify` would put quotes around them. The number
  // 12 becomes "12" and an object becomes its JSON text.
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Shows the WeChat share menu (chat and Moments unless told otherwise) for the model, or says
 * WeChat is missing.
 */
export async function showShareMenu(
  context: NavigationContext,
  model: KSTShareModel,
  kinds: readonly KSTWxShareMenuType[] = [KSTWxShareMenuType.weChat, KSTWxShareMenuType.timeLine],
) {
  // `share` does not go through `requireWeChat`, so this check is what stops the menu from opening
  // without WeChat.
  if (!(await KSTWeiXinShareHelper.isInstalled())) {
    KSTToastHelper.showText('请您安装微信');
    return;
  }
  await KSTWeiXinShareHelper.showMenu(context, kinds, model);
}

function _share(context: NavigationContext): KSTScriptChannel {
  return {
    name: 'share',
    async onMessageReceived(message) {
      const map = decodeMessage(message);
      if (!map) return;
      await showShareMenu(
        context,
        new KSTShareModel({
          shareWebUrl: _asText(map.url),
          shareTitle: _asText(map.title),
          shareDescription: _asText(map.description),
        }),
      );
    },
  };
}

/** The WeChat share channels ask for WeChat before they read the message. */
function _weChatShare(
  name: string,
  read: (map: Record<string, unknown>) => WeChatShareRequest | undefined,
): KSTScriptChannel {
  return {
    name,
    async onMessageReceived(message) {
      // The check comes before decoding, so even a malformed message runs it. A reader that
      // returns undefined cancels the share without a message to the user.
      if (!(await requireWeChat())) return;
      const map = decodeMessage(message);
      const request = map ? read(map) : undefined;
      if (request) await sendShareRequest(request);
    },
  };
}

function _thumb(map: Record<string, unknown>) {
  // A message without a thumbnail still yields an image object, built from an empty address, so
  // the request keeps its field.
  return networkImage(textOf(map, 'thumb') ?? '');
}

export const webShareChannels = {
  share: _share,
  shareToWechatImage: () =>
    _weChatShare('shareToWechatImage', (map) => {
      // The scene is required: without a valid one no request is built. The other values fall back
      // to empty strings and do not block the share.
      const scene = _scene(map);
      return scene === undefined
        ? undefined
        : {
            kind: 'image',
            image: networkImage(textOf(map, 'image') ?? ''),
            thumbnail: _thumb(map),
            title: textOf(map, 'title') ?? '',
            description: textOf(map, 'description') ?? '',
            compressThumbnail: true,
            scene,
          };
    }),
  shareToWechatWeb: () =>
    _weChatShare('shareToWechatWeb', (map) => {
      const scene = _scene(map);
      return scene === undefined
        ? undefined
        : {
            kind: 'webPage',
            webPage: textOf(map, 'url') ?? '',
            thumbnail: _thumb(map),
            title: textOf(map, 'title') ?? '',
            description: textOf(map, 'description') ?? '',
            compressThumbnail: true,
            scene,
          };
    }),
  // No scene is read here, so any message that decodes to a map produces a request, even one whose
  // values are all empty.
  shareToWechatMiniProgram: () =>
    _weChatShare('shareToWechatMiniProgram', (map) => ({
      kind: 'miniProgram',
      webPageUrl: textOf(map, 'webPageUrl') ?? '',
      userName: textOf(map, 'userName') ?? '',
      path: textOf(map, 'path') ?? '',
      version: 'release',
      withShareTicket: false,
      thumbnail: _thumb(map),
      title: textOf(map, 'title') ?? '',
      description: textOf(map, 'description') ?? '',
      compressThumbnail: true,
    })),
};
