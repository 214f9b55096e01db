import { useMaybeNavigator } from '@/toolkit/navigator';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import type { ScanFailTexts } from './homeScanResult';
import styles from './ScanFailView.module.css';

// The course package's card picture; every package is served from the one public folder.
const _cardPicture = KSTImageUtil.publicAsset('assets/course/detail/not_pay.png');

/**
 * The verification service's message about a scanned code. The left button leaves the scanner
 * for its path (the root page without one), the right one for its path or back to scanning; the
 * close mark scans on.
 */
export function ScanFailView({
  text,
  leftPath,
  leftButton,
  rightPath,
  rightButton,
}: ScanFailTexts) {
  const navigator = useMaybeNavigator();
  const close = (path: string | undefined) => navigator?.pop(path);
  return (
    <div
      className={styles.card}
      role="dialog"
      aria-label={text ?? '扫码结果'}
      style={{ backgroundImage: `url("${_cardPicture}")` }}
    >
      <p className={styles.text}>{text ?? ''}</p>
      <button type="button" className={styles.left} onClick={() => close(leftPath ?? '/')}>
        {leftButton ?? '退出'}
      </button>
      <button type="button" className={styles.right} onClick={() => close(rightPath)}>
        {rightButton ?? '重新扫描'}
      </button>
      <button
        type="button"
        className={styles.close}
        aria-label="关闭"
        onClick={() => close(undefined)}
      >
        <img src={KSTImageUtil.assetImagePng('scan/tool_close')} alt="" />
      </button>
    </div>
  );
}
