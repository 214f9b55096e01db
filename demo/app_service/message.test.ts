// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';

function demo() {
  const { app, state } = createDemoApp();
  const { accessToken } = state.sessions.issue('10001');
  const send = async (method: string, path: string, token = accessToken) => {
    const response = await app.request(`/demo/app/${path}`, { method, headers: { token } });
    const envelope = (await response.json()) as { status: number; data: unknown };
    return [response.status, envelope.status] as const;
  };
  return { state, send };
}

describe('the demo message service', () => {
  it.each([
    ['GET', 'v4/message?messageType=0', 400],
    ['GET', 'v4/message?page=1&messageType=4', 400],
    ['GET', 'v4/message?page=0&messageType=1', 400],
    ['PUT', 'v4/message/read/all/7', 400],
    ['GET', 'follow/fan?page=1&pageSize=20', 400],
    ['GET', 'v4/mom/talk/count', 400],
  ])('refuses %s %s as not of the documented shape', async (method, path, status) => {
    const { send } = demo();
    expect(await send(method, path)).toEqual([status, status]);
  });

  it("asks for a login where the list is one's own", async () => {
    const { send } = demo();
    expect(await send('GET', 'v4/message?page=1&messageType=0', '')).toEqual([200, 401]);
    expect(await send('GET', 'follow/fan?page=1&pageSize=20&userId=', '')).toEqual([200, 401]);
    expect(await send('GET', 'follow/fan?page=1&pageSize=20&userId=10001', '')).toEqual([200, 200]);
  });

  it('makes the senders of follow notices followers of the user, once', async () => {
    const { state, send } = demo();
    await send('GET', 'v4/message/unread/count');
    await send('GET', 'v4/message/unread/count');
    const fans = [...state.follows].filter(([, set]) => set.has('10001')).map(([id]) => id);
    expect(fans).toEqual(['10006', '10003', '10005']);
  });
});
