/*
 * Draws the verification message box with its close button, and the fixed failure message built on
 * it.
 */
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { VerifyCloseButton } from './VerifyCloseButton';
import styles from './VerifyDialogs.module.css';

/** A verification message over the barrier; only its close button closes it. */
export function VerifyDialog({ title, message }: { title: string; message: string }) {
  // There may be no navigator around the dialog; the close button then does nothing instead of
  // throwing.
  const navigator = useMaybeNavigator();
  return (
    <div className={styles.dialog} role="dialog" aria-label={title}>
      <div className={styles.box}>
        <img
          className={styles.picture}
          src={KSTImageUtil.publicAsset('assets/place/place_attention_empty.png')}
          alt=""
        />
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.message}>{message}</p>
      </div>
      <VerifyCloseButton onTap={() => navigator?.pop()} />
    </div>
  );
}

/**
 * Takes no props, so a route builder can create it from the component alone.
 */
export function VerifyFailedDialog() {
  return <VerifyDialog title="商品查询失败" message="请扫描正确的产品条形码/二维码～" />;
}
