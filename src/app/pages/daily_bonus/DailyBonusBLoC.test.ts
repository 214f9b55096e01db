import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { crashReporter } from '@/vendors/config/crashReporter';
import { ViewState } from '@/vendors/view_state_model';
import { DailyBonusBLoC } from './DailyBonusBLoC';

const env = setUpAccountTests({ demo: true });

beforeEach(async () => {
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  await logInAs(env.demo(), '10001');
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
    expect(env.demo().state.requests.map((request) => request.path)).toEqual([
      'app/v2/wisdomCoin/rules',
      'app/sign-in/data',
    ]);
    expect(states).toEqual([ViewState.busy, ViewState.idle]);
  });

  it.each([
    ['the rules', 'app/v2/wisdomCoin/rules', ['app/v2/wisdomCoin/rules']],
    ['the sign-in data', 'app/sign-in/data', ['app/v2/wisdomCoin/rules', 'app/sign-in/data']],
  ])('fails to the error state when %s fail, and loads again after', async (_, path, asked) => {
    env.demo().state.failNext(path, 500);
    const model = new DailyBonusBLoC();
    await model.initData();
    expect(model.viewState).toBe(ViewState.error);
    expect(env.demo().state.requests.map((request) => request.path)).toEqual(asked);
    await model.initData();
    expect(model.viewState).toBe(ViewState.idle);
  });
});
