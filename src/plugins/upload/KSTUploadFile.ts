import { KSTToastHelper } from '@/base/components/toast';
import { readText } from '@/base/utils/json';
import { readLocalFile } from '@/platform/localFiles';
import { httpRequestTool } from '@/vendors/http';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import type { KSTAssetEntity } from '@/image_picker';
import { KSTQiniuStorage, KSTStorageError } from './KSTQiniuStorage';

const _tokenPath = 'files/qiniu/token';
const _formatFailure = '资源上传失败～(返回格式错误)';

/** The largest file the object store keeps; it refuses a larger one with HTTP 413. */
export const uploadMaxBytes = 50 * 1024 * 1024;
export const uploadTooLargeText = '文件过大，请选择50MB以内的文件';
/** Attempts per record of `uploadImages`, and the pause before the second. */
const _attempts = 3;
const _firstPauseMs = 500;

const _noop = () => undefined;

/** What the caller would tell the user of a failed upload whose cause the upload cannot name. */
export interface UploadFailureText {
  failureText?: string;
}

/**
 * What one upload came to: the address, or the empty text, whether trying the same file again
 * cannot help (the store will not keep a file of its size) and, when known, what went wrong.
 */
interface _Upload {
  address: string;
  final: boolean;
  cause?: string;
}

const _failed: _Upload = { address: '', final: false };
const _tooLarge: _Upload = { address: '', final: true, cause: uploadTooLargeText };

/**
 * One failed upload, one toast: what went wrong when the upload knows it (a file too large says
 * so, not that the picture failed), else the caller's text.
 */
function _tell(upload: _Upload, { failureText }: UploadFailureText): void {
  const text = upload.cause ?? failureText;
  if (text !== undefined) KSTToastHelper.showText(text);
}

function _pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Turns local files into addresses in the cloud object store. */
export class KSTUploadFile {
  /** The store's key: a fresh UUID, "_", width "x" height, then the suffix with its dot. */
  static objectName(suffix: string, width = 0, height = 0): string {
    return `${crypto.randomUUID()}_${Math.trunc(width)}x${Math.trunc(height)}${suffix}`;
  }

  /**
   * Uploads one local file and answers its address, or the empty text when anything fails, told
   * in one toast: callers wait behind a loading dialog, so no failure may escape as an exception.
   */
  static async uploadFile(
    localPath: string,
    suffix: string,
    options: { width?: number; height?: number } & UploadFailureText = {},
  ): Promise<string> {
    const upload = await KSTUploadFile._upload(localPath, suffix, options);
    if (upload.address === '') _tell(upload, options);
    return upload.address;
  }

  private static async _upload(
    localPath: string,
    suffix: string,
    { width = 0, height = 0 }: { width?: number; height?: number },
  ): Promise<_Upload> {
    try {
      debugPrint(`上传的本地文件地址:${localPath}`);
      // Sending a file the store refuses would cost the user its whole size in data for nothing.
      if ((readLocalFile(localPath)?.size ?? 0) > uploadMaxBytes) return _tooLarge;
      const reply = await httpRequestTool.get(_tokenPath);
      const token = readText(reply.data, 'token', undefined);
      const prefix = readText(reply.data, 'prefix', undefined);
      if (!reply.success || token === undefined || prefix === undefined) {
        return { ..._failed, cause: _formatFailure };
      }
      const key = KSTUploadFile.objectName(suffix, width, height);
      const storage = new KSTQiniuStorage();
      const stored = await storage.uploadFile(localPath, key, token, _noop, _noop);
      if (!stored) {
        const failure = storage.failure;
        return failure instanceof KSTStorageError && failure.httpStatus === 413
          ? _tooLarge
          : _failed;
      }
      const url = prefix + key;
      debugPrint(`上传生成的url:${url}`);
      return { address: url, final: false };
    } catch (error) {
      debugPrint(`资源上传失败: ${error instanceof Error ? error.message : String(error)}`);
      return _failed;
    }
  }

  /**
   * The addresses of the records in their order, one upload after another. A record that fails
   * is tried again after a growing pause, unless it is too large for the store; one that fails
   * for good fails the whole list, which then comes back empty, told in one toast.
   */
  static async uploadImages(
    records: readonly KSTAssetEntity[],
    options: UploadFailureText = {},
  ): Promise<string[]> {
    const addresses: string[] = [];
    for (const record of records) {
      let upload = _failed;
      for (let attempt = 0; attempt < _attempts && upload.address === ''; attempt++) {
        if (attempt > 0) await _pause(_firstPauseMs * attempt);
        upload = await KSTUploadFile._upload(record.path ?? '', record.suffix, {});
        if (upload.final) break;
      }
      if (upload.address === '') {
        _tell(upload, options);
        return [];
      }
      addresses.push(upload.address);
    }
    return addresses;
  }
}
