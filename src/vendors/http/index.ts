export { ResponseData } from './ResponseData';
export { ReplyError } from './ReplyError';
export {
  AccessTokenModel,
  HttpConfig,
  isBindWx,
  isBindWxKey,
  isLogin,
  refreshTokenKey,
  tokenKey,
} from './HttpConfig';
export { HttpRequestTool, type RequestParams } from './HttpRequestTool';
export { HttpClient, HttpTransport } from './HttpClient';
export { RequestLock } from './RequestLock';
export {
  Interceptor,
  type ErrorInterceptorHandler,
  type RequestInterceptorHandler,
  type ResponseInterceptorHandler,
} from './Interceptor';
export {
  HttpError,
  RequestOptions,
  type BaseOptions,
  type HttpErrorType,
  type HttpResponse,
  type QueryParameters,
} from './types';
export { QudaoInterceptor } from './interceptors/QudaoInterceptor';
export { HeaderInterceptor } from './interceptors/HeaderInterceptor';
export { DailyInterceptor } from './interceptors/DailyInterceptor';
export { PathInterceptor } from './interceptors/PathInterceptor';
export { LoggerInterceptor, type LoggerOptions } from './interceptors/LoggerInterceptor';
export { ToviInterceptor } from './interceptors/ToviInterceptor';
export { pathObserver, type PathObserver } from './PathObserver';
export { httpLog } from './httpLog';
export { redactAddress, redactPageAddress } from './redact';
export {
  HttpTool,
  developBaseUrl,
  httpRequestTool,
  noTokenRequestTool,
  toviRequestTool,
  releaseBaseUrl,
  toviBaseUrl,
} from './HttpTool';
export { pathId } from './pathId';
export {
  pageLoadDeadlineMs,
  requestTogether,
  startPageDeadline,
  type PageDeadline,
  type PageRequest,
} from './requestTogether';
