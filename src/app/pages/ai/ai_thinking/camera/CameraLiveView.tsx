/*
 * Draws the screen shared by the camera pages from the camera's state and an optional photo, and
 * reports button presses through callbacks. It keeps no state of its own: the caller owns the
 * camera and decides what a press does. Loading comes first and hides everything else, then a
 * photo, then the message that there is no camera, and last the live picture with its frame and
 * hint.
 */
import { useEffect, useRef } from 'react';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useScreenUtil } from '@/base/utils/screen';
import type { LiveCamera } from './useLiveCamera';
import { SmartBookCameraPainter } from './SmartBookCameraPainter';
import styles from './CameraLiveView.module.css';

/** The camera's picture, covering the screen as the preview scaled about its centre would. */
function CameraPreview({ stream }: { stream: MediaStream | null }) {
  const video = useRef<HTMLVideoElement>(null);
  // A media stream is attached through the element's `srcObject` property, which needs the mounted
  // element, so it is done in an effect. It runs again when a reopened camera brings another
  // stream, and a null stream detaches the old one.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.srcObject = stream;
    // `play` may be missing or return nothing in some environments, hence the `?.`. Its promise
    // rejects when playback is blocked or interrupted by a new source; that is swallowed, or it
    // would surface as an unhandled rejection.
    if (stream) void element.play?.()?.catch(() => undefined);
  }, [stream]);
  // Mobile browsers start a video without a tap only when it is muted, and iOS would open it full
  // screen without `playsInline`.
  return <video ref={video} className={styles.preview} muted playsInline autoPlay aria-hidden />;
}

export interface CameraLiveViewProps {
  /**
   * Only read here: `state` picks what is drawn and `controller` supplies the stream. Opening and
   * releasing stay with the caller.
   */
  camera: LiveCamera;
  /** The photo being uploaded or shown; the live camera when there is none. */
  photoPath: string | null;
  onBack(): void;
  onShutter(): void;
  onAlbum(): void;
}

/**
 * The camera pages' screen: the live picture (or the photo taken) under the answer-card frame,
 * the back button, and the album and shutter buttons.
 */
export function CameraLiveView({
  camera,
  photoPath,
  onBack,
  onShutter,
  onAlbum,
}: CameraLiveViewProps) {
  // Called before the early return below, because a hook must run on every render.
  const media = useScreenUtil();
  // Nothing can be pressed in this state, so the callbacks are not reached until the camera is
  // either ready or unavailable.
  if (camera.state === 'loading') {
    return (
      <div className={styles.page}>
        <p className={styles.loading}>加載中...</p>
      </div>
    );
  }
  // The photo is tested before the unavailable state, so a picked photo shows even on a device
  // with no camera. The buttons lie outside that choice and stay in all its cases. Both bars keep
  // clear of the screen's insets: with a bottom inset of 34 the controls sit 34 + 29 = 63 from the
  // edge.
  return (
    <div className={styles.page}>
      {photoPath ? (
        <img className={styles.photo} src={photoPath} alt="拍摄的照片" />
      ) : camera.state === 'unavailable' ? (
        <p className={styles.unavailable}>未检测到可用的相机</p>
      ) : (
        <>
          {camera.controller ? <CameraPreview stream={camera.controller.stream} /> : null}
          <SmartBookCameraPainter width={media.width} height={media.height} />
          <p className={styles.hint}>拍照内容请在线框区域内</p>
        </>
      )}
      <div className={styles.topBar} style={{ top: media.padding.top }}>
        <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M15 4 7 12l8 8"
              fill="none"
              stroke="#fff"
              strokeWidth="2.4"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      </div>
      <div className={styles.controls} style={{ bottom: media.padding.bottom + 29 }}>
        <div className={styles.buttons}>
          <button type="button" className={styles.album} aria-label="相册" onClick={onAlbum}>
            <span
              className={styles.albumIcon}
              style={{
                maskImage: `url("${KSTImageUtil.assetImagePng('ai_course/camera_photo_album')}")`,
                WebkitMaskImage: `url("${KSTImageUtil.assetImagePng('ai_course/camera_photo_album')}")`,
              }}
            />
          </button>
          <button type="button" className={styles.shutter} aria-label="拍照" onClick={onShutter}>
            <img src={KSTImageUtil.assetImagePng('ai_course/camera_take_photoes')} alt="" />
          </button>
          <span className={styles.balance} />
        </div>
        <p className={styles.caption}>拍整页</p>
      </div>
    </div>
  );
}
