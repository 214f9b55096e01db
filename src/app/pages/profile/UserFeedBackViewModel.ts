import { KSTToastHelper } from '@/base/components/toast';
import { KSTAssetEntity, KSTAssetType } from '@/image_picker';
import { KSTUploadFile } from '@/plugins/upload';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { UserViewModel } from '@/app/pages/login';

/** The most photos a feedback carries. */
export const feedBackPhotoMax = 3;
const _closeDelayMs = 800;

/** What a medium uploads: a video is its cut file, not the cover picture the grid shows. */
function _uploadedFile(record: KSTAssetEntity): KSTAssetEntity {
  if (record.type !== KSTAssetType.video) return record;
  const { videoPath: path, width, height, type } = record;
  return new KSTAssetEntity({ path, width, height, type });
}

/** The feedback being written and its sending. */
export class UserFeedBackViewModel extends ChangeNotifier {
  text = '';
  /** Null until the phone row is typed in; then what it holds, also when emptied again. */
  phone: string | null = null;
  photos: KSTAssetEntity[] = [];
  private _sending = false;
  private _closeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly _user = new UserViewModel()) {
    super();
  }

  /**
   * "发送": uploads the photos in their order, then sends the feedback, and on the service's
   * success lets `close` end the page 800 ms later. A photo that cannot be uploaded stops the
   * send: feedback never goes out without a picture the user attached. A tap while a send runs
   * (or the page is about to close) does nothing.
   */
  async send(close: () => void): Promise<void> {
    if (this._sending) return;
    if (this.text === '') {
      KSTToastHelper.showText('请输入您的问题或意见');
      return;
    }
    this._sending = true;
    let sent = false;
    try {
      const photos = [...this.photos];
      let imgs = '';
      if (photos.length > 0) {
        const addresses = await KSTUploadFile.uploadImages(photos.map(_uploadedFile));
        if (addresses.length !== photos.length) {
          KSTToastHelper.showText('图片上传失败，请重试');
          return;
        }
        imgs = addresses.join(',');
      }
      const reply = await this._user.fetchFeedBack(this.phone, this.text, imgs);
      if (!reply.success) return;
      sent = true;
      this._closeTimer = setTimeout(close, _closeDelayMs);
    } finally {
      if (!sent) this._sending = false;
    }
  }

  override dispose(): void {
    clearTimeout(this._closeTimer);
    super.dispose();
  }
}
