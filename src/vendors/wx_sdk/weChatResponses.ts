import { map, type Observable } from 'rxjs';
import { readInt, readText } from '@/base/utils/json';
import { weChatResponseMaps, type WeChatResponse } from '@/platform/wechat/WeChatBridge';

/** Reads one response map of the host; a map without a known type is an "other" response. */
export function readWeChatResponse(json: unknown): WeChatResponse {
  const errCode = readInt(json, 'errCode', -1);
  switch (readText(json, 'type')) {
    case 'auth': {
      const code = readText(json, 'code');
      const state = readText(json, 'state', undefined);
      return {
        type: 'auth',
        errCode,
        ...(code === '' ? {} : { code }),
        ...(state === undefined ? {} : { state }),
      };
    }
    case 'pay':
      return { type: 'pay', errCode, prepayId: readText(json, 'prepayId') };
    case 'share':
      return { type: 'share', errCode };
    case 'showMessage':
      return { type: 'showMessage', errCode, extMsg: readText(json, 'extMsg') };
    default:
      return { type: 'other', errCode };
  }
}

/** WeChat's responses as typed values, shared by every listener. */
export const weChatResponses: Observable<WeChatResponse> = weChatResponseMaps.pipe(
  map(readWeChatResponse),
);
