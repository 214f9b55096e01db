import { KSTToastHelper } from '@/base/components/toast';
import { httpRequestTool } from '@/vendors/http';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import type { KSTAssetEntity } from '@/image_picker';
import { KSTQiniuStorage } from './KSTQiniuStorage';

const _tokenPath = 'files/qiniu/token';
/** Attempts per record of `uploadImages`, and the pause before the second. */
const _attempts = 3;
const _firstPauseMs = 500;

const _noop = () => undefined;

function _pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A text the token reply must carry; anything else is a reply this upload cannot use. */
function _replyText(data: unknown, key: string): string {
  const value =
    typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined;
  if (typeof value !== 'string') throw new TypeError(`upload token reply: "${key}" is not a text`);
  return value;
}

/** Turns local files into addresses in the cloud object store. */
export class KSTUploadFile {
  /** The store's key: a fresh UUID, "_", width "x" height, then the suffix with its dot. */
  static objectName(suffix: string, width = 0, height = 0): string {
    return `${crypto.randomUUID()}_${Math.trunc(width)}x${Math.trunc(height)}${suffix}`;
  }

  /**
   * Uploads one local file and answers its address, or the empty text when the token request or
   * the store failed; callers tell the user. An empty path, an empty token or a token reply
   * without its texts throws to the caller.
   */
  static async uploadFile(
    localPath: string,
    suffix: string,
    { width = 0, height = 0 }: { width?: number; height?: number } = {},
  ): Promise<string> {
    debugPrint(`上传的本地文件地址:${localPath}`);
    const reply = await httpRequestTool.get(_tokenPath);
    if (!reply.success) {
      KSTToastHelper.showText('资源上传失败～(返回格式错误)');
      return '';
    }
    const token = _replyText(reply.data, 'token');
    const prefix = _replyText(reply.data, 'prefix');
    const key = KSTUploadFile.objectName(suffix, width, height);
    const stored = await new KSTQiniuStorage().uploadFile(localPath, key, token, _noop, _noop);
    if (!stored) return '';
    const url = prefix + key;
    debugPrint(`上传生成的url:${url}`);
    return url;
  }

  /**
   * The addresses of the records in their order, one upload after another. A record that comes
   * back without an address is tried again after a growing pause; one that fails every try
   * fails the whole list, which then comes back empty.
   */
  static async uploadImages(records: readonly KSTAssetEntity[]): Promise<string[]> {
    const addresses: string[] = [];
    for (const record of records) {
      let address = '';
      for (let attempt = 0; attempt < _attempts && address === ''; attempt++) {
        if (attempt > 0) await _pause(_firstPauseMs * attempt);
        address = await KSTUploadFile.uploadFile(record.path ?? '', record.suffix);
      }
      if (address === '') return [];
      addresses.push(address);
    }
    return addresses;
  }
}
