// Opens the demo service's web pages in the in-app web pages, for the web view's end-to-end test.
// This harness's origin is the programme's web host here; the app's server, one port below, is
// the foreign site.
import { useEffect, useState } from 'react';
import { SpUtil } from '@/base/utils/SpUtil';
import { KSTNavigatorUtil, KSTRouters, setKstRouter } from '@/vendors/router';
import { tokenKey } from '@/vendors/http';
import { defineWebViewRoutes, setupWebViewPages } from '@/business/webview';

setKstRouter(
  KSTRouters.initRoutes([{ initRouter: defineWebViewRoutes }], {
    notFound: () => <p>没有这个页面</p>,
  }),
);
setupWebViewPages();

const foreignPage = `${location.protocol}//${location.hostname}:${Number(location.port) - 1}/demo/web/foreign.html`;

const pages = [
  // Its foreign link leads to this server under the other loopback name.
  ['打开活动页', '/demo/web/activity.html'],
  ['打开全屏活动页', '/demo/web/fullscreen.html?fullscreen=true'],
  ['打开学习工具箱', '/demo/web/tools.html'],
  ['打开外部网站', foreignPage],
] as const;

export default function WebViewCase() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const login = new URLSearchParams(location.search).get('login') === '1';
    // The demo service hands out no login; a stored stand-in token is what a logged-in page sees.
    void (login ? SpUtil.putString(tokenKey, 'e2e-stand-in-token') : SpUtil.remove(tokenKey)).then(
      () => setReady(true),
    );
  }, []);
  if (!ready) return null;
  return (
    <main>
      {pages.map(([label, address]) => (
        <button
          key={label}
          type="button"
          onClick={() => void KSTNavigatorUtil.pushWebViewPage(null, address)}
        >
          {label}
        </button>
      ))}
    </main>
  );
}
