// WeChat login, payment and sharing against the demo service, with the simulated WeChat host of
// the harness build answering for the SDK.
import { useEffect, useState } from 'react';
import { LoginDao } from '@/app/pages/login';
import { SpUtil } from '@/base/utils/SpUtil';
import { PageRoute, useNavigator } from '@/toolkit/navigator';
import { KSTRouters, setKstRouter } from '@/vendors/router';
import { tokenKey } from '@/vendors/http';
import { defineWebViewRoutes, KSTWebViewPage, setupWebViewPages } from '@/business/webview';
import { KSTWeiXinAuth } from '@/vendors/wx_sdk/KSTWeiXinAuth';
import { KSTShareModel } from '@/vendors/wx_sdk/KSTShareModel';
import { precacheShareImage } from '@/vendors/share/precacheShareImage';
import { showShareImageSheet } from '@/vendors/share/ShareImagePage';

// Runs when the module loads, before the component first renders, so the router is set by the time
// a button can open a page.
setKstRouter(
  KSTRouters.initRoutes([{ initRouter: defineWebViewRoutes }], {
    notFound: () => <p>没有这个页面</p>,
  }),
);
setupWebViewPages();

const coursePage = `${location.origin}/demo/web/wechat.html`;
const poster = `${location.origin}/demo/web/pictures/checkin-poster.svg`;

export default function WeChatCase() {
  const navigator = useNavigator();
  const [ready, setReady] = useState(false);
  const [login, setLogin] = useState('未登录');
  const [poster0, setPosterResult] = useState('未打开');

  useEffect(() => {
    // Both writes must finish before the buttons appear. Removing the token makes the page start
    // logged out, which the check at the end of the login relies on.
    void Promise.all([
      SpUtil.remove(tokenKey),
      SpUtil.putString('avatar_url', `${location.origin}/demo/web/pictures/avatar.svg`),
    ]).then(() => setReady(true));
  }, []);
  if (!ready) return null;

  const loginWithWeChat = () => {
    setLogin('等待微信授权');
    void KSTWeiXinAuth.sendAuth((code) => {
      // Called on the first answer, ahead of the branch, so a cancelled and a granted
      // authorisation both run it.
      KSTWeiXinAuth.streamCancel();
      // An undefined code stands for a login without authorisation, so there is nothing to
      // exchange for a token.
      if (code === undefined) {
        setLogin('已取消授权');
        return;
      }
      void LoginDao.fetchTokenWxCodeLogin(code).then((model) => {
        // The outcomes are tested in order: no model is a failed login, an isBindPhone other than
        // 1 asks for a phone number, and only then is the stored token read. It was removed on
        // mount, so after a first login a non-empty value was saved since.
        if (!model) setLogin('登录失败');
        else if (model.isBindPhone !== 1) setLogin('需要绑定手机号');
        else setLogin(SpUtil.getString(tokenKey) === '' ? '未保存登录' : '登录成功');
      });
    });
  };

  const openCoursePage = () =>
    void navigator.push(
      new PageRoute({
        builder: () => (
          <KSTWebViewPage
            url={coursePage}
            shareModel={
              new KSTShareModel({
                shareWebUrl: coursePage,
                shareDescription: '七节图形推理小课，一起来学吧',
                thumbnail: `${location.origin}/demo/web/pictures/share-thumb.svg`,
              })
            }
          />
        ),
      }),
    );

  const openPoster = async () => {
    // The sheet opens only after the poster has been through precaching.
    await precacheShareImage(navigator, [poster]);
    const result = await showShareImageSheet(navigator, {
      checkinDays: '7',
      poster,
      shareUrl: `${location.origin}/demo/web/activity.html?invite=7`,
      callback: () => setPosterResult('已完成'),
    });
    // The functional update appends to what the callback may have set in the meantime: "未打开"
    // becomes "已完成，返回：…" if it ran, and "未打开，返回：…" if not. Reading poster0 here would give the
    // value from the render that made this handler.
    setPosterResult((before) => `${before}，返回：${String(result)}`);
  };

  return (
    <main>
      <button type="button" onClick={loginWithWeChat}>
        微信登录
      </button>
      <p>登录：{login}</p>
      <button type="button" onClick={openCoursePage}>
        打开体验课页
      </button>
      <button type="button" onClick={() => void openPoster()}>
        生成打卡海报
      </button>
      <p>海报：{poster0}</p>
    </main>
  );
}
