/*
 * Shows an invitation poster built from DOM elements above a panel that saves it or shares it to
 * WeChat. Both ways go through one capture step that turns the poster element into image bytes,
 * with an empty array standing for failure. A save closes the sheet whatever its result, while a
 * share without WeChat or without an image leaves it open. The Moments entry only opens a copy
 * panel, whose button copies the sentence and then shares. A tap on the backdrop closes the sheet,
 * so the poster, the copy panel and the entries stop their clicks from reaching it.
 */
import { useRef, useState } from 'react';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { SpUtil } from '@/base/utils/SpUtil';
import { Clipboard } from '@/platform/clipboard';
import type { WeChatShareScene } from '@/platform/wechat/WeChatBridge';
import { useNavigator, useRoute } from '@/toolkit/navigator';
import { FileHelper } from '@/vendors/share/FileHelper';
import { capturePng, posterBackground } from '@/vendors/share/capturePng';
import { useFitScale, useQrCode } from '@/vendors/share/posterHooks';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import { KSTWeiXinShareHelper, sendShareRequest } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';
import { posterFileName, posterQrText } from './inviteReward';
import styles from './InviteRewardDialog.module.css';

export interface InviteRewardDialogProps {
  /** The invitation sentence: the share description and the text to copy. */
  title: string;
  /** The poster's background picture. */
  imgUrl: string;
  /** The start of the QR code's content. */
  inviteCode: string;
}

const _shareTitle = '柯斯塔——邀请有奖';

function _Entry({
  label,
  icon,
  busy = false,
  onTap,
}: {
  label: string;
  icon: string;
  /**
   * Swaps the icon for a spinner but leaves the button enabled, so the tap handler has to cope
   * with repeated taps.
   */
  busy?: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.entry} onClick={onTap}>
      {busy ? (
        <span className={styles.busy} role="status" aria-label="保存中">
          <span className={styles.spinner} />
        </span>
      ) : (
        <img
          className={styles.entryIcon}
          src={KSTImageUtil.assetImagePng(`invite/${icon}`)}
          alt=""
        />
      )}
      <span className={styles.entryLabel}>{label}</span>
    </button>
  );
}

