/*
 * Draws the stage header from a stretch it is given and holds no state of its own. One signed
 * pixel value is split into a part that heightens the picture box and a part that raises the
 * camera button and its label, so at any moment at least one of the two is zero. The cloud and the
 * stage caption take neither part. A tap on the camera goes straight to the caller's handler.
 */
import { designPx } from '@/base/utils/screen';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import type { AiThinkingCardFit } from './aiThinkingCardHeader';
import styles from './AiThinkingCardTopView.module.css';

export interface AiThinkingCardTopViewProps {
  /** The stretch in pixels; below zero while pulled up. */
  extraHeight: number;
  /**
   * Handed in rather than worked out from extraHeight, because HeaderStretch picks the fit before
   * it adds a move, so the two can be one move apart.
   */
  fit: AiThinkingCardFit;
  onCamera: () => void;
}

/**
 * The stage header: pulled down only the picture grows; pulled up the picture stays and the
 * camera button and its label follow the finger.
 */
export function AiThinkingCardTopView({ extraHeight, fit, onCamera }: AiThinkingCardTopViewProps) {
  // A stretch of 30 gives grow 30 and lift 0: the box is 290 design units plus 30 pixels high.
  const grow = Math.max(extraHeight, 0);
  // A stretch of -20 gives lift -20 and grow 0, so the button's top is 69 design units less 20
  // pixels while the box keeps its resting height.
  const lift = Math.min(extraHeight, 0);
  return (
    <div className={styles.top}>
      <div
        className={styles.pictureBox}
        style={{ height: `calc(${designPx(290)} + ${grow}px)` }}
        data-testid="card-header-picture"
        data-fit={fit}
      >
        <img
          className={fit === 'fitHeight' ? styles.fitHeight : styles.fitWidth}
          src={KSTImageUtil.assetImagePng('ai_course/ai_thinking_camera_bg1')}
          alt=""
          draggable={false}
        />
      </div>
      <div className={styles.gap} />
      <button
        type="button"
        className={styles.camera}
        style={{ top: `calc(${designPx(69)} + ${lift}px)` }}
        aria-label="拍照搜卡片"
        onClick={onCamera}
      >
        <img
          src={KSTImageUtil.assetImagePng('ai_course/ai_thinking_camera')}
          alt=""
          draggable={false}
        />
      </button>
      <span
        className={styles.label}
        style={{ top: `calc(${designPx(183)} + ${lift}px)` }}
        aria-hidden="true"
      >
        拍照搜卡片
      </span>
      <img
        className={styles.cloud}
        src={KSTImageUtil.assetImagePng('ai_course/ai_thinking_cloud')}
        alt=""
        draggable={false}
      />
      <span className={styles.stage}>第一阶段</span>
    </div>
  );
}
