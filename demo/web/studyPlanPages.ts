/*
 * Builds two complete pages at module load, an exercise and a report, and registers one route for
 * each. The server checks that itemId and recordId are present but puts neither into the HTML; the
 * exercise's script reads them from its own address when it reports a result. In the browser,
 * control goes out through KSTBridge.postMessage and comes back through functions the page places
 * on window, such as takePostData, whose name is sent along with the request. The report works
 * alone: it draws its poster on a canvas and hands that over as image data when a button is
 * pressed.
 */
import type { Hono } from 'hono';
import { badRequest, requiredQuery } from '../envelope.ts';
import { webPage } from './layout.ts';
import plan from '../fixtures/study_plan.json' with { type: 'json' };

/*
 * The study plan's two web pages, as the plan service would host them: the exercise game of
 * "练一练" and the learning report of "学习报告". Both speak the app's channels through the
 * bridge script; values from the app are only ever written as text.
 */

const exerciseStyle = `<style>
  body { background: linear-gradient(160deg, #fff4e6, #ffe0c2); }
  main { max-width: none; min-height: 100vh; display: flex; flex-direction: column; gap: 12px;
    padding: calc(12px + var(--top, 0px)) 24px calc(12px + var(--bottom, 0px)); }
  .bar { display: flex; justify-content: space-between; align-items: center; color: #b25400; }
  .bar h1 { margin: 0; font-size: 22px; color: #ff7a1a; flex: 1; }
  .bar .close { width: 36px; height: 36px; margin: 0 12px 0 0; padding: 0; border-radius: 50%;
    background: #fff; color: #ff7a1a; font-size: 22px; line-height: 36px; }
  .clock { background: #fff; border-radius: 16px; padding: 4px 12px; font-weight: 600; }
  .stage { flex: 1; display: flex; gap: 20px; align-items: center; align-content: center; justify-content: center; flex-wrap: wrap; }
  .question { background: #fff; border-radius: 20px; padding: 16px 20px; text-align: center;
    box-shadow: 0 6px 16px rgb(255 128 36 / 18%); min-width: 240px; }
  .question p { margin: 0 0 10px; font-size: 18px; font-weight: 600; color: #5a3200; }
  .fruit { display: inline-block; width: 30px; height: 30px; margin: 4px; border-radius: 50%;
    background: radial-gradient(circle at 35% 35%, #ff9a8a, #e8433a); }
  .choices { display: flex; gap: 12px; }
  .choices button { width: 64px; height: 64px; border-radius: 50%; font-size: 26px; font-weight: 700;
    background: #fff; color: #ff7a1a; box-shadow: 0 4px 10px rgb(255 128 36 / 25%); margin: 0; }
  .choices button.right { background: #4cc38a; color: #fff; }
  .choices button.wrong { background: #ffd2cc; }
  .actions { display: flex; gap: 12px; justify-content: center; }
  .actions button { width: auto; padding: 10px 22px; margin: 0; background: #ff7a1a; }
  .actions button.quiet { background: #fff; color: #ff7a1a; }
  .note { text-align: center; color: #b25400; font-size: 13px; margin: 0; }
</style>`;

/**
 * The fruit box and the choices are empty here because the script fills both from one number,
 * which keeps the picture and the right answer in agreement. The other ids are places for show or
 * hooks for click handlers, and the script looks them up as soon as it runs. The item name stays
 * "…" until takePostData is called, and the same call puts the record's id on the "ids" line as an
 * attribute. The style's --top and --bottom paddings fall back to 0 until applyInsets sets them.
 */
const exerciseBody = `${exerciseStyle}
<div class="bar"><button type="button" class="close" id="close" aria-label="退出练习">×</button><h1>练一练</h1><span class="clock">用时 <span id="clock">0</span> 秒</span></div>
<div class="stage">
  <div class="question">
    <p>数一数，一共有几个苹果？</p>
    <div id="fruits"></div>
  </div>
  <div class="choices" id="choices"></div>
</div>
<p class="note"><span id="result">选出正确的数字吧</span> <span id="saved"></span></p>
<div class="actions">
  <button type="button" class="quiet" id="again">再来一次</button>
  <button type="button" id="next">去小小讲师</button>
</div>
<p class="note" id="ids"><span id="item">…</span> · 计时 <span id="scheduler">进行中</span></p>`;

// The plan's lessons by id: the page names the lesson the app hands it by id.
const lessonNames = JSON.stringify(
  Object.fromEntries(plan.items.map((item) => [item.courseItemId, item.courseItemName])),
);

/**
 * The count is 3 plus the clock's remainder by 3, so 3 to 5: a remainder of 1 gives 4 fruits and
 * the choices 3, 4 and 5. The timer keeps ticking during a pause but adds a second only while
 * running is true, so the time resumes where it stopped. Insets are read again every half second,
 * which picks up values set on window later. An empty or relative resultUrl makes new URL throw
 * and nothing is sent; a repeated ticket fails the check on the number of keys. Inside this
 * template literal a backslash must be doubled to reach the browser.
 */
