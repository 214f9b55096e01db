import { Clipboard } from '@/platform/clipboard';
import { settings } from '@/platform/settings';
import { showDialog, useNavigator } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import styles from './ParentDetail.module.css';

/** A card with a title, a text and one action row; a tap beside the card closes it. */
function KSTShopDialogWidget({
  title,
  content,
  buttonText,
  onButton,
}: {
  title: string;
  content: string;
  buttonText: string;
  onButton: () => void;
}) {
  const navigator = useNavigator();
  const close = () => navigator.pop();
  return (
    <div className={styles.tipDialog}>
      <div className={styles.tipSpace} onClick={close} aria-hidden="true" />
      <div className={styles.tipCard} role="dialog" aria-label={title}>
        <h2 className={styles.tipTitle}>{title}</h2>
        <p className={styles.tipContent}>{content}</p>
        <div className={styles.tipDivider} />
        <button type="button" className={styles.tipButton} onClick={onButton}>
          {buttonText}
        </button>
      </div>
      <div className={styles.tipSpace} onClick={close} aria-hidden="true" />
    </div>
  );
}

/**
 * The customer-service number, which the parent copies to dial it; nothing is dialled from here.
 * Completes when the dialog closes.
 */
export async function showShopTipDialog(context: NavigationContext): Promise<void> {
  const navigator = navigatorOf(context);
  const phone = settings.customerServicePhone;
  await showDialog(
    navigator,
    () => (
      <KSTShopDialogWidget
        title="客服电话"
        content={phone}
        buttonText="复制到粘贴板"
        onButton={() => {
          void Clipboard.setData(phone);
          navigator.pop();
        }}
      />
    ),
    { barrierColor: 'rgba(0, 0, 0, 0.6)' },
  );
}
