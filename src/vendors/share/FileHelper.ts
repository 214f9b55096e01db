import { KSTPermissionUtil } from '@/base/utils/KSTPermissionUtil';
import { fileSaverChannel } from '@/platform/webViewChannels';
import type { NavigationContext } from '@/vendors/router';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';

export type SaveStatus = 'success' | 'fail' | 'unauthorized';

const _photosReason = '当您在使用该功能，应用将使用存储权限来将图片保存到你的手机上';

/** "kst" and the local date and time, each part in plain decimal digits without leading zeros. */
export function savedPictureName(now: Date = new Date()): string {
  const parts = [
    now.getFullYear(),
    now.getMonth() + 1,
    now.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  ];
  return `kst${parts.join('')}`;
}

/** Saving pictures to the device through the file saver of the device bridges. */
export class FileHelper {
  /** True only when the saver says the picture was written; `name` is without its extension. */
  static async savePicture(bytes: Uint8Array, name = `kestaron_${Date.now()}`): Promise<boolean> {
    if (bytes.length === 0) return false;
    try {
      const saved = await fileSaverChannel.save({
        name: `${name}.png`,
        bytes,
        type: 'image/png',
      });
      return saved === true;
    } catch (error) {
      debugPrint('saving the picture failed', error);
      return false;
    }
  }

  /** Asks for the photo permission, then saves the PNG picture; `name` is without its extension. */
  static async saveImage(
    context: NavigationContext,
    bytes: Uint8Array,
    name = savedPictureName(),
  ): Promise<SaveStatus> {
    if (!(await KSTPermissionUtil.requestPhotosPermission(context, _photosReason)))
      return 'unauthorized';
    return (await FileHelper.savePicture(bytes, name)) ? 'success' : 'fail';
  }
}
