/** The frame every demo web page shares: a phone viewport, the bridge script and calm styles. */
export function webPage(title: string, body: string, script: string): string {
  // All three arguments are inserted unchanged, so a caller escapes any text that is not its own
  // markup. The page's script comes last for two reasons: the body's elements already exist when
  // it looks them up, and it can call show or replace a shared hook, as the coupon page does with
  // window.getToken. An empty script leaves just the shared hooks. Since show skips a missing id,
  // injectData also works on pages without the status card. It cuts the route at the question
  // mark, so "webview/page?url=x" is shown as "webview/page", and an empty route as （无）.
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>${title}</title>
<style>
  :root { color-scheme: light; }
  * { box-sizing: border-box; }
  body { margin: 0; font-family: system-ui, -apple-system, "PingFang SC", "Noto Sans SC", sans-serif;
    background: #f4f7fc; color: #161616; font-size: 15px; line-height: 1.6; }
  main { padding: calc(16px + env(safe-area-inset-top, 0px)) 16px 32px; max-width: 640px; margin: 0 auto; }
  .hero { border-radius: 16px; padding: 20px; color: #fff;
    background: linear-gradient(135deg, #0b57c7, #4f8ef7); box-shadow: 0 6px 18px rgb(11 87 199 / 25%); }
  .hero h1 { margin: 0 0 4px; font-size: 22px; }
  .hero p { margin: 0; opacity: .9; }
  .card { background: #fff; border-radius: 12px; padding: 16px; margin-top: 14px;
    box-shadow: 0 2px 8px rgb(0 0 0 / 5%); }
  .card h2 { margin: 0 0 8px; font-size: 16px; }
  .line { color: #555; margin: 4px 0; }
  .line b { color: #0b57c7; font-weight: 600; overflow-wrap: anywhere; }
  a.link, button { display: block; width: 100%; margin-top: 10px; padding: 12px; border-radius: 22px;
    border: 0; font-size: 15px; text-align: center; text-decoration: none; cursor: pointer; }
  button { background: #0b57c7; color: #fff; }
  a.link { background: #e8f0fd; color: #0b57c7; }
  ol { margin: 0; padding-left: 20px; color: #444; }
</style>
<script src="/webview-bridge.js"></script>
</head>
<body>
<main>
${body}
</main>
<script>
window.__kst = { record: null, token: null, calls: [] };
function show(id, text) { var el = document.getElementById(id); if (el) el.textContent = text; }
window.injectData = function (record) {
  window.__kst.record = record;
  show('status', '已在应用内打开');
  show('login', record && record.token ? '已登录' : '未登录');
  var current = record && record.route ? String(record.route.current || '') : '';
  show('route', current.split('?')[0] || '（无）');
};
window.getToken = function (token) { window.__kst.token = token; };
window.returnToken = function (token) { window.__kst.calls.push(['returnToken', token ? 'present' : 'empty']); };
${script}
</script>
</body>
</html>
`;
}