const exerciseScript = `
var lessonNames = ${lessonNames};
var seconds = 0, running = true, count = 3 + (Date.now() % 3);
setInterval(function () { if (running) show('clock', String(++seconds)); }, 1000);
window.playScheduler = function () { running = true; show('scheduler', '进行中'); };
window.stopScheduler = function () { running = false; show('scheduler', '已暂停'); };
window.applyInsets = function () {
  var style = document.documentElement.style;
  style.setProperty('--top', (Number(window.statusBarHeight) || 0) + 'px');
  style.setProperty('--bottom', (Number(window.navigatorBarHeight) || 0) + 'px');
};
setInterval(window.applyInsets, 500);
window.takePostData = function (data) {
  if (!data || typeof data !== 'object') return;
  var id = String(data.sectionId);
  show('item', Object.prototype.hasOwnProperty.call(lessonNames, id) ? lessonNames[id] : '');
  // The plan record has no name of its own; it stays with the page for what it reports.
  document.getElementById('ids').setAttribute('data-record', String(data.recordId));
};
// A right answer is recorded with the plan service, which the page's address names; the speaking
// task opens with it. The address comes with the page's query, so it is taken only as the
// service's record of the exercise, with nothing in its query but the login's ticket, and as the
// browser writes it.
function sendResult() {
  var query = new URLSearchParams(location.search), address;
  try {
    address = new URL(query.get('resultUrl') || '');
  } catch (e) {
    return;
  }
  if (!/^https?:$/.test(address.protocol)) return;
  if (!address.pathname.endsWith('/app/game-course/data/task2')) return;
  var keys = Array.from(address.searchParams.keys());
  if (keys.some(function (key) { return key !== 'ticket'; }) || keys.length > 1) return;
  fetch(address.href, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ itemId: query.get('itemId'), recordId: query.get('recordId') }),
  }).then(function (reply) { return reply.json(); }).then(function (envelope) {
    show('saved', envelope && envelope.status === 200 ? '已记录' : '未记录');
  }, function () { show('saved', '未记录'); });
}
var fruits = document.getElementById('fruits');
for (var i = 0; i < count; i++) {
  var dot = document.createElement('span'); dot.className = 'fruit'; fruits.appendChild(dot);
}
[count - 1, count, count + 1].forEach(function (n) {
  var button = document.createElement('button');
  button.type = 'button'; button.textContent = String(n);
  button.addEventListener('click', function () {
    button.className = n === count ? 'right' : 'wrong';
    show('result', n === count ? '答对啦！去小小讲师讲一讲吧' : '再数一数哦');
    if (n === count) sendResult();
  });
  document.getElementById('choices').appendChild(button);
});
document.getElementById('again').addEventListener('click', function () {
  KSTBridge.postMessage('reloadGame', '{}');
});
// Back stays inside the exercise: the page is left through the app's page close alone.
document.getElementById('close').addEventListener('click', function () {
  KSTBridge.postMessage('popPage', '{}');
});
document.getElementById('next').addEventListener('click', function () {
  KSTBridge.postMessage('navigateRecord', '{}');
});
// The app answers the plan's channels once it has heard this page's load, so ask after it.
window.addEventListener('load', function () {
  KSTBridge.postMessage('getStudyPlanPostData', JSON.stringify({ callback: 'takePostData' }));
});`;

/**
 * The main element gives up its width limit so that the coloured top can span the screen, while
 * the contents are held to 528px and centred by automatic side margins. The rules for ".top h1"
 * and ".top p" outrank ".top > *", so their margin shorthands must repeat "auto" or the texts
 * would move to the left. The later blocks set margin-top alone for the same reason. The negative
 * margin of 18px pulls the figures up over the rounded lower edge of the top.
 */
const reportStyle = `<style>
  body { background: #fff; }
  main { padding: 0 0 32px; max-width: none; }
  .top > *, .stats, .poster, .buttons { max-width: 528px; margin-left: auto; margin-right: auto; }
  .top { background: linear-gradient(160deg, #ff9a6b, #ff6f61); color: #fff;
    padding: calc(56px + env(safe-area-inset-top, 0px)) 20px 28px; border-radius: 0 0 28px 28px; }
  .top h1 { margin: 0 auto; font-size: 24px; }
  .top p { margin: 4px auto 0; opacity: .9; }
  .stats { display: flex; gap: 10px; margin-top: -18px; padding: 0 16px; }
  .stat { flex: 1; background: #fff; border-radius: 14px; padding: 12px 8px; text-align: center;
    box-shadow: 0 4px 14px rgb(255 111 97 / 18%); }
  .stat b { display: block; font-size: 20px; color: #ff6f61; }
  .stat span { font-size: 12px; color: #777; }
  .poster { margin-top: 18px; padding: 0 16px; text-align: center; }
  .poster canvas { width: 100%; max-width: 300px; border-radius: 16px; box-shadow: 0 6px 18px rgb(0 0 0 / 12%); }
  .buttons { display: flex; gap: 12px; margin-top: 14px; padding: 0 16px; }
  .buttons button { margin: 0; background: #ff6f61; }
  .buttons button.quiet { background: #ffe9e5; color: #ff6f61; }
</style>`;

