import { webPage } from './layout.ts';

/**
 * The companion device's study report, read from the address's "#/report?sn=…"; the serial
 * number is shown as text only.
 */
export const toviReportPage = webPage(
  '学情报告',
  `<section class="hero"><h1>托维AI思维机 · 学情报告</h1><p>本周学习概览</p></section>
<section class="card"><h2>设备信息</h2>
<p class="line">设备SN：<b id="sn">（无）</b></p>
<p class="line">统计周期：最近7天</p></section>
<section class="card"><h2>学习数据</h2>
<p class="line">互动问答：<b>36</b> 次</p>
<p class="line">思维训练：<b>12</b> 节</p>
<p class="line">专注时长：<b>3小时20分</b></p></section>
<section class="card"><h2>老师建议</h2>
<ol><li>每天固定时间和思维机聊一聊今天的发现。</li><li>多问“为什么”，鼓励孩子说出自己的想法。</li></ol></section>`,
  `(function () {
  var query = (location.hash.split('?')[1] || '');
  var sn = new URLSearchParams(query).get('sn');
  show('sn', sn || '（无）');
})();`,
);
