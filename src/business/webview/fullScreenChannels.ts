/*
 * Builds the channels through which a full-screen document asks the app for group-buy posters,
 * share pages and favourites. Each builder returns a named channel that decodes the message,
 * checks its fields and calls a hook. The hooks are read from KSTWebViewHooks.current when a
 * message arrives, so a set installed after the channels were built still counts. Only the
 * favourite channels answer the document; a message that does not decode is dropped without an
 * answer.
 */
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { readDouble, readText, type JsonMap } from '@/base/utils/json';
import type { NavigationContext } from '@/vendors/router';
import { KSTShareModel } from '@/vendors/wx_sdk/KSTShareModel';
import {
  answer,
  decodeMessage,
  intOf,
  textOf,
  type KSTControllerGetter,
  type KSTScriptChannel,
  type KSTScriptChannelBuilder,
} from './KSTScriptChannel';
import {
  KSTWebViewHooks,
  type KSTGroupBuyShare,
  type KSTWebEnvelope,
  type KSTWebViewHookSet,
} from './KSTWebViewHooks';
import { requireWeChat } from './appSdks';

/** What a document hears when the favourite cannot be sent from here: a failed envelope. */
const _notSent: KSTWebEnvelope = { status: 500, msg: '网络错误', data: null };

/**
 * Gives undefined unless both prices, the population, the invite code and the image are all
 * present: population 3 and originalPrice 99 without an activityPrice open no poster. A missing
 * teamLeader counts as 0, and type may stay undefined.
 */
function _groupBuy(map: Record<string, unknown>): KSTGroupBuyShare | undefined {
  const population = intOf(map, 'population');
  const originalPrice = readDouble(map, 'originalPrice', undefined);
  const activityPrice = readDouble(map, 'activityPrice', undefined);
  const inviteCode = textOf(map, 'inviteCode');
  const productImage = textOf(map, 'productImage');
  // Compared with undefined rather than tested for truth, so an activity price of 0 is still
  // accepted.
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
      // With no poster hook installed the message ends here quietly.
      await KSTWebViewHooks.current.showGroupBuyPoster?.(context, values, transparent);
    },
  });
}

/**
 * "shareCourse" and "shareGood": the item itself is the message; the share card takes its address,
 * title and cover.
 */
function _sharePage(
  name: string,
  hook: (hooks: KSTWebViewHookSet) => KSTWebViewHookSet['showCourseSharePage'],
  card: (item: JsonMap) => { shareTitle: string; thumbnail: string },
): KSTScriptChannelBuilder {
  return (context) => ({
    name,
    async onMessageReceived(message) {
      // Asked before the message is decoded, so a user without WeChat gets that toast whatever the
      // message holds.
      if (!(await requireWeChat())) return;
      const item = decodeMessage(message);
      if (!item) return;
      const shareUrl = readText(item, 'shareUrl');
      if (shareUrl === '') {
        KSTToastHelper.showText('分享链接有误，请反馈或稍后再试～');
        return;
      }
      // The hook gets the whole item beside the card. Its result is not awaited, so the channel is
      // done without waiting for the share page, unlike the poster channel.
      hook(KSTWebViewHooks.current)?.(
        context,
        item,
        new KSTShareModel({ shareWebUrl: shareUrl, shareDescription: '', ...card(item) }),
      );
    },
  });
}

/**
 * An empty imgCoverMini falls back to imgCover for the card's picture.
 */
const _shareCourse = _sharePage(
  'shareCourse',
  (hooks) => hooks.showCourseSharePage,
  (course) => ({
    shareTitle: readText(course, 'name'),
    thumbnail: readText(course, 'imgCoverMini') || readText(course, 'imgCover'),
  }),
);

const _shareGood = _sharePage(
  'shareGood',
  (hooks) => hooks.showGoodSharePage,
  (good) => ({ shareTitle: readText(good, 'title'), thumbnail: readText(good, 'imageUrl') }),
);

/**
 * The send function has two ways to decline: undefined means the message lacks a needed id and the
 * document hears nothing, while a promise always leads to an answer once it resolves.
 */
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
      // The answer goes to the callback named in the message and carries only these three fields
      // of the reply.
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
  // Without a hook the ids were still valid, so the document is answered with the failed envelope
  // instead of being left waiting.
  const send = KSTWebViewHooks.current.favoriteCourse;
  return send ? send({ aiCourseSpuId, aiCourseSkuId }) : Promise.resolve(_notSent);
});

const _favoriteGood = _favorite('favoriteGood', (map) => {
  // The id may come as a number, so 42 is read as "42"; the undefined default tells a missing id
  // apart from a given one.
  const id = readText(map, 'id', undefined, { fromNumber: true });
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
