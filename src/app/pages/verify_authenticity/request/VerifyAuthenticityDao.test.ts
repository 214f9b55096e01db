/*
 * Checks the requests of VerifyAuthenticityDao and how it reads the replies, against two backends.
 * The first suite uses a demo service that keeps state: a test calls the Dao, then looks at the
 * last recorded request or asks the service again to see what changed. The later suites use a
 * service whose answer each test sets first, to show which replies turn into a rejection, a null
 * or a plain false. The demo suite depends on the reset and login that run before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import {
  failedReplies,
  itFailsWithTheRefusal,
  itShowsTheRefusal,
  refusedReplies,
  setUpFailingService,
} from '@/app/testing/failingService';
import { VerifyProductV2ViewModel } from '../pages/product/VerifyProductV2ViewModel';
import { KSTVerifyHttpTool } from '@/business/shop';
import { crashReporter } from '@/vendors/config/crashReporter';
import type { ResponseData } from '@/vendors/http';
import { VerifyCodeRecordV2PageModel } from '../model/VerifyModels';
import { VerifyAuthenticityDao } from './VerifyAuthenticityDao';

const env = setUpAccountTests({ demo: true });
/**
 * Reads the request log at the moment of the call, so it must be called after the request under
 * test has settled.
 */
const last = () => env.demo().state.requests.at(-1);
const validCode = 'KST-VERIFY-20240601-0042';
const oldCode = 'KST-VERIFY-OLD-2019-0007';

