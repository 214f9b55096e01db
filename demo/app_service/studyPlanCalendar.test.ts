// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';

/**
 * Builds its own app and session for every call, and puts the HTTP status beside the envelope's
 * fields.
 */
async function get(path: string) {
  const { app, state } = createDemoApp();
  const session = state.sessions.issue('10001');
  const response = await app.request(`/demo/app/game-course/plan/${path}`, {
    headers: { token: session.accessToken },
  });
  return { httpStatus: response.status, ...((await response.json()) as { msg: string }) };
}

describe('the demo plan calendar', () => {
  // The reversed range spans -31 days and the ten-year one 3653, past the limit of 1830;
  // 2024-02-30 fits the pattern but rolls over to 1 March, so it parses to null.
  it.each([
    ['calendar/range', 'yyyy-MM-dd'],
    ['calendar/range?startDate=2024-02-01&endDate=2024-01-01', '"endDate" must be'],
    ['calendar/range?startDate=2023-01-01&endDate=2033-01-01', '"endDate" must be'],
    ['date', 'yyyy-MM-dd'],
    ['date?date=2024-02-30', 'yyyy-MM-dd'],
  ])('refuses %s with HTTP 400 and a clear message', async (path, words) => {
    const reply = await get(path);
    expect(reply.httpStatus).toBe(400);
    expect(reply.msg).toContain(words);
  });
});
