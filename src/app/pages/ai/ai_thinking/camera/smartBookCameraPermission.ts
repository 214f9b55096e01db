import { KSTShowDialog } from '@/base/components/dialog';
import { KSTPermissionUtil } from '@/base/utils/KSTPermissionUtil';
import type { NavigatorState } from '@/toolkit/navigator';

const _reason = '当您在使用该功能，应用将使用相机来帮助您更快的识别聪明书卡片。';
const _refused =
  '聪明书卡片识别需要使用相机，若您需要使用该功能请点击下方按钮，应用将跳转到权限设置页面，并在其中找到【相机】权限并【允许】';

/**
 * The camera for recognising cards, asked with its reason. A refusal says how to allow it; its
 * button goes where the camera can be allowed (the browser asks again where it still can).
 */
export async function requestSmartBookCamera(navigator: NavigatorState): Promise<boolean> {
  if (await KSTPermissionUtil.requestCameraPermission(navigator, _reason)) return true;
  void KSTShowDialog.showMsg(_refused, navigator, () => {
    void KSTPermissionUtil.openCameraSettings(navigator, _reason);
  });
  return false;
}
