/*
 * Shows a bottom sheet that shares one KSTShareModel, and opens it once a thumbnail has had its
 * chance to load. The model is the shared state: making a poster overwrites its type and source
 * fields in place, and saving and sharing then read what is there. Making the poster mounts its
 * widget in the stage, waits for the shrink animation, captures it as PNG bytes and stores them.
 * Until those bytes are on the model, both saving and sharing stop at a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { KSTBaseButton } from '@/base/ui/KSTBaseButton';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { fit } from '@/base/utils/screen';
import { Curves, animateValue } from '@/toolkit/animation';
import { showModalBottomSheet, useNavigator, useRoute } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { FileHelper } from '@/vendors/share/FileHelper';
import { PosterBoundary } from '@/vendors/share/PosterFit';
import { capturePng, posterBackground } from '@/vendors/share/capturePng';
import { loadSharePicture, showShareLoading } from '@/vendors/share/precacheShareImage';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import {
  KSTShareModel,
  KSTWxShareDataType,
  KSTWxShareMenuType,
  KSTWxShareType,
} from '@/vendors/wx_sdk/KSTShareModel';
import { KSTWeiXinShareHelper } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';
import styles from './CourseShareSheet.module.css';

/**
 * One duration serves the shrink animation, the pause before the capture and the pause between
 * sharing and closing, so changing it moves all three.
 */
const _stepMs = 200;
const _wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The picture is hidden from assistive technology, so the title alone names the button.
 */
function _Choice({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.choice} onClick={onTap}>
      <img
        className={styles.icon}
        src={KSTImageUtil.assetImagePng(icon, {
          package: 'kestaron_vendors',
          rootFolder: 'assets/share',
        })}
        alt=""
        aria-hidden="true"
      />
      <span className={styles.title}>{title}</span>
    </button>
  );
}

/**
 * The course's share sheet: make a poster (then keep it on the phone), or share to a WeChat
 * friend or to Moments: the course's web page until a poster is made, the poster after.
 */
