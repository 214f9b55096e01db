import { useMaybeNavigator } from '@/toolkit/navigator';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { CourseCardDialog } from '@/course';
import type { ScanFailTexts } from './homeScanResult';
import styles from './ScanFailView.module.css';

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
    <CourseCardDialog
      label={text ?? '扫码结果'}
      text={text ?? ''}
      left={{ title: leftButton ?? '退出', onTap: () => close(leftPath ?? '/') }}
      right={{ title: rightButton ?? '重新扫描', onTap: () => close(rightPath) }}
    >
      <button
        type="button"
        className={styles.close}
        aria-label="关闭"
        onClick={() => close(undefined)}
      >
        <img src={KSTImageUtil.assetImagePng('scan/tool_close')} alt="" />
      </button>
    </CourseCardDialog>
  );
}
