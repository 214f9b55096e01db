/*
 * Builds one HTML string at module load that carries both views as inert templates. In the browser
 * a first inline script clones the chosen template into the page, and it has to run before the
 * main script, which looks up the share and withdraw buttons straight away. Nothing is fetched
 * until injectData, onLoadPage or onFinish calls load; the wrapped injectData runs the earlier one
 * first, as load then reads the token from window.__kst. A null list means the hint already tells
 * the reason, so load draws nothing. The variable current joins drawing and sharing: until
 * drawActivity has found its record, the share button does nothing.
 */
import { webPage } from './layout.ts';

/*
 * The check-in cashback activity as the web shop hosts it: the list of the user's activities, and
 * one activity by "?activityId=". It reads the user's activities with the token the app hands
 * it, asks the app for the poster share and the withdrawals, and offers the four functions the
 * app calls. Everything it shows is written as text.
 */

const style = `<style>
  body { background: linear-gradient(180deg, #fff1e2 0, #fff8f1 320px) no-repeat, #fff8f1; }
  .hero { background: linear-gradient(135deg, #ff7a38, #ffb347); box-shadow: 0 8px 20px rgb(255 122 56 / 28%);
    position: relative; overflow: hidden; }
  .hero::after { content: ""; position: absolute; right: -30px; top: -30px; width: 120px; height: 120px;
    border-radius: 50%; background: rgb(255 255 255 / 18%); }
  .hero .tag { display: inline-block; margin-bottom: 8px; padding: 2px 10px; border-radius: 10px;
    background: rgb(255 255 255 / 25%); font-size: 12px; }
  .card h2 { color: #7a3b12; }
  button { background: linear-gradient(90deg, #ff7a38, #ff9f45); box-shadow: 0 4px 10px rgb(255 122 56 / 25%);
    font-weight: 600; }
  button.quiet { background: #fff4ea; color: #e8622c; box-shadow: none; }
  .activity { display: flex; gap: 12px; align-items: center; text-decoration: none; color: inherit; }
  .activity + .activity { margin-top: 14px; padding-top: 14px; border-top: 1px solid #f4e6da; }
  .activity img { width: 72px; height: 72px; border-radius: 10px; object-fit: cover; background: #ffe9d6; flex: none; }
  .activity .text { flex: 1; min-width: 0; }
  .activity .name { font-weight: 600; color: #3b2414; }
  .activity .go { flex: none; padding: 4px 12px; border-radius: 14px; background: #fff1e6; color: #e8622c; font-size: 13px; }
  .bar { height: 8px; border-radius: 4px; background: #ffe6d2; overflow: hidden; margin-top: 6px; }
  .bar i { display: block; height: 100%; border-radius: 4px; background: linear-gradient(90deg, #ff9f45, #ff6a2b); }
  .days { display: flex; align-items: baseline; gap: 6px; color: #7a3b12; }
  .days b { font-size: 40px; line-height: 1.1; color: #ff6a2b; }
  .state { display: inline-block; margin-top: 10px; padding: 2px 12px; border-radius: 12px; font-size: 13px;
    background: #fff1e6; color: #e8622c; }
  .state.done { background: #e7f8ee; color: #1f9d55; }
  .row { display: flex; gap: 10px; }
  .row button { flex: 1; }
  .muted { color: #9a7b66; font-size: 13px; margin: 6px 0 0; }
  #detail[hidden] { display: none; }
  /* Opened full screen, the app's back button floats over the top left: the page starts below it. */
  .under-back { height: 36px; }
</style>`;

/**
 * Content of the "list" template. Both views include the style, but template content has no effect
 * until it is cloned, so one copy applies at a time. The hint sits inside the box that drawList
 * empties, which is how the loading line gives way to the rows or to the line for an empty list.
 * This view has no share or withdraw button, hence the script's checks before it sets their
 * onclick. A row's bar comes from percent: 7 of 21 days gives 33.3, rounded to 33%; a total of 0
 * gives 0, which avoids a division by zero, and more days than the total stop at 100%.
 */
