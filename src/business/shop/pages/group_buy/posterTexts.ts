import { KSTPermissionUtil } from '@/base/utils/KSTPermissionUtil';
import { PriceUtil } from '@/base/utils/PriceUtil';
import { saveImageChannel } from '@/platform/webViewChannels';
import type { NavigationContext } from '@/vendors/router';
import { savedPictureName } from '@/vendors/share/FileHelper';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';

export function originalPriceText(originalPrice: number): string {
  return `原价：${PriceUtil.Stringify(originalPrice)}`;
}

/** The invitation address with the user's id, whether or not it has a query yet. */
export function inviteQrText(inviteCode: string, userId: string): string {
  return `${inviteCode}&userId=${userId}`;
}

export { savedPictureName };

export type GroupBuySaveStatus = 'unauthorized' | 'fail' | 'success';

const _photosReason = '当您在使用该功能，应用将使用存储权限来将图片保存到你的手机上';

export const saveToasts: Readonly<Record<GroupBuySaveStatus, string>> = {
  unauthorized: 'app没有读写权限，无法存储到手机上~',
  success: '保存成功~',
  fail: '保存失败~',
};

/**
 * Saves the poster's PNG through the picture saver and waits for its answer: success only when
 * the saver says the picture was stored.
 */
export async function saveGroupBuyImage(
  context: NavigationContext,
  capture: () => Promise<Uint8Array>,
  now: () => Date = () => new Date(),
): Promise<GroupBuySaveStatus> {
  try {
    if (!(await KSTPermissionUtil.requestPhotosPermission(context, _photosReason))) {
      return 'unauthorized';
    }
    const bytes = await capture();
    if (bytes.length === 0) return 'fail';
    const saved = await saveImageChannel.save({ bytes, name: savedPictureName(now()) });
    return saved === true ? 'success' : 'fail';
  } catch (error) {
    debugPrint('saving the poster failed', error);
    return 'fail';
  }
}
