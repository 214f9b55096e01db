import { KSTToastHelper } from '@/base/components/toast';
import { isJsonMap } from '@/base/utils/json';
import { ResponseData } from '../ResponseData';
import { Interceptor, type ResponseInterceptorHandler } from '../Interceptor';
import type { HttpResponse } from '../types';

const _rewardText = '恭喜你完成了任务，获得了智慧币奖励~';

/** Envelope 602 means a daily task just earned coins: tell the user whatever page asked. */
export class DailyInterceptor extends Interceptor {
  override onResponse(response: HttpResponse, handler: ResponseInterceptorHandler) {
    try {
      if (isJsonMap(response.data)) {
        const envelope = ResponseData.fromJson(response.data);
        if (envelope.status === 602) {
          KSTToastHelper.showText(envelope.message || _rewardText, { duration: 2000 });
        }
      }
    } catch {
      // A reward toast is never worth failing the reply for.
    }
    handler.next(response);
  }
}