const listBody = `${style}
<section class="hero"><span class="tag">打卡返现</span><h1>0元学好课</h1><p>全勤打卡，学费全额返！</p></section>
<section class="card">
  <h2>我的打卡活动</h2>
  <div id="activities"><p class="muted" id="hint">正在读取活动…</p></div>
</section>
<section class="card">
  <h2>活动规则</h2>
  <ol><li>购买参与活动的课程，即可加入打卡。</li><li>每天学习并分享打卡海报，记为当天打卡。</li><li>完成全部打卡天数后，可申请返现或兑换智慧币。</li></ol>
</section>`;

/**
 * Content of the "activity" template. The ids are the script's hooks, so renaming one here means
 * renaming it there. The dashes stay until drawActivity finds a record whose activityId is
 * strictly equal to the query's text; a numeric id would not match. With 5 of 8 days the bar gets
 * 62.5 rounded to 63%, a payMoney of 99 reads "¥99.00", and the expiry keeps its first ten
 * characters. The state badge is switched by onFinish, which replaces the whole class, so "state"
 * is written again beside "done". The detail card stays hidden until lookDetail. The hint stands
 * outside the cards, so messages don't disturb the figures.
 */
const activityBody = `${style}
<div class="under-back" aria-hidden="true"></div>
<section class="hero"><span class="tag">打卡返现</span><h1 id="course">打卡活动</h1><p id="goal">坚持打卡，学费全额返</p></section>
<section class="card">
  <h2>打卡进度</h2>
  <div class="days"><b id="checkinDays">–</b><span>/ <span id="totalDays">–</span> 天</span></div>
  <div class="bar"><i id="progress" style="width: 0"></i></div>
  <span class="state" id="today">今日未打卡</span>
  <p class="muted">可返金额：<span id="payMoney">–</span> · 截止 <span id="expiration">–</span></p>
</section>
<section class="card">
  <h2>今日打卡</h2>
  <p class="line">分享打卡海报到微信或保存到相册，即完成今天的打卡。</p>
  <div class="row">
    <button type="button" id="share">打卡分享海报</button>
    <button type="button" class="quiet" id="withdraw">去提现</button>
  </div>
</section>
<section class="card">
  <h2>学习动态</h2>
  <p class="line" id="events">暂无新的学习记录</p>
</section>
<section class="card" id="detail" hidden>
  <h2>活动详情</h2>
  <ol><li>每天只记一次打卡，重复分享不重复计数。</li><li>打卡天数达到课程节数即完成活动。</li><li>返现将原路退回，或按 1 元 = 10 智慧币兑换。</li></ol>
</section>
<p class="muted" id="hint"></p>`;

