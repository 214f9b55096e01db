// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from './app.ts';
import { DemoState } from './state.ts';

/** The demo parent's session on a fresh service, and its JSON requests. */
function demo() {
  // The state is made here and handed to the app, so tests can look at what was stored as well as
  // at the reply.
  const state = new DemoState();
  const { app } = createDemoApp({ state });
  const token = state.sessions.issue('10001').accessToken;
  const send = async (method: string, path: string, body: unknown) => {
    const response = await app.request(`/demo/${path}`, {
      method,
      headers: { token, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return ((await response.json()) as { status: number }).status;
  };
  return { state, send };
}

/**
 * Apart from the address, the same values go into every request, so the differing statuses in the
 * table come from the address alone.
 */
const profile = (avatarUrl: string) => ({
  nickName: '小禾妈妈',
  avatarUrl,
  gender: '0',
  hobby: '',
  birthday: '',
});
const child = (img: string) => ({
  name: '小禾',
  img,
  gender: 1,
  birthday: '',
  relation: '1',
  isSelect: 0,
  region: '',
});
/**
 * `imgs` is one string of addresses parted by commas, so a trailing comma adds an empty entry.
 * That entry is refused, although an empty address is accepted on the profile.
 */
const feedback = (imgs: string) => ({ text: '很好用', imgs, phone: null });

describe('the picture addresses the demo keeps', () => {
  it.each([
    ['javascript:alert(8)', 400],
    [' JavaScript:alert(8)', 400],
    ['data:image/svg+xml,<svg onload=alert(8)>', 400],
    ['file:///etc/passwd', 400],
    ['https://img.example/a.png', 200],
    ['/demo-assets/avatar-1.svg', 200],
    ['', 200],
  ])('on the profile, take %j with %i', async (address, status) => {
    const { state, send } = demo();
    // Kept from before the request, so a refusal can be shown to leave the old picture in place.
    const before = state.users.get('10001')!.avatarUrl;
    expect(await send('PUT', 'app/user/update', profile(address))).toBe(status);
    expect(state.users.get('10001')!.avatarUrl).toBe(status === 200 ? address : before);
  });

  it.each([
    ['a new child', 'POST', 'app/v2/baby', child('javascript:alert(8)')],
    ['a feedback', 'POST', 'app/feedback/add', feedback('https://img.example/a.png,javascript:x')],
    [
      'a feedback with an empty entry',
      'POST',
      'app/feedback/add',
      feedback('https://img.example/a.png,'),
    ],
  ])('refuse %s carrying another address', async (_name, method, path, body) => {
    const { state, send } = demo();
    // The parent may already have children, so the count is compared with its earlier value, while
    // feedback is expected to stay at 0.
    const children = state.babies.get('10001')?.length ?? 0;
    expect(await send(method, path, body)).toBe(400);
    expect([state.babies.get('10001')?.length ?? 0, state.feedback.length]).toEqual([children, 0]);
  });

  it('change a child only to an http(s) picture', async () => {
    const { state, send } = demo();
    const first = state.babies.get('10001')![0]!;
    // The body is that of a new child plus an id, which says whose picture to change.
    const edit = (img: string) => send('PUT', 'app/v2/baby', { ...child(img), id: first.id });
    expect(await edit('javascript:alert(8)')).toBe(400);
    expect(await edit('https://img.example/b.png')).toBe(200);
    expect(state.babies.get('10001')![0]!.img).toBe('https://img.example/b.png');
  });
});
