import { pubChannel } from '@/platform/channels';
import { Interceptor, type RequestInterceptorHandler } from '../Interceptor';
import type { RequestOptions } from '../types';

/** Sends the install channel, so the services can count installs per store. */
export class QudaoInterceptor extends Interceptor {
  /** Asked afresh for each request; the request never fails for it. */
  static async channelName(): Promise<string> {
    try {
      const channel: unknown = await pubChannel.getChannel();
      return typeof channel === 'string' && channel !== '' ? channel : 'android';
    } catch {
      return 'official-e';
    }
  }

  override async onRequest(options: RequestOptions, handler: RequestInterceptorHandler) {
    options.headers.qudao = await QudaoInterceptor.channelName();
    handler.next(options);
  }
}
