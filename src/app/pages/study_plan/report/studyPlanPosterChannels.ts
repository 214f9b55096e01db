import { KSTToastHelper } from '@/base/components/toast';
import {
  decodeMessage,
  textOf,
  type KSTScriptChannelBuilder,
} from '@/business/webview/KSTScriptChannel';
import { decodeDataAddress } from '@/business/webview/webSaveFile';
import { FileHelper } from '@/vendors/share/FileHelper';
import { KSTWeiXinShareHelper } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';
import {
  KSTShareModel,
  KSTWxShareDataType,
  KSTWxShareMenuType,
  KSTWxShareType,
} from '@/vendors/wx_sdk/KSTShareModel';

const _pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * The poster a report page hands over: the PNG of the message's "callname", a Base64 PNG data
 * address. Null for a message that is not a JSON object, an address of another kind, or bytes
 * that are not a PNG picture: such a call does nothing at all.
 */
export function posterBytes(message: string): Uint8Array | null {
  const map = decodeMessage(message);
  const address = map ? textOf(map, 'callname') : undefined;
  if (address === undefined || !address.startsWith('data:image/png;base64,')) return null;
  const decoded = decodeDataAddress(address);
  if (!decoded || decoded.type !== 'image/png') return null;
  const { bytes } = decoded;
  if (bytes.length <= _pngSignature.length) return null;
  return _pngSignature.every((byte, i) => bytes[i] === byte) ? bytes : null;
}

/** The learning report's poster channels: save it to the pictures, or share it to a WeChat chat. */
export const studyPlanPosterChannels: readonly KSTScriptChannelBuilder[] = [
  () => ({
    name: 'savePoster',
    async onMessageReceived(message) {
      const bytes = posterBytes(message);
      if (!bytes) return;
      // Saved only when the saver says it wrote the picture.
      const saved = await FileHelper.savePicture(bytes, `learning_report_${Date.now()}`);
      KSTToastHelper.showText(saved ? '保存成功' : '保存失败');
    },
  }),
  (context) => ({
    name: 'sharePoster',
    async onMessageReceived(message) {
      const bytes = posterBytes(message);
      if (!bytes) return;
      // Straight to a WeChat chat, as the chat were chosen in the share menu.
      await KSTWeiXinShareHelper.selectShareWay(
        context,
        new KSTShareModel({
          title: '',
          shareType: KSTWxShareType.image,
          imageType: KSTWxShareDataType.binary,
          originalSource: bytes,
          shareTitle: '学习报告',
          shareDescription: '快来学习打卡吧～',
        }),
        KSTWxShareMenuType.weChat,
      );
    },
  }),
];