/**
 * The canvas's width and height set its bitmap, and drawPoster uses fixed coordinates for exactly
 * 600 by 800; another size would crop the drawing or leave part of it empty. CSS only scales the
 * result, to 300px at most, so the saved picture keeps its full size whatever the screen. The
 * three figures are fixed text and do not depend on the item or record in the address.
 */
const reportBody = `${reportStyle}
<section class="top"><h1>学习报告</h1><p>今天的思维小任务全部完成啦</p></section>
<section class="stats">
  <div class="stat"><b>3</b><span>完成任务</span></div>
  <div class="stat"><b>12</b><span>答对题目</span></div>
  <div class="stat"><b>3</b><span>获得星星</span></div>
</section>
<section class="poster"><canvas id="poster" width="600" height="800" aria-label="学习报告海报"></canvas></section>
<section class="buttons">
  <button type="button" class="quiet" id="save">保存海报</button>
  <button type="button" id="share">分享海报</button>
</section>`;

/**
 * A star is ten points 36 degrees apart, starting straight up, with the radius alternating between
 * r and 0.45 r: for r = 48 the tips lie at 48 and the notches at 21.6. The poster is painted from
 * back to front, sky, disc, stars, then text, so changing the order would cover something. It is
 * drawn before the buttons are bound, and posterMessage reads the canvas at the time of the click.
 * Only shapes and text are drawn; an image from another origin without CORS consent would make
 * toDataURL throw.
 */
const reportScript = `
function star(ctx, x, y, r) {
  ctx.beginPath();
  for (var i = 0; i < 10; i++) {
    var a = Math.PI / 5 * i - Math.PI / 2, d = i % 2 ? r * 0.45 : r;
    ctx.lineTo(x + d * Math.cos(a), y + d * Math.sin(a));
  }
  ctx.closePath(); ctx.fill();
}
function drawPoster() {
  var canvas = document.getElementById('poster'), ctx = canvas.getContext('2d');
  var sky = ctx.createLinearGradient(0, 0, 0, 800);
  sky.addColorStop(0, '#ff9a6b'); sky.addColorStop(1, '#ffd9a0');
  ctx.fillStyle = sky; ctx.fillRect(0, 0, 600, 800);
  ctx.fillStyle = 'rgba(255,255,255,.9)'; ctx.beginPath(); ctx.arc(300, 390, 150, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = '#ffc53d'; [[215, 380], [300, 350], [385, 380]].forEach(function (p) { star(ctx, p[0], p[1], 48); });
  ctx.fillStyle = '#fff'; ctx.textAlign = 'center';
  ctx.font = 'bold 56px sans-serif'; ctx.fillText('学习报告', 300, 120);
  ctx.font = '28px sans-serif'; ctx.fillText('今日思维任务完成', 300, 170);
  ctx.fillStyle = '#8a4b00'; ctx.font = 'bold 34px sans-serif'; ctx.fillText('我是思维小达人', 300, 480);
  ctx.fillStyle = '#fff'; ctx.font = '26px sans-serif'; ctx.fillText('快来学习打卡吧～', 300, 700);
}
function posterMessage() {
  return JSON.stringify({ callname: document.getElementById('poster').toDataURL('image/png') });
}
drawPoster();
document.getElementById('save').addEventListener('click', function () {
  KSTBridge.postMessage('savePoster', posterMessage());
});
document.getElementById('share').addEventListener('click', function () {
  KSTBridge.postMessage('sharePoster', posterMessage());
});`;

/**
 * The keys become the last part of the route paths, so a new entry here also gets a route and the
 * same query check. The pages are built once and shared by all requests, so nothing belonging to
 * one request can go into them.
 */
const pages = {
  exercise: webPage('练一练', exerciseBody, exerciseScript),
  report: webPage('学习报告', reportBody, reportScript),
};

/** "web/study-plan/exercise" and "…/report", each opened for one item and plan record. */
export function studyPlanWebRoutes(app: Hono): void {
  // The constants of a for...of loop are new in each round, so each handler keeps its own page.
  for (const [name, page] of Object.entries(pages)) {
    app.get(`/web/study-plan/${name}`, (c) => {
      // Both values must be there: "?itemId=pi-1" alone is refused. The check comes before the
      // page is sent because the exercise's script later posts both to the plan service and would
      // send null for a missing one.
      if (requiredQuery(c, 'itemId') === undefined || requiredQuery(c, 'recordId') === undefined) {
        return badRequest(c, 'query "itemId" and "recordId" are required');
      }
      return c.html(page);
    });
  }
}
