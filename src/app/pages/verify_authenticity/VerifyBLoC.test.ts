/*
 * Covers both halves of handling a scanned code: the verdict drawn from a reply, and the pages or
 * toasts that follow from it. The verdict cases call verifyCheckResult directly with built
 * replies. The flow cases run VerifyBLoC against the demo backend, with a fake VerifyFlows that
 * records each step in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { KSTVerifyHttpTool } from '@/business/shop';
import { ResponseData } from '@/vendors/http';
import { VerifyBLoC, verifyCheckResult, type VerifyFlows } from './VerifyBLoC';

const env = setUpAccountTests({ demo: true });

// Resets the verification HTTP tool and logs in before each test, so no case leans on what an
// earlier one left there.
beforeEach(async () => {
  KSTVerifyHttpTool.resetForTests();
  await logInAsCopyOf(env.demo(), '10001');
});

afterEach(() => vi.restoreAllMocks());

describe('the check of a code', () => {
  // Order decides the first case: errorCode 0 is tested before isNewCode 0, so a reply with both
  // gives -1, not 0. Absent keys equal neither zero and fall through to 1, while a reply without
  // data gives -2.
  it.each<[string, ResponseData, number]>([
    [
      'refused and old',
      new ResponseData({ status: 200, message: '', data: { errorCode: 0, isNewCode: 0 } }),
      -1,
    ],
    [
      'faulty but new',
      new ResponseData({ status: 200, message: '', data: { errorCode: 1, isNewCode: 1 } }),
      1,
    ],
    ['without either key', new ResponseData({ status: 200, message: '', data: {} }), 1],
    ['old', new ResponseData({ status: 200, message: '', data: { isNewCode: 0 } }), 0],
    [
      'answered with 601',
      new ResponseData({ status: 601, message: '', data: { isNewCode: 0 } }),
      0,
    ],
    ['failed', new ResponseData({ status: 500, message: '网络错误' }), -2],
    // The data decide, whatever the status says.
    [
      'answered with another status and data',
      new ResponseData({ status: 500, message: '', data: { errorCode: 0 } }),
      -1,
    ],
    ['answered without data', new ResponseData({ status: 200, message: '' }), -2],
  ])('of a code %s gives %i', (_, reply, result) => {
    expect(verifyCheckResult(reply)).toBe(result);
  });
});

/** A navigator that records what the flow opened; the choice answers `chosen`. */
function fakeFlows(chosen?: string) {
  // One shared list for pages and toasts, so a test can compare the order of steps as well as
  // their presence.
  const opened: string[] = [];
  const flows: VerifyFlows = {
    showFailedDialog: async () => void opened.push('dialog'),
    pushResult: async (code) => void opened.push(`result ${code}`),
    // Records the opening before answering, so a choice that is left still counts as shown.
    pushProductChoice: async () => {
      opened.push('choice');
      return chosen;
    },
    toast: (text) => void opened.push(`toast ${text}`),
  };
  // flowsOf ignores its context, which is why the tests can pass null to setCode.
  return { opened, flowsOf: () => flows };
}

describe('the handling of a scanned code', () => {
  // The third column is the product type picked in the choice, undefined when it is left. It
  // matters only for old codes, since the other verdicts never open the choice.
  it.each([
    [
      'a new valid code',
      'KST-VERIFY-20240601-0042',
      undefined,
      ['result KST-VERIFY-20240601-0042'],
    ],
    ['a faulty code', 'KST-VERIFY-20220315-0999', undefined, ['result KST-VERIFY-20220315-0999']],
    ['a refused code', 'NOT-A-CODE', undefined, ['dialog']],
    [
      'an old code, bound',
      'KST-VERIFY-OLD-2019-0007',
      'pt-cards',
      ['choice', 'result KST-VERIFY-OLD-2019-0007'],
    ],
    [
      'an old code, the binding refused',
      'KST-VERIFY-OLD-2019-0007',
      'pt-none',
      ['choice', 'toast 绑定产品失败，请稍后再试~'],
    ],
    ['an old code, the choice left', 'KST-VERIFY-OLD-2019-0007', undefined, ['choice']],
  ])('%s', async (_, code, chosen, expected) => {
    const { opened, flowsOf } = fakeFlows(chosen);
    await new VerifyBLoC(flowsOf).setCode(code, null);
    // Comparing the whole list also rules out extra steps, such as a toast after a successful
    // binding.
    expect(opened).toEqual(expected);
  });

  it('toasts when the check fails, and sends no binding when the choice is left', async () => {
    const { opened, flowsOf } = fakeFlows();
    // Makes the check itself fail, so the first run ends in the network toast and opens no page.
    env.demo().state.failNext('verify/v2/verify/code/verify', 500);
    await new VerifyBLoC(flowsOf).setCode('KST-VERIFY-20240601-0042', null);
    expect(opened).toEqual(['toast 网络开小差了，请稍后再试~']);
    // The second run passes the check and reaches the choice, where the undefined answer must end
    // the flow before a binding is sent.
    await new VerifyBLoC(flowsOf).setCode('KST-VERIFY-OLD-2019-0007', null);
    // Looks at the requests the demo backend received, because the recorded steps alone could not
    // reveal a binding sent silently.
    expect(env.demo().state.requests.map((r) => r.path)).not.toContain(
      'verify/v3/verify/oldCodeType',
    );
  });
});
