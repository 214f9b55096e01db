// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';
import { isObjectKey } from './objectStore.ts';

/**
 * Tests the object store mostly through its HTTP routes: which names it takes, how it serves what
 * it stored, whom it refuses, and how little of a refused form it reads. Tokens are issued
 * directly on `state.objectStore`, which skips the login that the token route asks for. Successful
 * uploads write real files into the store's temporary folder, and the `objects` map shows whether
 * anything was kept.
 */
function upload(
  app: ReturnType<typeof createDemoApp>['app'],
  fields: Record<string, string | Blob>,
) {
  const form = new FormData();
  // Fields are sent in the order the caller lists them, and that order matters: the route judges
  // token and key from what precedes the file, so both must be listed before it.
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return app.request('/demo/upload/', { method: 'POST', body: form });
}

describe('the demo object store', () => {
  // '..' and 'a..png' contain only permitted characters and fail on the separate check for two
  // dots. The empty name fails the minimum length of 1, and '%2e%2e' fails because the percent
  // sign is not permitted.
  it.each([
    ['0f8e_0x0.png', true],
    ['a/b.png', false],
    ['a\\b.png', false],
    ['..', false],
    ['a..png', false],
    ['', false],
    ['%2e%2e', false],
  ])('takes "%s" as an object name: %s', (key, plain) => {
    expect(isObjectKey(key)).toBe(plain);
  });

  it('serves pictures as they came and anything else only as a download', async () => {
    const { app, state } = createDemoApp();
    // One token a file, as the app asks for them.
    const token = () => state.objectStore.issueToken('10001');
    const svg = new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>'], { type: 'image/svg+xml' });
    // Four bytes are enough for a picture here, since the store goes by the type the upload
    // declares and does not inspect the content.
    const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    expect((await upload(app, { token: token(), key: 'a.svg', file: svg })).status).toBe(200);
    expect((await upload(app, { token: token(), key: 'a.png', file: png })).status).toBe(200);

    const picture = await app.request('/demo/upload/o/a.png');
    expect(picture.headers.get('content-type')).toBe('image/png');
    const drawing = await app.request('/demo/upload/o/a.svg');
    expect(drawing.headers.get('content-type')).toBe('application/octet-stream');
    expect(drawing.headers.get('content-disposition')).toBe('attachment');
    expect((await app.request('/demo/upload/o/missing.png')).status).toBe(404);
  });

  it('refuses an upload without an issued token or without a file', async () => {
    const { app, state } = createDemoApp();
    const file = new Blob(['x'], { type: 'image/png' });
    expect((await upload(app, { token: 'upload_forged', key: 'a.png', file })).status).toBe(401);
    const token = state.objectStore.issueToken('10001');
    // The token and key pass, so this request gets as far as the file check and is answered 400
    // instead of 401.
    expect((await upload(app, { token, key: 'a.png' })).status).toBe(400);
    expect(state.objectStore.objects.size).toBe(0);
  });

  // A token is bound to the first key it stores and a key to its first owner. So `used` may write
  // mine.png again but not b.png, while a fresh token of account 10001 may write mine.png and one
  // of 10002 may not.
  it.each([
    ['a token the store never issued', 'upload_forged', 'a.png', 401],
    ["another account's key", 'other', 'mine.png', 403],
    ['a second key with a used token', 'used', 'b.png', 403],
    ['the key the token stored, again', 'used', 'mine.png', 200],
    ["a fresh token of the key's owner", 'mine', 'mine.png', 200],
  ])('answers an upload with %s', async (_, which, key, status) => {
    const { app, state } = createDemoApp();
    const store = state.objectStore;
    const used = store.issueToken('10001');
    const first = new Blob(['first'], { type: 'image/png' });
    expect((await upload(app, { token: used, key: 'mine.png', file: first })).status).toBe(200);
    const tokens: Record<string, string> = {
      used,
      mine: store.issueToken('10001'),
      other: store.issueToken('10002'),
    };
    const file = new Blob(['second'], { type: 'image/png' });
    // `which` names an entry of `tokens`; a name that is not there, such as 'upload_forged', is
    // sent as the token itself.
    const token = tokens[which] ?? which;
    expect((await upload(app, { token, key, file })).status).toBe(status);
    // Read back after refusals too, to show that a refused upload left the first content in place.
    const kept = await (await app.request('/demo/upload/o/mine.png')).text();
    expect(kept).toBe(status === 200 && key === 'mine.png' ? 'second' : 'first');
  });

  // Null stands for a valid token that arrives only after the file, which is refused like a
  // missing one.
  it.each([
    ['no token', []],
    ['a forged token', [['token', 'upload_forged']]],
    ['the token after the file', null],
  ])('refuses a 40 MB form with %s, having read only its first fields', async (_, fields) => {
    const { app, state } = createDemoApp();
    const token = state.objectStore.issueToken('10001');
    const part = (name: string, value: string) =>
      `--x\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    const opening =
      fields === null
        ? part('key', 'a.png')
        : fields.map(([name, value]) => part(name!, value!)).join('') + part('key', 'a.png');
    const chunks = [
      `${opening}--x\r\ncontent-disposition: form-data; name="file"; filename="a.png"\r\n` +
        'content-type: image/png\r\n\r\n',
    ];
    let taken = 0;
    const size = 40 * 1024 * 1024;
    const piece = new Uint8Array(64 * 1024);
    const stream = new ReadableStream<Uint8Array>(
      {
        // With a highWaterMark of 0 this runs only when a reader asks, so `taken` measures what
        // was really read. It hands out the form's head, then 640 pieces of 64 KiB, then the
        // closing token part.
        pull(controller) {
          const head = chunks.shift();
          if (head !== undefined) return controller.enqueue(new TextEncoder().encode(head));
          if (taken >= size) {
            controller.enqueue(new TextEncoder().encode(`\r\n${part('token', token)}--x--\r\n`));
            return controller.close();
          }
          taken += piece.length;
          controller.enqueue(piece);
        },
      },
      { highWaterMark: 0 },
    );
    // A streamed body needs `duplex: 'half'` in Node, and its content type must be written out
    // because no boundary can be derived from a stream.
    const response = await app.request('/demo/upload/', {
      method: 'POST',
      body: stream,
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
      duplex: 'half',
    } as RequestInit);
    expect(response.status).toBe(401);
    // The first chunk already holds the file part's head, where leadingFields stops. The limit
    // leaves room for two pieces read ahead, against 640 in the whole form.
    expect(taken).toBeLessThanOrEqual(128 * 1024);
    expect(state.objectStore.objects.size).toBe(0);
  });
});
