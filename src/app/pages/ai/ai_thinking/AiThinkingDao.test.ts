/*
 * Checks the smart-book requests from both ends: what is sent and what the caller gets back. The
 * first group runs against a demo service that records its requests, so a test logs in, calls the
 * DAO and then reads the last request or fetches an address itself. The second group uses a
 * service that answers whatever reply the test sets, to show which replies throw and which come
 * back as an envelope.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { failedReplies, setUpFailingService } from '@/app/testing/failingService';
import { KSTVerifyHttpTool } from '@/business/shop';
import { AiThinkingDao } from './AiThinkingDao';
import { smartBookAnswerImageUrl, smartBookCardAnswerImageUrl } from './smart_book/smartBookImages';

const env = setUpAccountTests({ demo: true });
/**
 * A function, not a value, so that the demo is looked up when a test runs rather than while the
 * file is being loaded.
 */
const demo = () => env.demo();
/**
 * Undefined while no request has been recorded, hence the `?.` where its path is read directly.
 */
const lastRequest = () => demo().state.requests.at(-1);

/** The first bytes of a JPEG file and a little of its body: enough for the service's check. */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00]);

beforeEach(() => KSTVerifyHttpTool.resetForTests());

describe('the smart-book requests', () => {
  it('reads the book with its three items, each in the book colour', async () => {
    await logInAs(demo(), '10001');
    const book = await AiThinkingDao.fetchSmartBookDetail('sb-3003');
    expect(lastRequest()).toMatchObject({ method: 'GET', path: 'verify/getSmartBookInfo/sb-3003' });
    expect(book.name).toBe('逻辑思维聪明书（第一册）');
    // The third item has no picture count. It stays undefined rather than becoming 0, and the
    // answer-picture cases below rely on that item having no card.
    expect(book.itemList.map((item) => [item.id, item.imgCount, item.color])).toEqual([
      ['sbi-3101', 31, '#FF8A4C'],
      ['sbi-3102', 12, '#FF8A4C'],
      ['sbi-3103', undefined, '#FF8A4C'],
    ]);
  });

  it.each([
    ['an unknown book', '10001', 'sb-0000'],
    ['a request without a login', undefined, 'sb-3003'],
  ])('fails for %s rather than reading an empty book', async (_, user, id) => {
    // Without a user the login is skipped, so the request goes out for a book that does exist and
    // fails for want of a login alone.
    if (user) await logInAs(demo(), user);
    await expect(AiThinkingDao.fetchSmartBookDetail(id)).rejects.toThrow();
  });

  it('puts an id holding "/" or "&" into the path as one segment', async () => {
    await logInAs(demo(), '10001');
    // The call is expected to fail; what counts is the recorded path. Unencoded, the "/" would
    // split "a/b&c" into two path segments.
    await expect(AiThinkingDao.fetchSmartBookDetail('a/b&c')).rejects.toThrow();
    expect(lastRequest()?.path).toBe('verify/getSmartBookInfo/a%2Fb%26c');
  });

  it('uploads the photo as the form field "file" and answers the answer picture name', async () => {
    await logInAs(demo(), '10001');
    const reply = await AiThinkingDao.uploadSmartBookImage('sb-3003', jpeg);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: 'verify/smartBook/sb-3003' });
    expect(reply.success).toBe(true);
    expect(reply.data).toMatch(/^a\d\.svg$/);
    // The same photo finds the same answer.
    expect((await AiThinkingDao.uploadSmartBookImage('sb-3003', jpeg)).data).toBe(reply.data);
  });

  it.each([
    ['no bytes', new Uint8Array()],
    ['bytes that are no picture', new TextEncoder().encode('not a photo')],
  ])('is refused for %s with a 4xx envelope', async (_, bytes) => {
    // Logged in, so the refusal is due to the bytes and not to a missing login.
    await logInAs(demo(), '10001');
    expect((await AiThinkingDao.uploadSmartBookImage('sb-3003', bytes)).success).toBe(false);
    // The same form by hand, to read the demo's own reply rather than the tool's summary of it.
    const head = 'Content-Disposition: form-data; name="file"; filename=""';
    // The multipart body is written out as text, which loses nothing here because the bytes are
    // empty or plain ASCII. A JPEG's 0xff would not survive the decoding. The boundary "b" must
    // match the one in the content type below.
    const body = `--b\r\n${head}\r\n\r\n${new TextDecoder().decode(bytes)}\r\n--b--\r\n`;
    const answer = await fetch(`${demo().apiHost}verify/smartBook/sb-3003`, {
      method: 'POST',
      headers: {
        token: demo().state.sessions.issue('10001').accessToken,
        'content-type': 'multipart/form-data; boundary=b',
      },
      body,
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ status: 400, data: null });
  });

  it('serves the answer pictures of an upload and of a card, and no card past the count', async () => {
    await logInAs(demo(), '10001');
    // The cast holds because the upload of these bytes succeeds, as the upload test above shows; a
    // failed one would carry no name.
    const name = (await AiThinkingDao.uploadSmartBookImage('sb-3003', jpeg)).data as string;
    // The counts come from the book read above: "sbi-3101" has 31 cards, so card 31 is served;
    // "sbi-3102" has 12, so 12 is served and 13 is not; "sbi-3103" has no count, so even card 1 is
    // missing.
    const cases: [string, number][] = [
      [smartBookAnswerImageUrl(name), 200],
      [smartBookAnswerImageUrl('../a1.svg'), 404],
      [smartBookCardAnswerImageUrl('sbi-3101', '31'), 200],
      [smartBookCardAnswerImageUrl('sbi-3102', '12'), 200],
      [smartBookCardAnswerImageUrl('sbi-3102', '13'), 404],
      [smartBookCardAnswerImageUrl('sbi-3103', '1'), 404],
    ];
    for (const [address, status] of cases) {
      const answer = await fetch(address);
      // The address is compared along with the status, so a failing case in this loop names itself
      // in the message.
      expect([address, answer.status]).toEqual([address, status]);
      if (status === 200) expect(answer.headers.get('content-type')).toMatch(/^image\//);
    }
  });

  // The addresses are given as functions because the table is built while tests are collected,
  // before the test's own set-up has run; each is called inside its test, next to the demo's host.
  it.each([
    ['a plain name', () => smartBookAnswerImageUrl('a1.png'), 'verify/smartBook/img/a1.png'],
    ['a name with a slash', () => smartBookAnswerImageUrl('x/y'), 'verify/smartBook/img/x%2Fy'],
    ['a card', () => smartBookCardAnswerImageUrl('A1', '3'), 'verify/smartBook/A1/3'],
    [
      'an item id with "&"',
      () => smartBookCardAnswerImageUrl('a&b', '3'),
      'verify/smartBook/a%26b/3',
    ],
  ])('addresses %s under the verification service', (_, address, path) => {
    expect(address()).toBe(`${demo().apiHost}${path}`);
  });
});

