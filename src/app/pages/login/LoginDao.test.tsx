/*
 * Checks the three outcomes of a WeChat code login against the demo service: logged in, phone
 * still missing, and refused. Each case looks at the answered model as well as at what the user or
 * the storage is left with. Only the refused case renders the app, because its message has to
 * appear on screen.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { SpUtil } from '@/base/utils/SpUtil';
import { LoginDao } from './LoginDao';

setUpAccountTests({ demo: true });

describe('LoginDao.fetchTokenWxCodeLogin', () => {
  it('logs an account with a phone in and stores its tokens', async () => {
    const model = await LoginDao.fetchTokenWxCodeLogin(`wxsim_${'0f'.repeat(16)}`);
    expect(model?.isBindPhone).toBe(1);
    expect(SpUtil.getString('token')).toMatch(/^at-/);
    expect(SpUtil.getString('refresh_token')).toMatch(/^rt-/);
  });

  it('answers an account without a phone with its WeChat user and keeps the tokens as they were', async () => {
    // A known token is stored first, so that reading it back afterwards proves the login wrote
    // nothing over it.
    await SpUtil.putString('token', 'before');
    const model = await LoginDao.fetchTokenWxCodeLogin('demo-wx-unbound');
    expect(model?.isBindPhone).toBe(0);
    expect(model?.wxInfo?.toJson()).toMatchObject({ openid: 'o-demo-unbound-0001', sex: 2 });
    expect(SpUtil.getString('token')).toBe('before');
    expect(SpUtil.getString('refresh_token')).toBe('');
  });

  it('says why a code is refused and answers null', async () => {
    renderInApp(<p>登录页</p>);
    let model: unknown;
    await act(async () => {
      // The slashes are encoded, so this travels as the single path segment a%2F..%2Fb.
      model = await LoginDao.fetchTokenWxCodeLogin('a/../b');
    });
    expect(model).toBeNull();
    expect(screen.getByText('微信授权失败，请重新授权')).toBeInTheDocument();
  });
});
