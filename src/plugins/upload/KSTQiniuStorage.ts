import axios, { AxiosError } from 'axios';
import { readLocalFile } from '@/platform/localFiles';
import { settings } from '@/platform/settings';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';

/** Where an upload stands, as the store's client reports it. */
export enum KSTStorageStatus {
  init = 'init',
  request = 'request',
  success = 'success',
  failed = 'failed',
  cancel = 'cancel',
}

/** Why the store's client failed an upload. */
export enum KSTStorageErrorKind {
  connectTimeout = 'connectTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  response = 'response',
  cancel = 'cancel',
  noAvailableHost = 'noAvailableHost',
  processing = 'processing',
  unknown = 'unknown',
}

export class KSTStorageError extends Error {
  constructor(
    readonly kind: KSTStorageErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'KSTStorageError';
  }
}

/** The listeners of one upload, and its cancel. */
export class KSTPutController {
  private readonly _abort = new AbortController();
  private readonly _sendProgress = new Set<(sent: number, total: number) => void>();
  private readonly _progress = new Set<(fraction: number) => void>();
  private readonly _status = new Set<(status: KSTStorageStatus) => void>();
  /** Set while the controller's upload runs; one controller serves one upload. */
  running = false;

  get signal(): AbortSignal {
    return this._abort.signal;
  }

  addSendProgressListener(listener: (sent: number, total: number) => void): void {
    this._sendProgress.add(listener);
  }

  addProgressListener(listener: (fraction: number) => void): void {
    this._progress.add(listener);
  }

  addStatusListener(listener: (status: KSTStorageStatus) => void): void {
    this._status.add(listener);
  }

  cancel(): void {
    this._abort.abort();
  }

  notifySendProgress(sent: number, total: number): void {
    for (const listener of this._sendProgress) listener(sent, total);
    for (const listener of this._progress) listener(total > 0 ? sent / total : 0);
  }

  notifyStatus(status: KSTStorageStatus): void {
    for (const listener of this._status) listener(status);
  }
}

const _timeoutMs = 120_000;

/** The store's reply to a failed upload names the fault under "error". */
function _replyError(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const error = (data as Record<string, unknown>).error;
  return typeof error === 'string' ? error : undefined;
}

/**
 * The object store's upload client: a form post of the token, the object name and the file to the
 * store's upload address. Answers the store's JSON reply; fails with a `KSTStorageError`.
 */
export class KSTStorageClient {
  async putFile(
    path: string,
    options: { token: string; key: string; controller: KSTPutController },
  ): Promise<unknown> {
    const { controller } = options;
    if (controller.running) {
      throw new KSTStorageError(KSTStorageErrorKind.processing, 'already in progress');
    }
    const file = readLocalFile(path);
    if (!file) throw new KSTStorageError(KSTStorageErrorKind.unknown, `no such file: ${path}`);
    controller.running = true;
    const form = new FormData();
    form.append('token', options.token);
    form.append('key', options.key);
    form.append('file', file, options.key);
    let sent = 0;
    controller.notifyStatus(KSTStorageStatus.request);
    try {
      const reply = await axios.post<unknown>(settings.uploadHost, form, {
        timeout: _timeoutMs,
        signal: controller.signal,
        onUploadProgress: (event) => {
          sent = event.progress ?? 0;
          controller.notifySendProgress(event.loaded, event.total ?? file.size);
        },
      });
      controller.notifyStatus(KSTStorageStatus.success);
      return reply.data;
    } catch (error) {
      const failure = KSTStorageClient._failure(error, sent);
      controller.notifyStatus(
        failure.kind === KSTStorageErrorKind.cancel
          ? KSTStorageStatus.cancel
          : KSTStorageStatus.failed,
      );
      throw failure;
    } finally {
      controller.running = false;
    }
  }

  private static _failure(error: unknown, sent: number): KSTStorageError {
    if (!(error instanceof AxiosError)) {
      return new KSTStorageError(KSTStorageErrorKind.unknown, String(error));
    }
    if (error.code === AxiosError.ERR_CANCELED) {
      return new KSTStorageError(KSTStorageErrorKind.cancel, error.message);
    }
    if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
      // One time limit covers the whole upload: how far it got tells which part ran out.
      const kind =
        sent >= 1
          ? KSTStorageErrorKind.receiveTimeout
          : sent > 0
            ? KSTStorageErrorKind.sendTimeout
            : KSTStorageErrorKind.connectTimeout;
      return new KSTStorageError(kind, error.message);
    }
    if (error.response) {
      const message = _replyError(error.response.data) ?? `HTTP ${error.response.status}`;
      return new KSTStorageError(KSTStorageErrorKind.response, message);
    }
    return new KSTStorageError(KSTStorageErrorKind.noAvailableHost, error.message);
  }
}

const _kindTexts: Readonly<Record<KSTStorageErrorKind, string | null>> = {
  [KSTStorageErrorKind.connectTimeout]: '连接超时',
  [KSTStorageErrorKind.sendTimeout]: '发送数据超时',
  [KSTStorageErrorKind.receiveTimeout]: '响应数据超时',
  [KSTStorageErrorKind.response]: null,
  [KSTStorageErrorKind.cancel]: '请求取消',
  [KSTStorageErrorKind.noAvailableHost]: '无可用 Host',
  [KSTStorageErrorKind.processing]: '已在队列中',
  [KSTStorageErrorKind.unknown]: '未知错误',
};

/** The log text of a failed upload. */
export function storageErrorText(error: unknown): string {
  if (!(error instanceof KSTStorageError)) return String(error);
  return _kindTexts[error.kind] ?? error.message;
}

/** One upload to the object store; a new uploader for every file. */
export class KSTQiniuStorage {
  private readonly _client = new KSTStorageClient();
  private _controller: KSTPutController | null = null;

  /** The controller of the current upload, to cancel it. */
  get controller(): KSTPutController | null {
    return this._controller;
  }

  /**
   * Puts the local file under the object name. True when the store took it, false when the
   * upload failed. An empty token or path fails at once, before anything is sent.
   */
  async uploadFile(
    path: string,
    key: string,
    token: string,
    onProgress: (fraction: number) => void,
    onStatus: (status: KSTStorageStatus) => void,
  ): Promise<boolean> {
    if (token === '') throw new Error('七牛云上传token不能为空');
    if (path === '') throw new Error('不能上传空文件');
    const controller = new KSTPutController();
    this._controller = controller;
    controller.addSendProgressListener(() => undefined);
    controller.addProgressListener(onProgress);
    controller.addStatusListener(onStatus);
    try {
      const reply = await this._client.putFile(path, { token, key, controller });
      debugPrint(`上传已完成: 原始响应数据: ${JSON.stringify(reply)}`);
      return true;
    } catch (error) {
      debugPrint(`发生错误: ${storageErrorText(error)}`);
      return false;
    }
  }
}
