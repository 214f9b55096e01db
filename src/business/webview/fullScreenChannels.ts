import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { readDouble } from '@/base/utils/json';
import type { NavigationContext } from '@/vendors/router';
import {
  answer,
  decodeMessage,
  intOf,
  textOf,
  type KSTControllerGetter,
  type KSTScriptChannel,
  type KSTScriptChannelBuilder,
} from './KSTScriptChannel';
import { KSTWebViewHooks, type KSTGroupBuyShare, type KSTWebEnvelope } from './KSTWebViewHooks';
import { isWeChatInstalled } from './weChatSdk';

/** What a document hears when the favourite cannot be sent from here: a failed envelope. */
const _notSent: KSTWebEnvelope = { status: 500, msg: '网络错误', data: null };

function _groupBuy(map: Record<string, unknown>): KSTGroupBuyShare | undefined {
  const population = intOf(map, 'population');
  const originalPrice = readDouble(map, 'originalPrice', undefined);
  const activityPrice = readDouble(map, 'activityPrice', undefined);
  const inviteCode = textOf(map, 'inviteCode');
  const productImage = textOf(map, 'productImage');
  if (population === undefined || originalPrice === undefined || activityPrice === undefined) {
    return undefined;
  }
  if (inviteCode === undefined || productImage === undefined) return undefined;
  return {
    inviteCode,
    teamLeader: intOf(map, 'teamLeader') ?? 0,
    population,
    originalPrice,
    activityPrice,
    productImage,
    type: intOf(map, 'type'),
  };
}

function _groupBuyChannel(name: string, transparent: boolean): KSTScriptChannelBuilder {
  return (context: NavigationContext) => ({
    name,
    async onMessageReceived(message) {
      const map = decodeMessage(message);
      const values = map ? _groupBuy(map) : undefined;
      if (!values) return;
      const show = KSTWebViewHooks.current.showGroupBuyPoster;
      if (!show) {
        KSTToastHelper.showText('请稍后再试');
        return;
      }
      await show(context, values, transparent);
    },
  });
}

function _text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const _shareCourse: KSTScriptChannelBuilder = (context) => ({
  name: 'shareCourse',
  async onMessageReceived(message) {
    if (!(await isWeChatInstalled())) {
      KSTToastHelper.showText('请您安装微信');
      return;
    }
    const course = decodeMessage(message);
    if (!course) return;
    const shareUrl = _text(course.shareUrl);
    if (shareUrl === '') {
      KSTToastHelper.showText('分享链接有误，请反馈或稍后再试～');
      return;
    }
    const show = KSTWebViewHooks.current.showCourseSharePage;
    if (!show) {
      KSTToastHelper.showText('请稍后再试');
      return;
    }
    show(context, course, {
      shareType: 'webPage',
      shareWebUrl: shareUrl,
      shareTitle: _text(course.name),
      shareDescription: '',
      thumbnail: _text(course.imgCoverMini) || _text(course.imgCover),
    });
  },
});

const _shareGood: KSTScriptChannelBuilder = (context) => ({
  name: 'shareGood',
  async onMessageReceived(message) {
    if (!(await isWeChatInstalled())) {
      KSTToastHelper.showText('请您安装微信');
      return;
    }
    const good = decodeMessage(message);
    if (!good) return;
    const shareUrl = _text(good.shareUrl);
    if (shareUrl === '') {
      KSTToastHelper.showText('分享链接有误，请反馈或稍后再试～');
      return;
    }
    const show = KSTWebViewHooks.current.showGoodSharePage;
    if (!show) {
      KSTToastHelper.showText('请稍后再试');
      return;
    }
    show(context, good, {
      shareType: 'webPage',
      shareWebUrl: shareUrl,
      shareTitle: _text(good.title),
      shareDescription: '',
      thumbnail: _text(good.imageUrl),
    });
  },
});

function _favorite(
  name: string,
  send: (map: Record<string, unknown>) => Promise<KSTWebEnvelope> | undefined,
): KSTScriptChannelBuilder {
  return (_context: NavigationContext, controller: KSTControllerGetter): KSTScriptChannel => ({
    name,
    async onMessageReceived(message) {
      const map = decodeMessage(message);
      if (!map) return;
      const pending = send(map);
      if (pending === undefined) return;
      const reply = await pending;
      answer(controller, textOf(map, 'callback'), {
        status: reply.status,
        msg: reply.msg,
        data: reply.data,
      });
    },
  });
}

const _favoriteCourse = _favorite('favoriteCourse', (map) => {
  const aiCourseSpuId = textOf(map, 'aiCourseSpuId');
  const aiCourseSkuId = textOf(map, 'aiCourseSkuId');
  if (aiCourseSpuId === undefined || aiCourseSkuId === undefined) return undefined;
  const send = KSTWebViewHooks.current.favoriteCourse;
  return send ? send({ aiCourseSpuId, aiCourseSkuId }) : Promise.resolve(_notSent);
});

const _favoriteGood = _favorite('favoriteGood', (map) => {
  const id = textOf(map, 'id') ?? (typeof map.id === 'number' ? String(map.id) : undefined);
  if (id === undefined) return undefined;
  const send = KSTWebViewHooks.current.favoriteGood;
  return send ? send(id) : Promise.resolve(_notSent);
});

/** The full-screen page's own channels, in their order. */
export const fullScreenChannels: readonly KSTScriptChannelBuilder[] = [
  _groupBuyChannel('shareToFriendForReward', false),
  _groupBuyChannel('shareToFriendForRewardDirectly', true),
  _shareCourse,
  _shareGood,
  _favoriteCourse,
  _favoriteGood,
];
