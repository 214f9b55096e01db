// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from './app.ts';

/**
 * Checks how much of a request body the demo service reads: nothing before the login has passed,
 * and no more than the route's limit afterwards. The large bodies are streams that make their
 * bytes only on demand and count them, so 300 MB is never held in memory and the count shows what
 * the service really took. Tests compare that count with the reply, once with an announced length
 * and once without. Smaller real bodies then show that input within the limits still gets through.
 */
const mb = 1024 * 1024;
/**
 * Sixteen of these chunks make exactly 1 MB, so a body sent without a length goes over the JSON
 * cap with the seventeenth.
 */
const chunkBytes = 64 * 1024;

/**
 * A body of `size` bytes of JSON white space, made only as it is read (nothing is pulled ahead),
 * that counts what was taken from it.
 */
function countedBody(size: number) {
  const chunk = new Uint8Array(chunkBytes).fill(0x20);
  let taken = 0;
  const stream = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        if (taken >= size) return controller.close();
        // The last piece is cut to what is left, so the stream ends at exactly `size` bytes. slice
        // copies, which keeps the shared chunk intact whatever the reader does with a piece.
        const piece = chunk.slice(0, Math.min(chunkBytes, size - taken));
        taken += piece.length;
        controller.enqueue(piece);
      },
    },
    { highWaterMark: 0 },
  );
  return { stream, taken: () => taken };
}

/** The stream after the bytes of `head`. */
function withHead(head: Uint8Array, rest: ReadableStream<Uint8Array>): ReadableStream<Uint8Array> {
  const reader = rest.getReader();
  let headSent = false;
  return new ReadableStream<Uint8Array>(
    {
      async pull(controller) {
        // The head goes out alone in the first pull; `rest` is not read until the next one, so its
        // count leaves the head out.
        if (!headSent) {
          headSent = true;
          return controller.enqueue(head);
        }
        const { done, value } = await reader.read();
        if (done) controller.close();
        else controller.enqueue(value);
      },
    },
    { highWaterMark: 0 },
  );
}

function send(
  app: ReturnType<typeof createDemoApp>['app'],
  path: string,
  body: ReadableStream<Uint8Array>,
  headers: Record<string, string>,
) {
  // A request with a stream as its body needs duplex "half", and the cast lets the option past the
  // RequestInit type.
  return app.request(path, { method: 'POST', body, headers, duplex: 'half' } as RequestInit);
}

const feedback = '/demo/app/feedback/add';
const json = { 'content-type': 'application/json' };
const over = 300 * mb;

describe('the demo service reads bodies only after the login, and no more than a route takes', () => {
  it.each([
    ['announced', { 'content-length': String(over) }],
    ['chunked', {}],
  ])('answers a 300 MB body (%s) without a login 401, reading none of it', async (_, length) => {
    const { app } = createDemoApp();
    const body = countedBody(over);
    const response = await send(app, feedback, body.stream, { ...json, ...length });
    expect(await response.json()).toMatchObject({ status: 401, msg: '请先登录' });
    // The reply alone would not show whether the body had been read first; the zero count does.
    expect(body.taken()).toBe(0);
  });

  it.each([
    ['an announced body, reading none of it', feedback, true, 0],
    ['a chunked body, cut at the cap', feedback, false, mb + chunkBytes],
    ['an open route', '/demo/mall/mobile/coupon/goods/info', false, mb + chunkBytes],
  ])('answers 413 for %s', async (_, path, announced, mostTaken) => {
    const { app, state } = createDemoApp();
    const token = state.sessions.issue('10001').accessToken;
    const body = countedBody(over);
    const length: Record<string, string> = announced ? { 'content-length': String(over) } : {};
    const response = await send(app, path, body.stream, { ...json, ...length, token });
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({
      status: 413,
      msg: 'the body must not be over 1 MB',
      data: null,
    });
    // The cap is noticed only after the chunk that crosses it: 16 chunks are 1,048,576 bytes and
    // still pass, the 17th makes 1,114,112 and ends the read. An announced length is refused
    // before the first chunk, hence 0.
    expect(body.taken()).toBeLessThanOrEqual(mostTaken);
    expect(state.feedback).toHaveLength(0);
  });

  it('takes a JSON body of exactly 1 MB, and notes it as sent', async () => {
    const { app, state } = createDemoApp();
    const token = state.sessions.issue('10001').accessToken;
    const text = JSON.stringify({ text: '希望多一些拼图课', imgs: '', phone: null });
    // The padding is worked out in UTF-8 bytes, since the Chinese characters take three each;
    // counting characters would push the body over the cap. Trailing spaces keep the JSON valid.
    const padded = text + ' '.repeat(mb - Buffer.byteLength(text));
    const response = await app.request(feedback, {
      method: 'POST',
      body: padded,
      headers: { ...json, token },
    });
    expect(await response.json()).toMatchObject({ status: 200 });
    expect(state.feedback).toMatchObject([{ text: '希望多一些拼图课' }]);
    // The request log must hold the full text, padding included, and not just the parsed fields.
    expect(state.requests.at(-1)?.body).toBe(padded);
  });

  it('caps a form upload at its own limit, and still takes a file', async () => {
    const { app, state } = createDemoApp();
    const token = state.objectStore.issueToken('10001');
    // A token the store issued opens the form, so the store goes on to the file.
    const head = new TextEncoder().encode(
      `--x\r\ncontent-disposition: form-data; name="token"\r\n\r\n${token}\r\n` +
        '--x\r\ncontent-disposition: form-data; name="key"\r\n\r\na.png\r\n' +
        '--x\r\ncontent-disposition: form-data; name="file"; filename="a.png"\r\n\r\n',
    );
    // 60 MB of file content with no announced length, so the upload can only be stopped by
    // counting as it arrives.
    const body = countedBody(60 * mb);
    const response = await send(app, '/demo/upload/', withHead(head, body.stream), {
      'content-type': 'multipart/form-data; boundary=x',
    });
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({ error: 'file too large' });
    expect(body.taken()).toBeLessThanOrEqual(51 * mb);
    // The lower bound shows that the upload ran far past the 1 MB JSON cap before its own limit
    // stopped it.
    expect(body.taken()).toBeGreaterThan(50 * mb);

    // Larger than a JSON body may be.
    const form = new FormData();
    form.append('token', token);
    form.append('key', 'a.png');
    form.append('file', new Blob([new Uint8Array(2 * mb)], { type: 'image/png' }));
    // No content type is set here, because the request derives it from the FormData together with
    // the boundary.
    const stored = await app.request('/demo/upload/', { method: 'POST', body: form });
    expect(stored.status).toBe(200);
    expect(state.objectStore.objects.get('a.png')?.size).toBe(2 * mb);
  });
});
