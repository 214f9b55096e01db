/*
 * Sends codes through the scan request against the demo backend and checks both the answer and the
 * request that was recorded. Each case logs in first, then compares only the listed reply fields.
 */
import { describe, expect, it } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { HomeScanDao } from './HomeScanDao';

const env = setUpAccountTests({ demo: true });

describe('the scan check', () => {
  it.each([
    [
      'a code that leads on',
      'KST-8801-2026',
      { autoJump: 2, rightPath: 'course/detail?course_id=cs-3001' },
    ],
    ['a genuine code', 'KST-8802-2026', { autoJump: 0, rightButton: '去学习' }],
    [
      'an unknown code',
      'https://example.org/x',
      { autoJump: 0, text: expect.stringContaining('未查询到') },
    ],
  ])('answers %s', async (_name, code, expected) => {
    await logInAs(env.demo(), '10001');
    const reply = await HomeScanDao.checkScanCode(code);
    expect(reply.success).toBe(true);
    expect(reply.data).toMatchObject(expected);
    // The recorded path starts with `verify/`, which the DAO's own call does not pass; the code
    // travels as JSON under `qrcode`.
    expect(env.demo().state.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: 'verify/v4/verify/checkV2',
      body: JSON.stringify({ qrcode: code }),
    });
  });
});