// The tool is reset before the login, so no test starts with state left in it by the one before.
// Crash reports are silenced because several tests provoke failures on purpose.
beforeEach(async () => {
  KSTVerifyHttpTool.resetForTests();
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  await logInAsCopyOf(env.demo(), '10001');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the verification requests', () => {
  // The space and the ampersand show the encoding: sent raw, the ampersand would end the value at
  // "A B" and start a new parameter.
  const code = 'A B&C';
  const enc = 'A%20B%26C';
  // The claims hand the tool the code already encoded, which the transport encodes again.
  const twice = 'A%2520B%2526C';
  // Each row holds a name, the call, and the method, path and query expected of it. In the claim
  // only the code is encoded twice; the gift id "g 1" becomes g%201, encoded once by the
  // transport. The origin call swallows its rejection because only the request it sent matters
  // here.
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    [
      'checkCodeKnown',
      () => VerifyAuthenticityDao.checkCodeKnown(code),
      'GET',
      'v2/verify/code/verify',
      `?code=${enc}`,
    ],
    [
      'fetchCodeDetailV2',
      () => VerifyAuthenticityDao.fetchCodeDetailV2(code),
      'GET',
      'v2/verify/code/verify',
      `?code=${enc}`,
    ],
    [
      'fetchCodeOrigin',
      () => VerifyAuthenticityDao.fetchCodeOrigin(code).catch(() => null),
      'GET',
      'v2/verify/code/detail',
      `?code=${enc}`,
    ],
    [
      'fetchCodeGift',
      () => VerifyAuthenticityDao.fetchCodeGift(code),
      'GET',
      'v2/verify/code/gift',
      `?code=${enc}`,
    ],
    [
      'receiveCodeGift',
      () => VerifyAuthenticityDao.receiveCodeGift(code, 'g 1', 't&2'),
      'POST',
      'v3/verify/code/gift',
      `?code=${twice}&giftId=g%201&giftType=t%262`,
    ],
    [
      'bindProductInfo',
      () => VerifyAuthenticityDao.bindProductInfo(code, 'pt-cards'),
      'POST',
      'v3/verify/oldCodeType',
      `?barCode=${twice}&typeId=pt-cards`,
    ],
    [
      'getAllCodeScanRecord',
      () => VerifyAuthenticityDao.getAllCodeScanRecord(2),
      'GET',
      'verify/user/scanCodeRecord',
      '?page=2&pageSize=15&type=1',
    ],
    [
      'fetchProductList',
      () => VerifyAuthenticityDao.fetchProductList(),
      'GET',
      'v3/verify/getAllProductType',
      '',
    ],
  ])('%s sends %s %s', async (_, send, method, path, query) => {
    await send();
    // The recorded path carries a leading verify/ that the Dao does not write, so the history is
    // found under verify/verify/user/scanCodeRecord. The body stays empty even for a POST, as the
    // parameters travel in the query.
    expect(last()).toMatchObject({ method, path: `verify/${path}`, query, body: '' });
  });

  it('hands the service the code as scanned in a GET, and once more encoded in a POST', async () => {
    // The code itself contains %25, so a service that decoded a GET's value twice would read "A
    // B&C%" and the echoed code would differ.
    const check = await VerifyAuthenticityDao.checkCodeKnown('A B&C%25');
    expect(check.data).toMatchObject({ code: 'A B&C%25', errorCode: 0 });
    // The service decodes a claim's code once more: a code it read as sent would not be found.
    expect(await VerifyAuthenticityDao.receiveCodeGift(validCode, 'gift-manual', '1')).toBe(true);
    expect((await VerifyAuthenticityDao.bindProductInfo(oldCode, 'pt-book')).success).toBe(true);
  });

  it('claims a gift once: the gift list then says received', async () => {
    expect(await VerifyAuthenticityDao.receiveCodeGift(validCode, 'gift-manual', '1')).toBe(true);
    // A repeated claim resolves to false instead of rejecting, because the Dao returns only the
    // success flag of the reply.
    expect(await VerifyAuthenticityDao.receiveCodeGift(validCode, 'gift-manual', '1')).toBe(false);
    const gifts = await VerifyAuthenticityDao.fetchCodeGift(validCode);
    // Only gift-manual is claimed here; gift-course already counts as received in the demo data,
    // and gift-stickers shows that a claim leaves the other gifts alone.
    expect(gifts.map((g) => [g.giftId, g.isReceived])).toEqual([
      ['gift-manual', true],
      ['gift-course', true],
      ['gift-stickers', false],
    ]);
  });

  it('binds an old code, after which it reads as new with the chosen product', async () => {
    expect((await VerifyAuthenticityDao.checkCodeKnown(oldCode)).data).toMatchObject({
      isNewCode: 0,
    });
    expect((await VerifyAuthenticityDao.bindProductInfo(oldCode, 'pt-book')).success).toBe(true);
    const detail = await VerifyAuthenticityDao.fetchCodeDetailV2(oldCode);
    expect(detail.goodsTypeName).toBe('柯斯塔亲子共读绘本');
    // A code that is not an old one cannot be bound: the envelope comes back unsuccessful, without
    // a rejection.
    expect((await VerifyAuthenticityDao.bindProductInfo(validCode, 'pt-book')).success).toBe(false);
  });

  it('keeps each verified code once in the history, newest first, 15 a page', async () => {
    // The valid code is checked first and third. The repeat adds no second entry but moves the
    // code ahead of the 2023 one, and the unknown code leaves no entry, so four checks give a
    // total of 2.
    for (const code of [validCode, 'KST-VERIFY-20231108-0317', validCode, 'unknown']) {
      await VerifyAuthenticityDao.checkCodeKnown(code);
    }
    const page = VerifyCodeRecordV2PageModel.fromJson(
      await VerifyAuthenticityDao.getAllCodeScanRecord(1),
    );
    expect(page).toMatchObject({ currentPage: 1, pageSize: 15, total: 2 });
    expect(page.entityList.map((e) => e.code)).toEqual([validCode, 'KST-VERIFY-20231108-0317']);
  });

  // These requests go straight through the tool, since the Dao's signatures do not let a parameter
  // be left out. An empty method stands for GET.
  it.each([
    ['a check without its code', 'v2/verify/code/verify', ''],
    ['a claim without its gift type', 'v3/verify/code/gift?code=x&giftId=y', 'POST'],
    ['a binding without its type', 'v3/verify/oldCodeType?barCode=x', 'POST'],
    ['a history page without its page', 'verify/user/scanCodeRecord?pageSize=15&type=1', ''],
  ])('answers %s with a 4xx envelope', async (_, path, method) => {
    const tool = KSTVerifyHttpTool.initHttp();
    const reply = method === 'POST' ? await tool.post(path) : await tool.get(path);
    // The tool reads an HTTP failure as its own 500.
    expect(reply.status).toBe(500);
    // The log keeps the query apart from the path, so it is cut off before comparing. The match
    // proves that the request reached the service and was answered there.
    expect(env.demo().state.requests.at(-1)?.path).toBe(`verify/${path.split('?')[0]}`);
  });
});