/** The user's invitation poster with the ways to save it or share it to WeChat. */
export function InviteRewardDialog({ title, imgUrl, inviteCode }: InviteRewardDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // Marks the element that is captured. The dimming layer is its sibling, not its child, so it
  // stays out of the picture.
  const posterKey = useRef<HTMLDivElement>(null);
  const fitBox = useRef<HTMLDivElement>(null);
  const design = useRef<HTMLDivElement>(null);
  // Shrunk to fit a small screen, never grown past its design size.
  const scale = Math.min(1, useFitScale(fitBox, design));
  const [showPasteText, setShowPasteText] = useState(false);
  const [saving, setSaving] = useState(false);
  // The guard against a second save. A ref changes at once, while the saving state changes only
  // with the next render, so two quick taps could both still read false from it.
  const savingRef = useRef(false);
  // Read each time the poster is built, as the profile mirror may have changed meanwhile.
  const nickName = SpUtil.getString('nick_name');
  const avatarUrl = SpUtil.getString('avatar_url');
  const qrCode = useQrCode(posterQrText(inviteCode, SpUtil.getString('user_id')));

  const close = () => {
    // Several paths may call this for one sheet, such as a second tap and then the end of the
    // running save. Without the check the later call would pop the page underneath.
    if (route?.isCurrent) navigator.pop();
  };

  const capture = async (): Promise<Uint8Array> => {
    try {
      // On white, as the course poster: a transparent corner turns black in a JPEG share.
      return await capturePng(posterKey.current, { backgroundColor: posterBackground });
    } catch (error) {
      debugPrint('capturing the invitation poster failed', error);
      // Turns a thrown error into an empty result, so callers test the length and need no catch of
      // their own.
      return new Uint8Array();
    }
  };

  const share = async (scene: WeChatShareScene) => {
    // Checked before the capture, so no poster is drawn when it could not be sent.
    if (!(await KSTWeiXinShareHelper.isInstalled())) {
      KSTToastHelper.showText('请您安装微信');
      return;
    }
    const bytes = await capture();
    if (bytes.length === 0) {
      KSTToastHelper.showText('图片获取失败');
      return;
    }
    const image = { source: 'binary', bytes, suffix: '.jpeg' } as const;
    // The request is not waited for: the sheet closes once it is handed over, whatever becomes of
    // the share.
    void sendShareRequest({
      kind: 'image',
      image,
      thumbnail: image,
      title: _shareTitle,
      description: title,
      compressThumbnail: true,
      scene,
    });
    close();
  };

  const saveData = async (): Promise<boolean> => {
    if (savingRef.current) return false;
    savingRef.current = true;
    setSaving(true);
    // Run on the failing paths only. After a success the guard and the spinner stay on while the
    // caller closes the sheet, so no further save can start.
    const stop = () => {
      savingRef.current = false;
      setSaving(false);
    };
    if (!posterKey.current) {
      stop();
      return false;
    }
    const bytes = await capture();
    // An empty capture counts as "fail" without calling the file helper, so no empty file is
    // written and no permission is asked for.
    const result =
      bytes.length === 0 ? 'fail' : await FileHelper.saveImage(navigator, bytes, posterFileName());
    if (result === 'success') {
      KSTToastHelper.showText('保存成功~');
      return true;
    }
    stop();
    KSTToastHelper.showText(
      result === 'unauthorized' ? 'app没有读写权限，无法存储到手机上~' : '保存失败~',
    );
    return false;
  };

  const copyAndShare = async () => {
    // The copy is awaited before the share, so the sentence is on the clipboard by the time WeChat
    // is asked for. If WeChat is missing, the text stays copied and the sheet stays open with the
    // panel hidden.
    await Clipboard.setData(title);
    setShowPasteText(false);
    await share('timeline');
  };

  // A CSS transform does not change the space an element takes in the layout, so the wrapper is
  // sized by hand: at scale 0.5 the 305 by 488 design takes 152.5 by 244.
  return (
    <div className={styles.sheet} onClick={close}>
      <div className={styles.stage} ref={fitBox}>
        <div
          className={styles.fitted}
          style={{
            width: 305 * scale,
            height: 488 * scale,
          }}
          onClick={(event) => event.stopPropagation()}
        >
          <div className={styles.scaled} ref={design} style={{ transform: `scale(${scale})` }}>
            <div className={styles.poster} ref={posterKey} aria-label="邀请海报">
              <div className={styles.background}>
                <KSTLoadCachedImage
                  imageUrl={imgUrl}
                  fit="cover"
                  loadingColor="#F5F5F5"
                  errorColor="#F5F5F5"
                />
              </div>
              <div className={styles.user}>
                <span className={styles.avatar}>
                  <KSTLoadCachedImage imageUrl={avatarUrl || null} fit="cover" radius={17} />
                </span>
                <span className={styles.nickName}>{nickName}</span>
              </div>
              <div className={styles.qr}>
                {qrCode ? <img className={styles.qrCode} src={qrCode} alt="邀请二维码" /> : null}
              </div>
            </div>
            {showPasteText && <div className={styles.dim} />}
          </div>
        </div>
        {showPasteText && (
          <div className={styles.paste} onClick={(event) => event.stopPropagation()}>
            <img
              className={styles.pasteHeader}
              src={KSTImageUtil.assetImagePng('common/invite_text_header')}
              alt=""
            />
            <div className={styles.pasteCard}>
              <p className={styles.sentence}>{title}</p>
              <button type="button" className={styles.copy} onClick={() => void copyAndShare()}>
                复制邀请语
              </button>
            </div>
          </div>
        )}
      </div>
      <div className={styles.panel} onClick={(event) => event.stopPropagation()}>
        <_Entry
          label="保存海报"
          icon="local_save"
          busy={saving}
          // A second tap while a save runs answers at once and so closes the sheet at once; the
          // running save still shows its toast.
          onTap={() => void saveData().then(close)}
        />
        <_Entry label="微信好友" icon="wx_friend" onTap={() => void share('session')} />
        <_Entry label="朋友圈" icon="wx_timeline" onTap={() => setShowPasteText(true)} />
      </div>
    </div>
  );
}
