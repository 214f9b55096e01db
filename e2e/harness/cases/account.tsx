// The login state against the demo service: an SMS-code login, the profile mirror, the settings
// page's logout and the binding reminders, which no app page opens yet.
import { useState } from 'react';
import { LoginDao, LoginOutButtonWidget, LoginViewModel, UserViewModel } from '@/app/pages/login';
// The reminder dialog is not part of the login feature's surface: only its own steps open it.
import { ShowLoginBindDialog, loginBindType } from '@/app/pages/login/LoginBindWidget';
import { SpUtil } from '@/base/utils/SpUtil';
import { settings } from '@/platform/settings';
import { PageRoute, useNavigator } from '@/toolkit/navigator';

const phone = '13912340000';

function state(): string {
  if (!LoginViewModel.isLogin()) return '未登录';
  return `已登录：${SpUtil.getString('nick_name') || '…'}`;
}

export default function AccountCase() {
  const navigator = useNavigator();
  const [login, setLogin] = useState(state);

  const logIn = async () => {
    await LoginDao.fetchCodeByPhone(phone);
    // What the phone would have shown; the demo tells its tests.
    const reply = await fetch(`${settings.apiHost}app/demo/sms/${phone}`);
    const { data } = (await reply.json()) as { data: { code: string } };
    if (!(await LoginDao.fetchCheckCode(phone, data.code))) return setLogin('登录失败');
    const user = new UserViewModel();
    await user.fetchUserInfo({ isLoading: false });
    setLogin(state());
  };

  const openSettings = () =>
    void navigator
      .push(
        new PageRoute({
          builder: () => (
            <div style={{ minHeight: '100%', padding: '16px 0', background: '#F6F6F6' }}>
              <LoginOutButtonWidget />
            </div>
          ),
          settings: { name: 'user/setting' },
        }),
      )
      // The profile fetch the mine tab starts on a user-status change clears the mirror.
      .then(() => new UserViewModel().fetchUserInfo({ isLoading: false }))
      .then(() => setLogin(state()));

  return (
    <main style={{ display: 'grid', gap: 12, padding: 16 }}>
      <p>登录：{login}</p>
      <button type="button" onClick={() => void logIn()}>
        短信登录
      </button>
      <button type="button" onClick={openSettings}>
        设置
      </button>
      <button
        type="button"
        onClick={() =>
          ShowLoginBindDialog(navigator, loginBindType.bindTypeWeChat, () => undefined)
        }
      >
        微信绑定提醒
      </button>
      <button
        type="button"
        onClick={() =>
          ShowLoginBindDialog(navigator, loginBindType.bindTypeAccount, () => undefined)
        }
      >
        手机绑定提醒
      </button>
    </main>
  );
}
