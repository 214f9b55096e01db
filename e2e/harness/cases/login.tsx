// An action that needs a login, in the app's own routes and start-up hooks: no app page offers
// one yet. The version check that offers WeChat login is not built either, so the case offers it.
import { useEffect, useState } from 'react';
import { KSTConfig } from '@/app/KSTConfig';
import { LoginOut, LoginViewModel, userKeys } from '@/app/pages/login';
import { SpUtil } from '@/base/utils/SpUtil';
import { markFirstContent } from '@/toolkit/firstContent';
import { useNavigator } from '@/toolkit/navigator';
import { NavigatorUtil } from '@/plugins/navigator';
import { kstEventBus, KSTLoginStatusChange } from '@/vendors/bloc';

KSTConfig.setupRouter();

export default function LoginCase() {
  const navigator = useNavigator();
  const [ready, setReady] = useState(false);
  const [loggedIn, setLoggedIn] = useState(false);
  const [done, setDone] = useState('未完成');

  useEffect(() => {
    void KSTConfig.setupApp()
      // The case is this page's first screen: the features' hooks follow it, as they follow the
      // home's first content in the app.
      .then(() => {
        markFirstContent();
        return KSTConfig.featuresSetUp;
      })
      .then(() => SpUtil.putBool(userKeys.isShowOtherLogin, true))
      .then(() => {
        setLoggedIn(LoginViewModel.isLogin());
        setReady(true);
      });
    const subscription = kstEventBus
      .on(KSTLoginStatusChange)
      .subscribe(() => setLoggedIn(LoginViewModel.isLogin()));
    return () => subscription.unsubscribe();
  }, []);
  if (!ready) return null;

  return (
    <main style={{ padding: 16 }}>
      <p>登录状态：{loggedIn ? '已登录' : '未登录'}</p>
      <p>操作：{done}</p>
      <button
        type="button"
        onClick={() =>
          void NavigatorUtil.modalToLoginPage(navigator, { callBack: () => setDone('已完成') })
        }
      >
        需要登录的操作
      </button>
      <button type="button" onClick={() => void LoginOut.logout()}>
        退出登录
      </button>
    </main>
  );
}
