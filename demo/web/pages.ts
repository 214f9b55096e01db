/*
 * Holds fixed web pages as finished HTML strings by file name, and builds one more kind on request
 * for a course. Apart from the imported punchPage, a page is a body and a script passed to
 * webPage. The fixed strings are made once at module load, so whatever differs between visits is
 * worked out in the browser, from the query, a fetch or a hook the app calls. Scripts talk to the
 * app with KSTBridge.postMessage, a message name and a string, often JSON; where that JSON has a
 * "callback", it names a window function defined by the same page for the result.
 */
import { webPage } from './layout.ts';
import { punchPage } from './punchPage.ts';
import userArea from '../fixtures/user_area.json' with { type: 'json' };

/**
 * The ids "status", "login" and "route" are the ones injectData in the shared frame writes to, so
 * renaming one here leaves its first text standing for good. Until the app calls injectData, the
 * card shows the waiting texts below. A record with a token and the route "webview/page?url=x"
 * turns them into 已在应用内打开, 已登录 and "webview/page"; a record without a token gives 未登录. A page has
 * to include the card at most once, because getElementById finds only the first element with an
 * id.
 */
const statusCard = `<section class="card">
  <h2>打开状态</h2>
  <p class="line">状态：<b id="status">正在等待应用…</b></p>
  <p class="line">登录：<b id="login">未知</b></p>
  <p class="line">所在页面：<b id="route">（无）</b></p>
</section>`;

/**
 * Kept apart from the tasks because only the weekend challenge page uses this heading;
 * courseActivityPage puts the course's name in a heading of its own and shares just the tasks.
 * Like the other fragments, it has to be declared above "pages": the template strings there read
 * it while the module is still loading, and a const read before its declaration throws a
 * ReferenceError, which would stop the whole module from loading.
 */
const _activityHero = `<section class="hero"><h1>周末思维挑战赛</h1><p>每天十分钟，和孩子一起动动脑。</p></section>`;
/**
 * Both links are relative, so they resolve against the address of the page that contains them:
 * from /demo/web/activity.html the first leads to /demo/web/rules.html. The second is only a
 * starting value. A page using this fragment also passes foreignScript, which finds the link by
 * its id "foreign" and overwrites the address. Opened on port 8080 without "?foreign=", the link
 * goes to port 8081; on plain http without a written port it goes to 81, as 80 is assumed. An http
 * address in "?foreign=" is ignored and leads to the same fallback.
 */
const _activityTasks = `<section class="card">
  <h2>本周任务</h2>
  <ol><li>完成三道图形推理题</li><li>和爸爸妈妈讲一讲解题思路</li><li>打卡领取思维小勋章</li></ol>
  <a class="link" href="rules.html">查看活动规则</a>
  <a class="link" id="foreign" href="foreign.html">去外部网站看看</a>
</section>`;

// The foreign link goes to another origin: the https address named in "?foreign=", written as
// the browser serialises it, else this host one port up, where the next server answers (the other
// loopback name is the games', which serves nothing else). Nothing else of the query reaches the
// link: a "javascript:" address would run with this origin on a tap.
export const foreignScript = `
(function () {
  var given = new URLSearchParams(location.search).get('foreign');
  var here = new URL(location.href);
  var port = Number(here.port || (here.protocol === 'https:' ? 443 : 80)) + 1;
  var address = here.protocol + '//' + here.hostname + ':' + port + '/demo/web/foreign.html';
  try {
    var url = given ? new URL(given) : null;
    if (url && url.protocol === 'https:') address = url.href;
  } catch (e) {
    // not an address: the fallback
  }
  var link = document.getElementById('foreign');
  if (link) link.href = address;
})();`;

/*
 * The group-buy pages open in the full-screen web page, which has no top bar: like the real
 * pages, they offer their own way back, the app's page close.
 */
const _closeButton = `<button type="button" id="close" style="background: #e8f0fd; color: #0b57c7">返回</button>`;
/**
 * Needs _closeButton in the same page: the element is looked up without a null test, so a missing
 * button would throw and stop the rest of that page's script, which follows in the same script
 * element. The message carries an empty JSON object, the same one the full-screen page sends for
 * its step back; that page's own close button sends "force": true instead. As the click handler is
 * assigned to onclick, a later assignment on the same button would replace it rather than add to
 * it.
 */
