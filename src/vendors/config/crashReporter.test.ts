/*
 * Checks which failures reach the plugged-in backend and which are held back as expected refusals.
 * Each row goes through `report` and, separately, through `isExpectedRefusal`, and the two must
 * agree: a refusal is not heard, and any other failure arrives as it was passed in. The reporter
 * is one shared object, so its backend is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HttpError, ReplyError, ResponseData } from '@/vendors/http';
import { crashReporter, isExpectedRefusal } from './crashReporter';

/** A request error as the features make them from a failed envelope. */
const refused = (status: unknown, message = '请先登录') =>
  Object.assign(new Error(message), { name: 'StudyPlanHttpError', status });

afterEach(() => crashReporter.setBackend(null));

describe('the crash reporter', () => {
  // The status must be a whole number from 400 to 499: 499 is held back, while 500, 401.5 and the
  // text '401' are reported.
  it.each<[string, unknown, boolean]>([
    ['not logged in', refused(401), false],
    ['no right to the record', refused(403, '学习记录不属于当前用户'), false],
    ['a request the service would not take', refused(400, 'query "itemId" is required'), false],
    ['no such record', refused(404, '计划内容不存在'), false],
    ['the last of the 4xx', refused(499), false],
    ['a refused envelope itself', new ResponseData({ status: 401, message: '请先登录' }), false],
    ['a reply error of a refusal', new ReplyError(401, 'v2/wisdomCoin/rules: 请先登录'), false],
    ['a reply error of a success without its data', new ReplyError(200, 'no data'), true],
    ['a failed transport', refused(500, '网络错误'), true],
    ['a business failure of the service', refused(500, '任务还未解锁'), true],
    ['a failure without a status', refused(undefined, '网络错误'), true],
    ['a status that is no number', refused('401'), true],
    ['a status that is no whole number', refused(401.5), true],
    ['a successful envelope reported anyway', new ResponseData({ status: 200 }), true],
    ['a transport error', new HttpError('connectionError', { path: 'x' } as never, 'down'), true],
    ['a thrown type error', new TypeError('x is undefined'), true],
    ['a thrown text', 'boom', true],
    ['nothing', null, true],
  ])('%s: reported %s', (_, failure, reported) => {
    const heard: unknown[] = [];
    crashReporter.setBackend({
      captureException: (error) => heard.push(error),
      addBreadcrumb: () => undefined,
    });
    crashReporter.report(failure);
    expect(heard).toEqual(reported ? [failure] : []);
    expect(isExpectedRefusal(failure)).toBe(!reported);
  });

  it('never throws for a failure whose status cannot be read', () => {
    // The getter throws inside `isExpectedRefusal`, which has no catch of its own; `report` calls
    // it within its `try`, so the error ends there and no backend is called.
    const failure = Object.defineProperty(new Error('odd'), 'status', {
      get: () => {
        throw new Error('unreadable');
      },
    });
    expect(() => crashReporter.report(failure)).not.toThrow();
  });
});
