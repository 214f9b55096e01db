import { noTokenRequestTool, type ResponseData } from '@/vendors/http';
import { isPad } from '@/app/core/isPad';

/** The tablet layouts have configurations of their own. */
function _deviceType(): { type: 'pad' | 'phone' } {
  return { type: isPad.get() ? 'pad' : 'phone' };
}

/*
 * The configuration paths begin with "/app/" below the tool's own "app/" base: the service
 * answers them there, under "app/app/".
 */

/** The home's requests; none needs a login. A `signal` cancels the request (a page deadline). */
export class KSTHomeDao {
  /** The banner configuration's JSON text; nothing for a failed request. */
  static async loadHomeBanner(signal?: AbortSignal): Promise<unknown> {
    const params = _deviceType();
    return (await noTokenRequestTool.get('/app/configPage/homePage/banner', { params, signal }))
      .data;
  }

  /** The home configuration's JSON text; nothing for a failed request. */
  static async loadHomeData(signal?: AbortSignal): Promise<unknown> {
    const params = _deviceType();
    return (await noTokenRequestTool.get('/app/configPage/homePage/v2', { params, signal })).data;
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