export function CourseShareSheet({ model }: { model: KSTShareModel }) {
  const navigator = useNavigator();
  const route = useRoute();
  // Handed to the poster through PosterBoundary and read back by capturePng, so it has nothing to
  // capture before the poster is rendered.
  const imageKey = useRef<HTMLDivElement>(null);
  // Stays true once set: the first button changes from making the poster to saving it, and a
  // second poster cannot be started from the same sheet.
  const [isGenerate, setIsGenerate] = useState(false);
  // Progress from 0 to 1, not the scale itself: the stage is drawn at 1 - 0.3 * shrink, so 0.5
  // gives 0.85 and the end gives 0.7.
  const [shrink, setShrink] = useState(0);
  const animation = useRef<{ cancel(): void }>(undefined);
  // Cancels a running animation on unmount, so it stops calling setShrink for a sheet that is
  // gone.
  useEffect(() => () => animation.current?.cancel(), []);

  // Removes this sheet's own route, and only while it is active. A share that finishes after the
  // user has already cancelled therefore closes nothing else.
  const close = () => {
    if (route?.isActive) navigator.removeRoute(route);
  };

  const onTapGenerateImage = async () => {
    // Must come before the capture, since this render is what puts the poster into the stage.
    setIsGenerate(true);
    animation.current = animateValue(0, 1, _stepMs, Curves.linear, setShrink);
    // Lets the poster render and the shrink run its course before the capture; calling capturePng
    // straight after setIsGenerate would come before React has rendered the poster.
    await _wait(_stepMs);
    let bytes: Uint8Array;
    try {
      // The poster's rounded corners sit on the sheet's white: a transparent corner turns black
      // once the picture is shared as a JPEG or opened in a photo viewer.
      bytes = await capturePng(imageKey.current, { backgroundColor: posterBackground });
    } catch (error) {
      debugPrint('capturing the course poster failed', error);
      // An empty array is still a Uint8Array, so posterPending stops holding the other buttons
      // back after a failed capture.
      bytes = new Uint8Array();
    }
    // Changed only after the capture has ended, so the model keeps describing the web page until
    // there are bytes to go with the image type.
    model.shareType = KSTWxShareType.image;
    model.imageType = KSTWxShareDataType.binary;
    model.imageKey = imageKey;
    model.originalSource = bytes;
  };

  // Returns true, after telling the user, while a poster was asked for and its bytes are not on
  // the model yet. Without a poster request it returns false, which lets the web page be shared at
  // once.
  const posterPending = () => {
    if (isGenerate && !(model.originalSource instanceof Uint8Array)) {
      KSTToastHelper.showText('正在生成图片，请稍后～');
      return true;
    }
    return false;
  };

  const onTapSaveImage = async () => {
    if (posterPending()) return;
    // The cast holds because this button appears only once isGenerate is true, and posterPending
    // has just ruled out any source that is not a Uint8Array.
    const result = await FileHelper.saveImage(navigator, model.originalSource as Uint8Array);
    if (result === 'success') {
      KSTToastHelper.showText('保存成功~');
      close();
    } else if (result === 'unauthorized') {
      // Only a successful save closes the sheet; after a refused permission or a failure it stays
      // open, so the user can try again.
      KSTToastHelper.showText('保存图片需要允许存储权限~');
    } else {
      KSTToastHelper.showText('保存失败~');
    }
  };

  const onTapShare = async (kind: KSTWxShareMenuType) => {
    if (posterPending()) return;
    // The model decides what is sent, the page or the poster; kind only picks between a friend and
    // Moments.
    await KSTWeiXinShareHelper.selectShareWay(navigator, model, kind);
    await _wait(_stepMs);
    close();
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.stage} style={{ transform: `scale(${1 - 0.3 * shrink})` }}>
        {isGenerate ? (
          <PosterBoundary.Provider value={imageKey}>{model.imageWidget}</PosterBoundary.Provider>
        ) : null}
      </div>
      <section className={styles.panel} aria-label="分享至">
        <h2 className={styles.heading}>分享至</h2>
        <div className={styles.row}>
          {isGenerate ? (
            <_Choice icon="share_download" title="保存本地" onTap={() => void onTapSaveImage()} />
          ) : (
            <_Choice
              icon="share_create_image"
              title="生成海报"
              onTap={() => void onTapGenerateImage()}
            />
          )}
          <_Choice
            icon="wx_chat"
            title="微信好友"
            onTap={() => void onTapShare(KSTWxShareMenuType.weChat)}
          />
          <_Choice
            icon="wx_time"
            title="朋友圈"
            onTap={() => void onTapShare(KSTWxShareMenuType.timeLine)}
          />
        </div>
        <div className={styles.cancel}>
          <KSTBaseButton
            title="取消"
            fontSize={fit(16)}
            textColor="#333333"
            backgroundColor="#FFFFFF"
            showBorder={false}
            stadium
            width={fit(343)}
            height={fit(44)}
            onPressed={close}
          />
        </div>
      </section>
    </div>
  );
}

/**
 * Opens the course share sheet: a small loading box while the thumbnail loads (one that fails
 * to load still opens the sheet), then the sheet over the whole page.
 */
export async function showCourseSharePage(
  context: NavigationContext,
  model: KSTShareModel,
): Promise<void> {
  // Taken before the first await, so the loading box and the sheet use the same navigator even if
  // the context changes in between.
  const navigator = navigatorOf(context);
  const hideLoading = showShareLoading(navigator);
  try {
    if (model.thumbnail) await loadSharePicture(model.thumbnail);
  } catch (error) {
    debugPrint('the share thumbnail did not load', error);
  } finally {
    // Runs whether the picture loaded, failed or was never there, and before the sheet opens, so
    // the box does not linger over it.
    hideLoading();
  }
  await showModalBottomSheet(navigator, () => <CourseShareSheet model={model} />, {
    backgroundColor: 'transparent',
    barrierColor: 'rgba(0, 0, 0, 0.47)',
    isScrollControlled: true,
  });
}