const _closeScript = `document.getElementById('close').onclick = function () {
  KSTBridge.postMessage('popPage', JSON.stringify({}));
};`;

/**
 * Scripts here sit in template strings, so an inserted value is filled in at load and an escape
 * meant for the browser needs a doubled backslash. The group-buy list percent-encodes the detail
 * address inside its route, so that "?team=t-01" stays part of "url". The coupon page loads its
 * list at once without a token and again when getToken is called; render empties the list first,
 * so nothing appears twice. Its worth function turns a type 2 price of 0.85 into 8.5折 (85 rounded,
 * divided by 10), and a price of 20 of another type into ¥20.
 */
const pages: Record<string, string> = {
  'group_buy.html': webPage(
    '拼团列表',
    `<section class="hero"><h1>超值拼团</h1><p>开团后邀请好友拼团，团满即得！</p></section>
<section class="card">
  <h2>巧思盒第一阶段 · 3人团</h2>
  <p class="line">拼团价：<b>¥99.00</b>，原价 ¥159.00</p>
  <p class="line">活动：<b id="activity">全部</b></p>
  <button type="button" id="join">去拼团</button>
</section>
${_closeButton}`,
    `${_closeScript}
// The app asks for every activity with an empty id, or with "null" where its route had none.
var activity = new URLSearchParams(location.search).get('id');
document.getElementById('activity').textContent =
  !activity || activity === 'null' ? '全部' : activity;
document.getElementById('join').onclick = function () {
  var detail = new URL('group_buy_detail.html?team=t-01', location.href).href;
  KSTBridge.postMessage('navAppPage', JSON.stringify({
    route: 'group_buy/webview?url=' + encodeURIComponent(detail)
  }));
};`,
  ),
  // The web shop's coupon zone: the shop's coupons to claim one by one, with the login the app
  // hands the page ("getToken"); what a parent claims lands in "我的优惠券".
  'coupon_zone.html': webPage(
    '领券中心',
    `<section class="hero"><h1>领券中心</h1><p>先领券，再下单，思维好物更优惠。</p></section>
<section class="card">
  <h2>可领优惠券</h2>
  <ul id="coupons" aria-label="可领优惠券" style="list-style:none;margin:0;padding:0"></ul>
  <p class="line" id="note" role="status"></p>
</section>`,
    `var token = '';
var list = document.getElementById('coupons');
var note = document.getElementById('note');
function worth(coupon) {
  return coupon.discountType === 2 ? Math.round(coupon.price * 100) / 10 + '折' : '¥' + coupon.price;
}
function rule(coupon) {
  return coupon.miniPrice > 0 ? '满' + coupon.miniPrice + '元可用' : '无门槛';
}
function taken(button) {
  button.textContent = '已领取';
  button.disabled = true;
  button.style.background = '#c9d3e3';
}
function claim(coupon, button) {
  if (!token) {
    note.textContent = '请先登录后领取';
    return;
  }
  button.disabled = true;
  fetch('../mall/mobile/coupon/acquire/one/' + encodeURIComponent(coupon.id), { headers: { token: token } })
    .then(function (reply) { return reply.json(); })
    .then(function (body) {
      if (body.status === 200) {
        taken(button);
        note.textContent = '领取成功，可在“我的优惠券”查看';
      } else {
        button.disabled = false;
        note.textContent = body.msg || '领取失败~';
      }
    }, function () {
      button.disabled = false;
      note.textContent = '领取失败~';
    });
}
function render(coupons) {
  list.textContent = '';
  coupons.forEach(function (coupon) {
    var item = document.createElement('li');
    item.setAttribute('aria-label', coupon.text);
    item.style.cssText = 'display:flex;align-items:center;gap:12px;padding:10px 0;border-top:1px solid #eef1f6';
    var value = document.createElement('b');
    value.textContent = worth(coupon);
    value.style.cssText = 'min-width:64px;color:#ff4d3d;font-size:20px';
    var text = document.createElement('span');
    text.style.flex = '1';
    text.textContent = coupon.text + ' · ' + rule(coupon);
    var button = document.createElement('button');
    button.type = 'button';
    button.style.cssText = 'width:auto;margin:0;padding:6px 14px';
    button.textContent = '立即领取';
    if (coupon.receiptState === 1) taken(button);
    button.onclick = function () { claim(coupon, button); };
    item.append(value, text, button);
    list.append(item);
  });
}
function load() {
  fetch('../mall/mobile/coupon/center', { headers: token ? { token: token } : {} })
    .then(function (reply) { return reply.json(); })
    .then(function (body) { render(Array.isArray(body.data) ? body.data : []); });
}
window.getToken = function (given) {
  token = typeof given === 'string' ? given : '';
  load();
};
load();`,
  ),
  'group_buy_detail.html': webPage(
    '拼团详情',
    `<section class="hero"><h1>还差 2 人成团</h1><p>邀请好友一起拼，团满立即发货。</p></section>
<section class="card">
  <h2>巧思盒第一阶段</h2>
  <p class="line">3人拼团价：<b>¥99.0</b>，原价 ¥159.00</p>
  <button type="button" id="invite">邀请好友（海报）</button>
  <button type="button" id="save">直接保存海报</button>
  <button type="button" id="wechat">直接分享给微信好友</button>
  <button type="button" id="good">分享商品</button>
</section>
${_closeButton}`,
    `${_closeScript}
function poster(type) {
  var values = {
    teamLeader: 1,
    productImage: new URL('/assets/shop/goods/g-1001.svg', location.href).href,
    activityPrice: 99,
    originalPrice: 159,
    population: 3,
    inviteCode: new URL('group_buy_detail.html?team=t-01', location.href).href
  };
  if (type !== undefined) values.type = type;
  return JSON.stringify(values);
}
document.getElementById('invite').onclick = function () {
  KSTBridge.postMessage('shareToFriendForReward', poster());
};
document.getElementById('save').onclick = function () {
  KSTBridge.postMessage('shareToFriendForRewardDirectly', poster(0));
};
document.getElementById('wechat').onclick = function () {
  KSTBridge.postMessage('shareToFriendForRewardDirectly', poster(1));
};
document.getElementById('good').onclick = function () {
  KSTBridge.postMessage('shareGood', JSON.stringify({
    id: 'g-1001',
    title: '巧思盒第一阶段',
    imageUrl: new URL('/assets/shop/goods/g-1001.svg', location.href).href,
    shareUrl: new URL('group_buy_detail.html?goods=g-1001', location.href).href
  }));
};`,
  ),
  'punch.html': punchPage,
  // The stand-in of the app's page in an application store: how to update, and the ratings and
  // reviews a parent reads and writes there.
  'store.html': webPage(
    '柯斯塔 - 应用详情',
    `<section class="hero"><h1>柯斯塔</h1><p>少儿思维训练 · 4.8 分 · 1,286 个评分</p></section>
<section class="card">
  <h2>版本更新</h2>
  <ol><li>点击"更新"，等待安装完成</li><li>重新打开应用即可体验新版本</li></ol>
</section>
<section class="card" aria-labelledby="reviews">
  <h2 id="reviews">评分及评价</h2>
  <p class="line"><b>★★★★★</b> 孩子每天都主动要玩思维游戏。—— 朵朵妈妈</p>
  <p class="line"><b>★★★★☆</b> 课程循序渐进，听故事的功能很喜欢。—— 乐乐爸爸</p>
</section>
<form class="card" id="review" aria-labelledby="write">
  <h2 id="write">写评价</h2>
  <label class="line">评分
    <select name="stars"><option>5</option><option>4</option><option>3</option><option>2</option><option>1</option></select>
  </label>
  <textarea name="text" rows="3" maxlength="200" placeholder="说说您的使用感受" style="width:100%;margin-top:8px"></textarea>
  <button type="submit">提交评价</button>
  <p class="line" id="thanks" role="status"></p>
</form>`,
    `document.getElementById('review').onsubmit = function (event) {
  event.preventDefault();
  show('thanks', '感谢您的评价！');
};`,
  ),
  'activity.html': webPage(
    '周末思维挑战赛',
    `${_activityHero}
${statusCard}
${_activityTasks}`,
    foreignScript,
  ),
  'rules.html': webPage(
    '活动规则',
    `<section class="hero"><h1>活动规则</h1><p>坚持比速度更重要。</p></section>
${statusCard}
<section class="card">
  <h2>规则说明</h2>
  <ol><li>活动期间每天可挑战一次。</li><li>连续打卡七天可获得专属勋章。</li><li>题目答错不扣分，鼓励孩子多尝试。</li></ol>
  <a class="link" href="tips.html">家长小贴士</a>
</section>`,
    '',
  ),
  'tips.html': webPage(
    '家长小贴士',
    `<section class="hero"><h1>家长小贴士</h1><p>多问“为什么”，少给答案。</p></section>
${statusCard}
<section class="card"><h2>陪伴建议</h2>
  <ol><li>让孩子先说出自己的想法。</li><li>遇到难题时，一起画图理一理。</li></ol>
</section>`,
    '',
  ),
  'fullscreen.html': webPage(
    '拼团领好礼',
    `<section class="hero"><h1>拼团领好礼</h1><p>邀请好友一起学，思维课程限时优惠。</p></section>
${statusCard}
<section class="card">
  <h2>页面操作</h2>
  <a class="link" href="rules.html">查看活动规则</a>
  <button type="button" id="back">返回上一步</button>
  <button type="button" id="close">关闭活动页</button>
</section>`,
    `document.getElementById('back').onclick = function () {
  KSTBridge.postMessage('popPage', JSON.stringify({}));
};
document.getElementById('close').onclick = function () {
  KSTBridge.postMessage('popPage', JSON.stringify({ force: true }));
};`,
  ),
  'tools.html': webPage(
    '学习工具箱',
    `<section class="hero"><h1>学习工具箱</h1><p>购买课程、保存报告、打开应用功能。</p></section>
${statusCard}
<section class="card">
  <h2>试一试</h2>
  <button type="button" id="pay">微信支付 9.9 元体验课</button>
  <p class="line">支付结果：<b id="payResult">未支付</b></p>
  <button type="button" id="save">保存学习报告</button>
  <p class="line">保存结果：<b id="saveResult">未保存</b></p>
  <button type="button" id="app">打开应用里的活动规则</button>
  <p class="line">应用页面：<b id="appResult">未打开</b></p>
</section>`,
    `window.onPaid = function (code) {
  window.__kst.calls.push(['onPaid', code]);
  show('payResult', code === 0 ? '支付成功' : '未完成（' + code + '）');
};
window.onSaved = function (saved) {
  window.__kst.calls.push(['onSaved', saved]);
  show('saveResult', saved ? '已保存' : '保存失败');
};
window.onAppPageClosed = function (result) {
  window.__kst.calls.push(['onAppPageClosed', result]);
  show('appResult', '已关闭，返回：' + JSON.stringify(result));
};
document.getElementById('pay').onclick = function () {
  KSTBridge.postMessage('byWechatPay', JSON.stringify({
    ticket: { appid: 'demo-app', partnerid: '1900000109', prepayid: 'wx-demo-prepay', package: 'Sign=WXPay',
      noncestr: 'demo-nonce', timestamp: String(Math.floor(Date.now() / 1000)), sign: 'demo-sign' },
    callback: 'onPaid'
  }));
};
document.getElementById('save').onclick = function () {
  var text = '柯斯塔学习报告\\n本周完成思维练习 5 次，继续加油！\\n';
  var bytes = new TextEncoder().encode(text);
  var binary = '';
  for (var i = 0; i < bytes.length; i++) binary += String.fromCharCode(bytes[i]);
  KSTBridge.postMessage('saveFile', JSON.stringify({
    data: 'data:text/plain;base64,' + btoa(binary), fileName: 'study-report.txt', callback: 'onSaved'
  }));
};
document.getElementById('app').onclick = function () {
  KSTBridge.postMessage('navAppPage', JSON.stringify({
    route: 'webview/page?url=' + encodeURIComponent('/demo/web/rules.html'), callback: 'onAppPageClosed'
  }));
};`,
  ),
  'wechat.html': webPage(
    '思维体验课',
    `<section class="hero"><h1>思维体验课</h1><p>七节图形推理小课，适合 4–8 岁。</p></section>
${statusCard}
<section class="card">
  <h2>购买与分享</h2>
  <p class="line">价格：<b>¥9.90</b></p>
  <button type="button" id="buy">微信支付购买体验课</button>
  <p class="line">订单：<b id="order">未下单</b></p>
  <p class="line">支付结果：<b id="payResult">未支付</b></p>
  <button type="button" id="moments">分享到朋友圈</button>
</section>`,
    `window.onPaid = function (code) {
  window.__kst.calls.push(['onPaid', code]);
  show('payResult', code === 0 ? '支付成功' : '未完成（' + code + '）');
};
document.getElementById('buy').onclick = function () {
  show('payResult', '正在下单…');
  fetch('../app/demo/wxpay/order', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ amount: 990, title: '思维体验课' })
  }).then(function (response) { return response.json(); }).then(function (envelope) {
    if (envelope.status !== 200) { show('payResult', envelope.msg); return; }
    show('order', envelope.data.prepayid);
    show('payResult', '等待支付');
    KSTBridge.postMessage('byWechatPay', JSON.stringify({ ticket: envelope.data, callback: 'onPaid' }));
  }, function () { show('payResult', '下单失败'); });
};
document.getElementById('moments').onclick = function () {
  KSTBridge.postMessage('shareToWechatWeb', JSON.stringify({
    url: location.href, thumb: new URL('pictures/share-thumb.svg', location.href).href,
    title: '思维体验课', description: '七节图形推理小课，一起来学吧', scene: 1
  }));
};`,
  ),
  'invite_reward.html': webPage(
    '邀请有奖',
    `<section class="hero"><h1>邀请好友一起学</h1><p>好友通过你的邀请购买动画课，你可获得智慧币奖励。</p></section>
<section class="card">
  <h2>活动说明</h2>
  <ol><li>生成你的专属邀请海报</li><li>分享给微信好友或朋友圈</li><li>好友扫码购买后，奖励自动到账</li></ol>
  <p class="line">活动：<b id="activity">—</b></p>
  <button type="button" id="poster">生成我的邀请海报</button>
</section>`,
    `var names = ${JSON.stringify(Object.fromEntries(userArea.invitations.map((entry) => [entry.id, entry.name])))};
var query = new URLSearchParams(location.search);
var activity = query.get('id') || '';
// The activity by its name; the id stays in the invitation link.
show('activity', Object.prototype.hasOwnProperty.call(names, activity) ? names[activity] : '未知');
document.getElementById('poster').onclick = function () {
  KSTBridge.postMessage('shareToFriendForReward', JSON.stringify({
    title: '我在柯斯塔陪孩子学思维，推荐你也来试试！扫码领取专属优惠~',
    imgUrl: new URL('pictures/invite-poster.svg', location.href).href,
    inviteCode: new URL('invite_reward.html?invite=' + encodeURIComponent(activity), location.href).href
  }));
};`,
  ),
  'ar_advertising.html': webPage(
    'AR思维探索卡',
    `<style>
  .hero.ar { text-align: center; background: linear-gradient(135deg, #ff7a45, #ffb648);
    box-shadow: 0 6px 18px rgb(255 122 69 / 30%); }
  .hero.ar svg { display: block; width: 100%; max-width: 320px; margin: 0 auto 8px; }
  button { background: #ff7a45; }
  a.link { background: #fff1e8; color: #e8622c; }
</style>
<section class="hero ar">
  <svg viewBox="0 0 320 150" role="img" aria-label="会动的立体卡片">
    <rect x="28" y="66" width="120" height="72" rx="10" fill="#fff" opacity=".92"/>
    <rect x="172" y="66" width="120" height="72" rx="10" fill="#fff" opacity=".92"/>
    <path d="M60 118l22-30 20 22 12-14 22 22z" fill="#ffb648"/>
    <circle cx="232" cy="96" r="20" fill="#7ad3ff"/>
    <path d="M222 96l8 8 14-16" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>
    <path d="M88 62c10-34 40-50 72-50s62 16 72 50" stroke="#fff" stroke-width="3" stroke-dasharray="6 8" fill="none"/>
    <circle cx="160" cy="12" r="8" fill="#ffe16b"/>
  </svg>
  <h1>AR思维探索卡</h1>
  <p>手机扫一扫，卡片上的图形立刻“站”起来。</p>
</section>
<section class="card">
  <h2>玩法介绍</h2>
  <ol><li>打开柯斯塔，对准卡片扫一扫</li><li>转一转、拼一拼，立体图形随手动</li><li>闯关答题，空间想象力越玩越强</li></ol>
  <p class="line">适合年龄：<b>3–8 岁</b>，套装：<b>48 张卡片</b></p>
</section>
<section class="card">
  <button type="button" id="goods">查看商品</button>
  <a class="link" href="#" id="back">返回</a>
</section>`,
    `document.getElementById('goods').onclick = function () {
  KSTBridge.postMessage('lookCommodity', 'g-1014');
};
document.getElementById('back').onclick = function (event) {
  event.preventDefault();
  KSTBridge.postMessage('returnPage', '');
};`,
  ),
  'foreign.html': webPage(
    '外部网站',
    `<section class="hero"><h1>外部网站</h1><p>这里不是柯斯塔的页面。</p></section>
${statusCard}`,
    `KSTBridge.postMessage('getToken', '');`,
  ),
  'distribution_questions.html': webPage(
    '常见问题',
    `<section class="hero"><h1>常见问题</h1><p>分享好物和好课，邀请好友一起动动脑。</p></section>
<section class="card">
  <h2>怎样获得佣金？</h2>
  <p class="line">在“分销赚钱”里点“立即赚取”，把商品或课程分享给好友；好友通过你的分享下单并完成交易后，佣金计入你的累计收益。</p>
  <h2>什么是待结算？</h2>
  <p class="line">订单交易完成前，佣金处于待结算状态；交易完成后转为可提现金额。</p>
  <h2>怎样提现？</h2>
  <p class="line">可提现金额满10元即可申请，提现前需要绑定微信，并填写微信实名认证的真实姓名，1-3个工作日内到账。</p>
</section>`,
    '',
  ),
  'rebate_share.html': webPage(
    '柯斯塔好物推荐',
    `<section class="hero"><h1>柯斯塔好物推荐</h1><p>好友为你推荐了思维训练的好物和好课。</p></section>
<section class="card">
  <h2>推荐内容</h2>
  <p class="line">编号：<b id="item">（无）</b></p>
  <p class="line">打开柯斯塔应用，查看详情并下单。</p>
</section>`,
    `document.getElementById('item').textContent =
  new URLSearchParams(location.search).get('id') || '（无）';`,
  ),
  'wisdom_rules.html': webPage(
    '智慧币规则',
    `<section class="hero"><h1>智慧币规则</h1><p>每天动动脑，智慧币越攒越多。</p></section>
<section class="card">
  <h2>如何获得</h2>
  <ol><li>每日签到，连续签到奖励更多。</li><li>完成每日任务和活动任务。</li></ol>
  <h2>如何使用</h2>
  <ol><li>智慧币可兑换课程和商城优惠券。</li><li>智慧币不能提现，也不能转赠。</li></ol>
</section>`,
    '',
  ),
};

