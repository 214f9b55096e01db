// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';
import { isObjectKey } from './objectStore.ts';

function upload(
  app: ReturnType<typeof createDemoApp>['app'],
  fields: Record<string, string | Blob>,
) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return app.request('/demo/upload/', { method: 'POST', body: form });
}

describe('the demo object store', () => {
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
    const token = state.objectStore.issueToken();
    const svg = new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>'], { type: 'image/svg+xml' });
    const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    expect((await upload(app, { token, key: 'a.svg', file: svg })).status).toBe(200);
    expect((await upload(app, { token, key: 'a.png', file: png })).status).toBe(200);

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
    const token = state.objectStore.issueToken();
    expect((await upload(app, { token, key: 'a.png' })).status).toBe(400);
    expect(state.objectStore.objects.size).toBe(0);
  });
});