describe('the verification requests on a failing service', () => {
  const service = setUpFailingService();

  it.each(failedReplies)(
    'read %s as a failure: the models and the history page fail',
    async (_label, reply) => {
      // One answer serves all the calls that follow in the test, until another is set.
      service.answer(reply);
      await expect(VerifyAuthenticityDao.fetchCodeDetailV2('c')).rejects.toThrow();
      await expect(VerifyAuthenticityDao.fetchCodeOrigin('c')).rejects.toThrow();
      await expect(VerifyAuthenticityDao.fetchCodeGift('c')).rejects.toThrow();
      // The history call does not reject on a failed reply but resolves to null, so the failure
      // only shows when the page model parses it.
      const page = await VerifyAuthenticityDao.getAllCodeScanRecord(1);
      expect(() => VerifyCodeRecordV2PageModel.fromJson(page)).toThrow();
    },
  );

  it.each(refusedReplies)('refuses a claim on %s', async (_label, reply) => {
    service.answer(reply);
    expect(await VerifyAuthenticityDao.receiveCodeGift('c', 'g', 't')).toBe(false);
  });

  it('reads no data from a refusal that carries a body', async () => {
    // The data alone would parse as a verdict, so the rejection has to come from the status; its
    // text is the msg of the reply.
    service.answer({ body: { status: 500, msg: '服务异常', data: { goodsTypeName: '别的' } } });
    await expect(VerifyAuthenticityDao.fetchCodeDetailV2('c')).rejects.toThrow('服务异常');
    // An empty list passes the array check, which leaves the success flag as the only reason to
    // reject.
    service.answer({ body: { status: 500, data: [] } });
    await expect(VerifyAuthenticityDao.fetchCodeGift('c')).rejects.toThrow();
  });

  it('fails the gift list on an element that is no object', async () => {
    // The reply is successful and its data is a list, so both checks on the envelope pass and the
    // failure comes from the check on each element.
    service.answer({ body: { status: 200, data: [1] } });
    await expect(VerifyAuthenticityDao.fetchCodeGift('c')).rejects.toThrow();
  });

  it.each([601, 602])('counts status %i as success', async (status) => {
    // The data is shaped as a history page but is also a plain object, which is all the origin
    // call needs in order to resolve from the same answer.
    service.answer({ body: { status, data: { currentPage: 1, pageSize: 15, total: 0 } } });
    expect(await VerifyAuthenticityDao.receiveCodeGift('c', 'g', 't')).toBe(true);
    expect(await VerifyAuthenticityDao.getAllCodeScanRecord(1)).toMatchObject({ total: 0 });
    const reply: ResponseData = await VerifyAuthenticityDao.bindProductInfo('c', 't');
    expect(reply.success).toBe(true);
    await expect(VerifyAuthenticityDao.fetchCodeOrigin('c')).resolves.toBeDefined();
  });
});

describe('a refusal of the verification service', () => {
  const service = setUpFailingService();
  itFailsWithTheRefusal(service, [
    ['the verdict on a code', () => VerifyAuthenticityDao.fetchCodeDetailV2('K-1')],
    ['the gifts of a code', () => VerifyAuthenticityDao.fetchCodeGift('K-1')],
  ]);
  // The product list is tested through its view model, because fetchProductList hands back the
  // envelope unjudged and has no rejection of its own to check.
  itShowsTheRefusal(service, [
    ['the product list', () => new VerifyProductV2ViewModel(), (model) => model.initData()],
  ]);
});
