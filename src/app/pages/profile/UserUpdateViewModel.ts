import { KSTToastHelper } from '@/base/components/toast';
import { SpUtil } from '@/base/utils/SpUtil';
import type { KSTAssetEntity } from '@/image_picker';
import { KSTUploadFile } from '@/plugins/upload';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { KSTUserStatusChange, kstEventBus } from '@/vendors/bloc';
import { userKeys, UserViewModel } from '@/app/pages/login';

/** The first ten characters of a stored date and time: the date alone. */
export function birthdayText(text: string): string {
  return text.length > 10 ? text.slice(0, 10) : text;
}

const _statusDelayMs = 500;

/** What the profile page edits, read once from the profile mirror, and its save. */
export class UserUpdateViewModel extends ChangeNotifier {
  nickName = SpUtil.getString(userKeys.nickName);
  sexText = SpUtil.getInt(userKeys.sex) === 1 ? '男' : '女';
  birthday = birthdayText(SpUtil.getString(userKeys.birthday));
  hobby = SpUtil.getString(userKeys.hobby);
  pickedAvatar: KSTAssetEntity | null = null;
  avatarUrl = SpUtil.getString(userKeys.avatarUrl);
  private _saving = false;

  constructor(private readonly _user = new UserViewModel()) {
    super();
  }

  /**
   * "保存": checks the nickname, uploads a newly picked avatar, sends the whole profile and, once
   * the service has it, lets `close` end the page. A tap while a save runs does nothing.
   */
  async save(close: () => void): Promise<void> {
    if (this._saving || !this._user.checkData(this.nickName)) return;
    this._saving = true;
    try {
      const picked = this.pickedAvatar;
      if (picked) {
        const uploaded = await KSTUploadFile.uploadFile(picked.path ?? '', picked.suffix);
        // An empty address must not replace the stored avatar: the save ends here instead.
        if (uploaded === '') {
          KSTToastHelper.showText('头像上传失败，请重试');
          return;
        }
        // Kept, so a save tried again after a failed update sends it without a new upload.
        this.avatarUrl = uploaded;
        this.pickedAvatar = null;
      }
      const saved = await this._user.updateUserInfo(
        this.birthday,
        this.hobby,
        this.nickName,
        this.sexText,
        this.avatarUrl,
      );
      // The request tool has shown the service's message; the edits stay on the page.
      if (!saved) return;
      close();
      KSTToastHelper.showText('保存成功');
      setTimeout(() => kstEventBus.fire(new KSTUserStatusChange()), _statusDelayMs);
    } finally {
      this._saving = false;
    }
  }
}
