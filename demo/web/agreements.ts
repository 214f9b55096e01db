import { webPage } from './layout.ts';

/** The programme's agreements as short demo texts ("app_web/…" on the web host). */
const useService = webPage(
  '用户协议',
  `<section class="hero"><h1>用户协议</h1><p>欢迎使用柯斯塔思维训练。</p></section>
<section class="card">
  <h2>一、服务内容</h2>
  <p class="line">我们为家长和孩子提供思维训练课程、学习计划和家长社区等服务。</p>
  <h2>二、账号</h2>
  <p class="line">你可以使用手机号验证码、本机号码或微信登录。请妥善保管你的账号。</p>
  <h2>三、使用规范</h2>
  <p class="line">请文明发言，尊重他人，不发布违法或不适合儿童的内容。</p>
</section>`,
  '',
);

const privacy = webPage(
  '隐私政策',
  `<section class="hero"><h1>隐私政策</h1><p>我们重视你和孩子的个人信息。</p></section>
<section class="card">
  <h2>我们收集的信息</h2>
  <p class="line">登录所需的手机号、你主动填写的宝宝信息，以及为改进服务所需的使用记录。</p>
  <h2>我们如何保护</h2>
  <p class="line">登录凭据加密保存；未经你的同意，我们不会向第三方提供你的个人信息。</p>
  <h2>你的权利</h2>
  <p class="line">你可以随时查看、修改宝宝信息，或在设置中注销账号。</p>
</section>`,
  '',
);

const about = webPage(
  '关于我们',
  `<section class="hero"><h1>关于我们</h1><p>柯斯塔思维训练，陪孩子一起爱上思考。</p></section>
<section class="card">
  <h2>我们做什么</h2>
  <p class="line">为 3 到 12 岁的孩子提供动画课、游戏练习和每日学习计划，也为家长提供交流的社区。</p>
  <h2>联系我们</h2>
  <p class="line">在“我的-帮助与反馈”中留言，我们会尽快回复。</p>
</section>`,
  '',
);

/** The page of an agreement's file name; the privacy page's name ends in the application's. */
export function agreementPage(name: string): string | undefined {
  if (name === 'use_service.html') return useService;
  if (name === 'about.html') return about;
  if (/^privacy[\w-]*\.html$/.test(name)) return privacy;
  return undefined;
}
