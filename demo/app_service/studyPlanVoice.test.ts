// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';

describe('the demo voice-task submission', () => {
  const { app, state } = createDemoApp();
  const { accessToken } = state.sessions.issue('10001');
  const send = async (method: string, path: string, body?: unknown, token = accessToken) => {
    const response = await app.request(`/demo/app/${path}`, {
      method,
      headers: { token, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const envelope = (await response.json()) as { status: number; data: unknown };
    // Both statuses are kept because a missing login is answered with HTTP 200 and 401 only inside
    // the envelope.
    return { ...envelope, replied: [response.status, envelope.status] };
  };

  it.each([
    ['an empty audio address', { audioUrl: '' }, accessToken, [400, 400]],
    ['a zero duration', { audioDuration: 0 }, accessToken, [400, 400]],
    ['no login', {}, '', [200, 401]],
    ['a real recording', {}, accessToken, [200, 200]],
  ])('answers %s with %j', async (_, change, token, replied) => {
    // The record id is random for each plan, so it must be fetched; this call uses the default
    // token even in the row without a login.
    const recordId = (await send('GET', 'game-course/plan/record/id')).data;
    // The row's change is spread last to override one valid field; the accepted row also needs
    // this lesson's speaking task to be unlocked.
    const body = {
      audioDuration: 4,
      audioUrl: '/demo/media/story1.mp3',
      itemId: 'pi-100',
      recordId,
      hasVoice: 1,
      ...change,
    };
    expect((await send('POST', 'game-course/data/task3', body, token)).replied).toEqual(replied);
  });
});
