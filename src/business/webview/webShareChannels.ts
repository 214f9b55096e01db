import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import type { WeChatShareScene } from '@/platform/wechat/WeChatBridge';
import type { NavigationContext } from '@/vendors/router';
import { decodeMessage, intOf, textOf, type KSTScriptChannel } from './KSTScriptChannel';
import { KSTWebViewHooks, type KSTShareModel } from './KSTWebViewHooks';
import { isWeChatInstalled, requireWeChat, shareToWeChat } from './weChatSdk';

const _scenes: readonly WeChatShareScene[] = ['session', 'timeline', 'favorite'];

function _scene(map: Record<string, unknown>): WeChatShareScene | undefined {
  const index = intOf(map, 'scene');
  return index === undefined ? undefined : _scenes[index];
}

/** Text of any value the page sent: the share card takes whatever it was given as text. */
function _asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Shows the share menu, or says that sharing is not available here. */
export async function showShareMenu(context: NavigationContext, model: KSTShareModel) {
  const menu = KSTWebViewHooks.current.showShareMenu;
  if (!(await isWeChatInstalled()) || !menu) {
    KSTToastHelper.showText('请您安装微信');
    return;
  }
  menu(context, model);
}

function _share(context: NavigationContext): KSTScriptChannel {
  return {
    name: 'share',
    async onMessageReceived(message) {
      const map = decodeMessage(message);
      if (!map) return;
      await showShareMenu(context, {
        shareType: 'webPage',
        shareWebUrl: _asText(map.url),
        shareTitle: _asText(map.title),
        shareDescription: _asText(map.description),
        thumbnail: '',
      });
    },
  };
}

/** The WeChat share channels ask for WeChat before they read the message. */
function _weChatShare(
  name: string,
  read: (map: Record<string, unknown>) => Parameters<typeof shareToWeChat>[0] | undefined,
): KSTScriptChannel {
  return {
    name,
    async onMessageReceived(message) {
      if (!(await requireWeChat())) return;
      const map = decodeMessage(message);
      const request = map ? read(map) : undefined;
      if (request) await shareToWeChat(request);
    },
  };
}

export const webShareChannels = {
  share: _share,
  shareToWechatImage: () =>
    _weChatShare('shareToWechatImage', (map) => {
      const scene = _scene(map);
      return scene === undefined
        ? undefined
        : {
            kind: 'image',
            image: textOf(map, 'image') ?? '',
            thumbnail: textOf(map, 'thumb') ?? '',
            title: textOf(map, 'title') ?? '',
            description: textOf(map, 'description') ?? '',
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
            thumbnail: textOf(map, 'thumb') ?? '',
            title: textOf(map, 'title') ?? '',
            description: textOf(map, 'description') ?? '',
            scene,
          };
    }),
  shareToWechatMiniProgram: () =>
    _weChatShare('shareToWechatMiniProgram', (map) => ({
      kind: 'miniProgram',
      webPageUrl: textOf(map, 'webPageUrl') ?? '',
      userName: textOf(map, 'userName') ?? '',
      path: textOf(map, 'path') ?? '',
      thumbnail: textOf(map, 'thumb') ?? '',
      title: textOf(map, 'title') ?? '',
      description: textOf(map, 'description') ?? '',
    })),
};