describe('the smart-book detail on a failing service', () => {
  // Called inside this `describe`, so its hooks apply to this group alone.
  const service = setUpFailingService();

  // Each added case gets past one of the DAO's checks. The refusal holds an object, so only the
  // success flag turns it away; the list is successful and has type "object", so only the array
  // check does.
  it.each([
    ...failedReplies,
    [
      'a refusal that still carries a book',
      { body: { status: 500, data: { id: 'b', itemList: [{ id: 'i' }] } } },
    ],
    ['a list for data', { body: { status: 200, data: [{ id: 'b' }] } }],
  ] as const)('throws for %s, so the page shows its error state', async (_, reply) => {
    service.answer(reply);
    await expect(AiThinkingDao.fetchSmartBookDetail('sb-3003')).rejects.toThrow();
  });

  // Unlike the book request, an upload does not throw on a refusal: the caller has to look at
  // `success` and can show the service's own message.
  it('hands back a failed upload as its envelope', async () => {
    service.answer({ body: { status: 500, msg: '识别失败' } });
    const reply = await AiThinkingDao.uploadSmartBookImage('sb-3003', jpeg);
    expect([reply.success, reply.message]).toEqual([false, '识别失败']);
    const form = service.requests().at(-1);
    // The boundary has to be in the header, or the service could not split the body. `fetch` adds
    // it by itself when the body is a form and no content type is set by hand.
    expect(form?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(form?.body).toMatch(/name="file"; filename=""/);
  });
});
