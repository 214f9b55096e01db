import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoServer, type RunningDemo } from '../../../../demo/node';
import { SpUtil } from '@/base/utils/SpUtil';
import { preferenceStore } from '@/platform/PreferenceStore';
import { crashReporter } from '@/vendors/config/crashReporter';
import { HttpTool, httpLog } from '@/vendors/http';
import { ViewState } from '@/vendors/view_state_model';
import { DailyBonusBLoC } from './DailyBonusBLoC';

let demo: RunningDemo;

beforeAll(async () => {
  demo = await startDemoServer();
});

afterAll(() => demo.close());

beforeEach(async () => {
  httpLog.print = () => undefined;
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  localStorage.clear();
  preferenceStore.resetForTests();
  await SpUtil.getInstance();
  const session = demo.state.sessions.issue('10001');
  await SpUtil.putString('token', session.accessToken);
  vi.stubEnv('VITE_KST_API_HOST', demo.apiHost);
  HttpTool.resetForTests();
  demo.state.requests.length = 0;
});

afterEach(() => {
  new DailyBonusBLoC().dispose();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('the daily-reward model', () => {
  it('is one model for the app until its provider disposes it', () => {
    const shared = new DailyBonusBLoC();
    expect(new DailyBonusBLoC()).toBe(shared);
    shared.dispose();
    expect(new DailyBonusBLoC()).not.toBe(shared);
  });

  it('loads the rules, then the sign-in data, once while a load runs', async () => {
    const model = new DailyBonusBLoC();
    const states: ViewState[] = [];
    model.addListener(() => states.push(model.viewState));
    await Promise.all([model.initData(), model.initData()]);
    expect(demo.state.requests.map((request) => request.path)).toEqual([
      'app/v2/wisdomCoin/rules',
      'app/sign-in/data',
    ]);
    expect(states).toEqual([ViewState.busy, ViewState.idle]);
  });

  it.each([
    ['the rules', 'app/v2/wisdomCoin/rules', ['app/v2/wisdomCoin/rules']],
    ['the sign-in data', 'app/sign-in/data', ['app/v2/wisdomCoin/rules', 'app/sign-in/data']],
  ])('fails to the error state when %s fail, and loads again after', async (_, path, asked) => {
    demo.state.failNext(path, 500);
    const model = new DailyBonusBLoC();
    await model.initData();
    expect(model.viewState).toBe(ViewState.error);
    expect(demo.state.requests.map((request) => request.path)).toEqual(asked);
    await model.initData();
    expect(model.viewState).toBe(ViewState.idle);
  });
});
