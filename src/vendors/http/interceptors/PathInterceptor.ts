import { Interceptor, type RequestInterceptorHandler } from '../Interceptor';
import { pathObserver } from '../PathObserver';
import type { RequestOptions } from '../types';

/**
 * Tells the services which pages the user came through. Route texts may hold Chinese, which a
 * header cannot carry, so each value goes percent-encoded as UTF-8.
 */
export class PathInterceptor extends Interceptor {
  override onRequest(options: RequestOptions, handler: RequestInterceptorHandler) {
    const current = encodeURIComponent(pathObserver.currentPath);
    options.headers.previousPath = encodeURIComponent(pathObserver.previousPath);
    options.headers.currentPath = current;
    options.headers.unionPath = encodeURIComponent(pathObserver.unionPath);
    options.headers.path = current;
    handler.next(options);
  }
}
