/*
 * Drives the scan result handler with stubbed service, scanner and message, and compares the order
 * of its effects. `run` turns every callback into an entry of one list, so a case fails both on a
 * wrong step and on a right one at the wrong time.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResponseData } from '@/vendors/http';
import { onHomeScanResult, type ScanFailTexts } from './homeScanResult';

/** Runs one code against a reply and a message answer; lists what the handler did, in order. */
async function run(reply: ResponseData, closedWith: string | null | undefined = undefined) {
  // One shared list keeps the order across callbacks: closing must come before the jump, because
  // the scanner is popped off before the new path opens.
  const steps: string[] = [];
  const shown: ScanFailTexts[] = [];
  const check = vi.fn(() => Promise.resolve(reply));
  await onHomeScanResult('KST-123', () => steps.push('resume'), {
    check,
    closeScanner: () => steps.push('close'),
    pushJumpPathTo: (path) => steps.push(`jump ${path}`),
    showFailView: (texts) => {
      shown.push(texts);
      steps.push('dialog');
      return Promise.resolve(closedWith);
    },
  });
  expect(check).toHaveBeenCalledWith('KST-123');
  return { steps, shown };
}

/**
 * Success is left to `ResponseData` to derive from the status: the cases expect 200, 601 and 602
 * to count as answers, 404 and 500 as failures.
 */
const reply = (status: number, data?: unknown) => new ResponseData({ status, data });
const message = { text: '该码已被验证过', leftButton: '退出', rightButton: '重新扫描' };

// Each row gives the reply, the value the message closes with and the expected steps. That value
// matters only in rows that reach `dialog`; a blank one, be it null or an empty string, resumes
// scanning.
describe('a scanned code', () => {
  it.each<[string, ResponseData, string | null | undefined, string[]]>([
    ['a failed request keeps scanning', reply(500), undefined, ['resume']],
    ['a refused code keeps scanning', reply(404), undefined, ['resume']],
    [
      'an automatic jump closes the scanner and opens the path',
      reply(200, { autoJump: 2, rightPath: 'course/detail?id=cs-1' }),
      undefined,
      ['close', 'jump course/detail?id=cs-1'],
    ],
    [
      'a reward status counts as an answer',
      reply(602, { autoJump: 2, rightPath: 'coupons/index' }),
      undefined,
      ['close', 'jump coupons/index'],
    ],
    [
      'an automatic jump without a path shows the message',
      reply(200, { autoJump: 2, rightPath: '', ...message }),
      undefined,
      ['dialog', 'resume'],
    ],
    [
      'a message closed with a path leaves the scanner for it',
      reply(601, { autoJump: 0, ...message }),
      '/',
      ['dialog', 'close', 'jump /'],
    ],
    [
      'a message closed with nothing scans on',
      reply(200, { ...message }),
      null,
      ['dialog', 'resume'],
    ],
    ['a message closed with an empty path scans on', reply(200, {}), '', ['dialog', 'resume']],
  ])('%s', async (_name, answer, closedWith, expected) => {
    expect((await run(answer, closedWith)).steps).toEqual(expected);
  });

  // `toEqual` treats an undefined property like a missing one, so what this catches is a null
  // handed on or the unknown `extra` key slipping through.
  it('hands the message its five texts, absent or null ones as absent', async () => {
    const { shown } = await run(
      reply(200, { autoJump: null, text: '非正品', leftPath: null, rightButton: '再扫', extra: 1 }),
    );
    expect(shown).toEqual([
      {
        text: '非正品',
        leftPath: undefined,
        leftButton: undefined,
        rightPath: undefined,
        rightButton: '再扫',
      },
    ]);
  });
});
