import type { Hono } from 'hono';
import { fail, ok } from '../envelope.ts';
import { tokenPair } from '../sessions.ts';
import type { DemoState } from '../state.ts';

/**
 * The codes the simulated WeChat of the demo build issues: "wxsim_" and 32 hex digits. Each logs
 * in the demo account that has a phone, once.
 */
export const simulatedWeChatCode = /^wxsim_[0-9a-f]{32}$/;
/** A code of a WeChat user whose account has no phone bound yet. */
export const demoUnboundWeChatCode = 'demo-wx-unbound';
const weChatUserId = '10001';

const unboundWeChatUser = {
  openid: 'o-demo-unbound-0001',
  nickname: '新来的家长',
  sex: 2,
  province: '浙江',
  city: '杭州',
  country: '中国',
  headimgurl: '/demo-assets/avatar-2.svg',
  unionid: 'u-demo-unbound-0001',
  subscribe: 0,
};

/** Login family of the application service ("app/login/…"). */
export function loginRoutes(app: Hono, state: DemoState): void {
  // The parents' shop renews the same logins under the parents' application service.
  for (const base of ['/app', '/parent']) {
    app.get(`${base}/login/refreshToken/:refreshToken`, (c) => {
      state.refreshCount++;
      const next = state.sessions.refresh(c.req.param('refreshToken'));
      if (!next) return fail(c, 401, '登录已失效，请重新登录');
      return ok(c, { ...tokenPair(next), resultType: 1 });
    });
  }

  // WeChat login: the code WeChat issued for this app, exchanged once.
  app.get('/app/login/v2/:code', (c) => {
    const code = c.req.param('code');
    if (code === demoUnboundWeChatCode) {
      return ok(c, { isBindPhone: 0, isBindWx: 1, wxInfo: unboundWeChatUser });
    }
    if (!simulatedWeChatCode.test(code)) return fail(c, 400, '微信授权失败，请重新授权');
    if (state.usedWeChatCodes.has(code)) return fail(c, 400, '微信授权已失效，请重新授权');
    state.usedWeChatCodes.add(code);
    const session = state.sessions.issue(weChatUserId);
    return ok(c, { ...tokenPair(session), isBindPhone: 1, isBindWx: 1 });
  });
}
