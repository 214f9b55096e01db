import { settings } from '@/platform/settings';
import { httpLog } from '../httpLog';
import { Interceptor, type RequestInterceptorHandler } from '../Interceptor';
import { bodyText, type RequestOptions } from '../types';

function _hex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Signs the requests of the companion device's service: the service refuses a request whose
 * "signature" is not the HMAC of its timestamp and body under the shared key.
 */
export class ToviInterceptor extends Interceptor {
  /**
   * @param _toviBaseUrl requests whose address starts with it are the device service's
   * @param _signKey the key shared with the device service
   */
  constructor(
    private readonly _toviBaseUrl: string,
    private readonly _signKey: string = settings.toviSignKey,
  ) {
    super();
  }

  /** Line breaks are dropped so that a body re-wrapped on the way still signs the same. */
  getSourceSign(timestamp: string, body: string): string {
    return timestamp + body.replace(/\r\n/g, '\n').replace(/\n/g, '');
  }

  /** Lower-case hex HMAC-SHA256; "" when it cannot be computed (the service then refuses). */
  async generateSignature(timestamp: string, body: string): Promise<string> {
    try {
      const encoder = new TextEncoder();
      const key = await crypto.subtle.importKey(
        'raw',
        encoder.encode(this._signKey),
        { name: 'HMAC', hash: 'SHA-256' },
        false,
        ['sign'],
      );
      const signed = await crypto.subtle.sign(
        'HMAC',
        key,
        encoder.encode(this.getSourceSign(timestamp, body)),
      );
      return _hex(signed);
    } catch (error) {
      httpLog.line(`生成签名失败: ${error instanceof Error ? error.message : String(error)}`);
      return '';
    }
  }

  override async onRequest(options: RequestOptions, handler: RequestInterceptorHandler) {
    if (!options.uri.startsWith(this._toviBaseUrl)) {
      handler.next(options);
      return;
    }
    httpLog.line('===================');
    const timestamp = Math.floor(Date.now() / 1000);
    const signature = await this.generateSignature(String(timestamp), bodyText(options.data));
    options.queryParameters = { ...options.queryParameters, timestamp, signature };
    handler.next(options);
  }
}
