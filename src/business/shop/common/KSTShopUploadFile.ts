import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { readText } from '@/base/utils/json';
import type { KSTAssetEntity } from '@/image_picker/KSTAssetEntity';
import { KSTQiniuStorage, KSTStorageStatus } from '@/plugins/upload/KSTQiniuStorage';
import type { ResponseData } from '@/vendors/http';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import { shopHttpTool } from '../http/KSTShopHttpTool';

export const uploadFailureText = '资源上传失败～(返回格式错误)';
/** Tries of one picture before the whole upload gives up. */
export const uploadAttempts = 3;

const _noop = () => undefined;

/** The shop's picture uploads to the cloud object store, each under a token of its own. */
export class KSTShopUploadFile {
  static _fetchQiNiuTokenV3(): Promise<ResponseData> {
    return shopHttpTool.get('file/token/v3');
  }

  /**
   * The address of the uploaded file; the empty text unless the store took it. It toasts nothing:
   * a try that fails may be followed by one that works, and `uploadImages` tells of the failure
   * that stays.
   */
  static async uploadFile(path: string, suffix: string): Promise<string> {
    try {
      const reply = await KSTShopUploadFile._fetchQiNiuTokenV3();
      const token = readText(reply.data, 'token', undefined);
      const prefix = readText(reply.data, 'prefix', undefined);
      if (!reply.success || !token || prefix === undefined) return '';
      const key = `${crypto.randomUUID()}_0x0${suffix}`;
      const stored = await new KSTQiniuStorage().uploadFile(path, key, token, _noop, (status) => {
        if (status === KSTStorageStatus.failed) debugPrint('七牛云上传出错');
      });
      if (!stored) return '';
      const url = prefix + key;
      debugPrint(`上传生成的url:${url}`);
      return url;
    } catch (error) {
      debugPrint(`七牛云上传出错: ${error instanceof Error ? error.message : String(error)}`);
      return '';
    }
  }

  /**
   * Uploads the pictures one after another, handing each address over as it comes. A picture
   * that fails every try stops the rest: the answer is false, and the user is told.
   */
  static async uploadImages(
    pictures: readonly KSTAssetEntity[],
    onUploaded: (url: string) => void = _noop,
  ): Promise<boolean> {
    for (const picture of pictures) {
      let url = '';
      for (let attempt = 0; attempt < uploadAttempts && url.length <= 1; attempt++) {
        url = await KSTShopUploadFile.uploadFile(picture.path ?? '', picture.suffix);
      }
      if (url.length <= 1) {
        KSTToastHelper.showText(uploadFailureText);
        return false;
      }
      onUploaded(url);
    }
    return true;
  }
}