/** The pages by file name; a Map, so that a name such as "constructor" finds nothing. */
const _html = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A course's own activity, what a parent opens from the course's card: named after the course,
 * so the card opens what it shows, and without the card of how the app opened it.
 */
export function courseActivityPage(courseName: string): string {
  // The name comes from the caller, and webPage inserts its arguments unchanged, so markup
  // characters are turned into numeric references here: "A&B" becomes "A&#38;B", which the browser
  // shows as "A&B" again. It is done once, and the result serves the title, the heading and the
  // sentence alike. Escaping an already escaped name would turn its "&" into a reference a second
  // time, and the reader would then see "A&#38;B" on the page. Names without any of the five
  // characters pass through unchanged.
  const name = _html(courseName);
  // Built anew on each call, unlike the fixed pages, because the course name is part of the text.
  // The name goes into element text only, never into the script, where the browser does not decode
  // character references and the escaped form would show up literally. The tasks fragment brings
  // the link with the id "foreign", so foreignScript has to come along; without it that link would
  // stay on the relative foreign.html. An empty name is not refused and leaves a heading of just
  // 打卡挑战.
  return webPage(
    `${name}打卡挑战`,
    `<section class="hero"><h1>${name}打卡挑战</h1><p>跟着《${name}》每天完成一关，和孩子一起动动脑。</p></section>
${_activityTasks}`,
    foreignScript,
  );
}

/**
 * Filled from "pages" at module load, after all entries are built; an entry added to that object
 * later would not appear here. Keys are full file names and must match exactly, so "rules.html"
 * finds a page while "rules" or "Rules.html" gives undefined, a case the caller has to handle. The
 * course pages are not among the keys, since they exist only as results of courseActivityPage.
 * ReadonlyMap restrains callers at compile time only; at run time this is an ordinary Map that
 * every importer shares.
 */
export const demoWebPages: ReadonlyMap<string, string> = new Map(Object.entries(pages));
