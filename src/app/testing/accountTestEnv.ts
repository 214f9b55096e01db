import { act } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { toastStore } from '@/base/components/toast';
import { SpUtil } from '@/base/utils/SpUtil';
import { resetChannelMocks } from '@/platform/MethodChannel';
import { preferenceStore } from '@/platform/PreferenceStore';
import { kstEventBus } from '@/vendors/bloc';
import { HttpTool, httpLog, refreshTokenKey, tokenKey } from '@/vendors/http';
import { startDemoServer, type RunningDemo } from '../../../demo/node';
import type { DemoRequest } from '../../../demo/state';
import { LoginViewModel } from '@/app/pages/login';

/**
 * A fresh preference store, event bus and login queue for every test, and, with `demo`, the demo
 * service on a loopback port that the request tools talk to.
 */
export function setUpAccountTests(options: { demo?: boolean } = {}): { demo: () => RunningDemo } {
  let running: RunningDemo | undefined;
  if (options.demo) {
    beforeAll(async () => {
      running = await startDemoServer();
    });
    afterAll(async () => {
      await running?.close();
    });
  }
  beforeEach(async () => {
    httpLog.print = () => undefined;
    localStorage.clear();
    preferenceStore.resetForTests();
    await SpUtil.getInstance();
    // The root page's update dialog shows once a day over any page; the pages under test start
    // on a day it has shown already (the version check's own tests clear it).
    await SpUtil.putInt('is_show_version_update', Date.now());
    kstEventBus.resetForTests();
    LoginViewModel.resetForTests();
    resetChannelMocks();
    if (running) {
      vi.stubEnv('VITE_KST_API_HOST', running.apiHost);
      running.state.requests.length = 0;
    }
    HttpTool.resetForTests();
    act(() => toastStore.resetForTests());
  });
  return {
    demo: () => {
      if (!running) throw new Error('started without the demo service');
      return running;
    },
  };
}

/** The names of the app events fired from now on, in firing order. */
export function recordEvents(): string[] {
  const names: string[] = [];
  kstEventBus.on<object>().subscribe((event) => {
    const name = event.constructor.name;
    const flag = (event as { isLogin?: boolean }).isLogin;
    names.push(flag === undefined ? name : `${name}(${flag})`);
  });
  return names;
}

/** Logs a demo user in, as a login reply would have stored it. */
export async function logInAs(demo: RunningDemo, userId: string): Promise<void> {
  const session = demo.state.sessions.issue(userId);
  await SpUtil.putString(tokenKey, session.accessToken);
  await SpUtil.putString(refreshTokenKey, session.refreshToken);
}

/** A request as the demo saw it: method, path and the keys of its JSON body in order. */
export function shapeOf(request: DemoRequest | undefined) {
  if (!request) return undefined;
  const body: unknown = request.body === '' ? null : JSON.parse(request.body);
  return {
    method: request.method,
    path: request.path,
    keys: body && typeof body === 'object' ? Object.keys(body) : null,
  };
}

/** One query key of each request the demo saw on `path`, in order; null where it was not sent. */
export function sentQueryValues(demo: RunningDemo, path: string, key: string): (string | null)[] {
  return demo.state.requests
    .filter((request) => request.path === path)
    .map((request) => new URLSearchParams(request.query ?? '').get(key));
}

/** Logs in a fresh copy of a demo user, so that what one test signs or earns no other sees. */
export async function logInAsCopyOf(demo: RunningDemo, userId: string): Promise<string> {
  const id = demo.state.newId('u');
  demo.state.users.set(id, { ...demo.state.users.get(userId)!, id });
  await logInAs(demo, id);
  return id;
}
