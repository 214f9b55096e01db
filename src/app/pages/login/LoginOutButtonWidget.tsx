import { KSTShowDialog } from '@/base/components/dialog';
import { closeOwnRoute, useNavigator, useRoute } from '@/toolkit/navigator';
import { LoginOut } from './LoginOut';
import styles from './LoginOutButtonWidget.module.css';

/** The settings page's logout: asks once, logs out, then closes the page that shows it. */
export function LoginOutButtonWidget() {
  const navigator = useNavigator();
  const route = useRoute();
  const confirm = async () => {
    await LoginOut.logout();
    closeOwnRoute(navigator, route);
  };
  return (
    <button
      type="button"
      className={styles.button}
      onClick={() =>
        void KSTShowDialog.showMsg('确定退出此账户', navigator, () => void confirm(), {
          itemsTextColor: ['#534545', '#0B57C7'],
        })
      }
    >
      退出登录
    </button>
  );
}
