import { act, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { SpUtil } from '@/base/utils/SpUtil';
import { toastStore } from '@/base/components/toast';
import { preferenceStore } from '@/platform/PreferenceStore';
import { HttpTool, httpLog } from '@/vendors/http';
import { startDemoServer, type RunningDemo } from '../../../../demo/node';
import { LoginDao } from './LoginDao';

let demo: RunningDemo;

beforeAll(async () => {
  demo = await startDemoServer();
});

afterAll(async () => {
  await demo.close();
});

beforeEach(async () => {
  httpLog.print = () => undefined;
  localStorage.clear();
  preferenceStore.resetForTests();
  await SpUtil.getInstance();
  vi.stubEnv('VITE_KST_API_HOST', demo.apiHost);
  HttpTool.resetForTests();
  act(() => toastStore.resetForTests());
});

describe('LoginDao.fetchTokenWxCodeLogin', () => {
  it('logs an account with a phone in and stores its tokens', async () => {
    const model = await LoginDao.fetchTokenWxCodeLogin(`wxsim_${'0f'.repeat(16)}`);
    expect(model?.isBindPhone).toBe(1);
    expect(SpUtil.getString('token')).toMatch(/^at-/);
    expect(SpUtil.getString('refresh_token')).toMatch(/^rt-/);
  });

  it('answers an account without a phone with its WeChat user and keeps the tokens as they were', async () => {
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
      model = await LoginDao.fetchTokenWxCodeLogin('a/../b');
    });
    expect(model).toBeNull();
    expect(screen.getByText('微信授权失败，请重新授权')).toBeInTheDocument();
  });
});