// Shared by both views: the user's activities with the app's token, drawn with text only.
const script = `
var query = new URLSearchParams(location.search);
var activityId = query.get('activityId') || '';
function activities() {
  var token = (window.__kst.record && window.__kst.record.token) || window.__kst.token || '';
  if (!token) { show('hint', '请在柯斯塔App内登录后查看'); return Promise.resolve(null); }
  return fetch('../mall/MyChockIn/page?isPage=1&page=1&pageSize=10', { headers: { token: token } })
    .then(function (response) { return response.json(); })
    .then(function (envelope) {
      if (envelope.status !== 200) { show('hint', envelope.msg || '活动读取失败'); return null; }
      show('hint', '');
      return envelope.data.entityList || [];
    }, function () { show('hint', '网络不给力，请稍后再试'); return null; });
}
function percent(record) {
  return record.totalItemNum > 0 ? Math.min(100, Math.round(record.checkinDays * 100 / record.totalItemNum)) : 0;
}
function el(tag, className, text) {
  var node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}
function drawList(list) {
  var box = document.getElementById('activities');
  box.textContent = '';
  if (list.length === 0) { box.appendChild(el('p', 'muted', '还没有参加打卡活动')); return; }
  list.forEach(function (record) {
    var link = el('a', 'activity');
    link.href = 'punch.html?activityId=' + encodeURIComponent(record.activityId);
    var cover = el('img');
    cover.src = record.imgCoverMini || record.imgCover || '';
    cover.alt = '';
    var text = el('div', 'text');
    text.appendChild(el('div', 'name', record.courseName));
    text.appendChild(el('div', 'muted', '已打卡 ' + record.checkinDays + '/' + record.totalItemNum + ' 天'));
    var bar = el('div', 'bar');
    var fill = el('i');
    fill.style.width = percent(record) + '%';
    bar.appendChild(fill);
    text.appendChild(bar);
    link.appendChild(cover);
    link.appendChild(text);
    link.appendChild(el('span', 'go', record.isFinish === 1 ? '已完成' : '去打卡'));
    box.appendChild(link);
  });
}
var current = null;
function drawActivity(list) {
  current = list.filter(function (record) { return record.activityId === activityId; })[0] || null;
  if (!current) { show('hint', '没有找到这个打卡活动'); return; }
  document.title = current.courseName;
  show('course', current.courseName);
  show('goal', '坚持打卡 ' + current.totalItemNum + ' 天，学费全额返');
  show('checkinDays', String(current.checkinDays));
  show('totalDays', String(current.totalItemNum));
  show('payMoney', '¥' + Number(current.payMoney).toFixed(2));
  show('expiration', String(current.expirationTime).slice(0, 10));
  document.getElementById('progress').style.width = percent(current) + '%';
}
function load() {
  return activities().then(function (list) {
    if (list === null) return;
    if (activityId) drawActivity(list); else drawList(list);
  });
}
var inject = window.injectData;
window.injectData = function (record) { inject(record); load(); };
window.sectionLoad = function (progress) {
  window.__kst.calls.push(['sectionLoad', progress]);
  var index = progress && typeof progress === 'object' ? Number(progress.sectionIndex) : NaN;
  show('events', isNaN(index) ? '已同步学习进度' : '已同步第 ' + (index + 1) + ' 节的学习进度');
};
window.onLoadPage = function () {
  window.__kst.calls.push(['onLoadPage']);
  load();
};
window.onFinish = function () {
  window.__kst.calls.push(['onFinish']);
  var state = document.getElementById('today');
  if (state) { state.textContent = '今日已打卡'; state.className = 'state done'; }
  load();
};
window.lookDetail = function () {
  window.__kst.calls.push(['lookDetail']);
  var detail = document.getElementById('detail');
  if (detail) { detail.hidden = false; detail.scrollIntoView({ behavior: 'smooth' }); }
};
var share = document.getElementById('share');
if (share) share.onclick = function () {
  if (!current) return;
  KSTBridge.postMessage('goShare', JSON.stringify({
    poster: new URL('pictures/checkin-poster.svg', location.href).href,
    checkinDays: current.checkinDays,
    shareUrl: new URL('punch.html?activityId=' + encodeURIComponent(activityId) + '&invite=1', location.href).href,
    activityId: activityId
  }));
};
var withdraw = document.getElementById('withdraw');
if (withdraw) withdraw.onclick = function () {
  KSTBridge.postMessage('goWithdrawals', JSON.stringify({ activityId: activityId }));
};`;

/** The one page serves both views; which one shows is the page's own choice by its query. */
export const punchPage = webPage(
  '打卡返现',
  `<div id="view"></div>
<template id="list">${listBody}</template>
<template id="activity">${activityBody}</template>`,
  `(function () {
  var id = new URLSearchParams(location.search).get('activityId') ? 'activity' : 'list';
  document.getElementById('view').appendChild(document.getElementById(id).content.cloneNode(true));
})();
${script}`,
);
