// The account deletion page, pushed as a page the way the settings page pushes it.
import { DestructionAccountPage } from '@/app/pages/profile';
import { useNavigator } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';

export default function DestructionAccountCase() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => void KSTNavigatorUtil.push(navigator, <DestructionAccountPage />)}
    >
      注销账号
    </button>
  );
}
