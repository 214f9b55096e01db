import { noTokenRequestTool, ReplyError, type ResponseData } from '@/vendors/http';
import { isPad } from '@/app/core/isPad';

/** The tablet layouts have configurations of their own. */
function _deviceType(): { type: 'pad' | 'phone' } {
  return { type: isPad.get() ? 'pad' : 'phone' };
}

/** A configuration reply's data; a reply without any (a refusal among them) fails with it. */
function _configuration(reply: ResponseData): unknown {
  if (reply.data === undefined) throw ReplyError.of(reply, '首页配置读取失败');
  return reply.data;
}

/*
 * The configuration paths begin with "/app/" below the tool's own "app/" base: the service
 * answers them there, under "app/app/".
 */

/** The home's requests; none needs a login. A `signal` cancels the request (a page deadline). */
export class KSTHomeDao {
  /** The banner configuration's JSON text; a reply without one fails with its refusal. */
  static async loadHomeBanner(signal?: AbortSignal): Promise<unknown> {
    const params = _deviceType();
    return _configuration(
      await noTokenRequestTool.get('/app/configPage/homePage/banner', { params, signal }),
    );
  }

  /** The home configuration's JSON text; a reply without one fails with its refusal. */
  static async loadHomeData(signal?: AbortSignal): Promise<unknown> {
    const params = _deviceType();
    return _configuration(
      await noTokenRequestTool.get('/app/configPage/homePage/v2', { params, signal }),
    );
  }

  /** The home alert: its pictures, jump path and title; nothing for a failed request. */
  static async loadAdvertisingPopUp(signal?: AbortSignal): Promise<unknown> {
    return (await noTokenRequestTool.get('/app/configPage/gamePage/alert', { signal })).data;
  }

  /** The trial audios of a listening course, from the audio at `position`, as the envelope came. */
  static loadWxPlayList(skuId: string, position: number): Promise<ResponseData> {
    return noTokenRequestTool.get('/v1/AICourse/item/trialAudio', {
      params: { skuId, position },
    });
  }
}
