/*
 * Runs uploads end to end against the demo backend: a token request, then the form post, then the
 * address or the failure the caller gets. Tests steer the outcome beforehand through the demo's
 * state, by setting the token reply or by queuing failures for a path, and afterwards count the
 * recorded requests to see how far the upload got. A test that expects a request has to sign in
 * first, because that step also sets the upload address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastStore } from '@/base/components/toast';
import { KSTAssetEntity, KSTAssetType } from '@/image_picker';
import { registerLocalFile } from '@/platform/localFiles';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { KSTUploadFile } from './KSTUploadFile';
import { KSTQiniuStorage } from './KSTQiniuStorage';

const env = setUpAccountTests({ demo: true });
/**
 * Regex source for a version 4 UUID, without anchors so that tests can put a host before it and a
 * size after it.
 */
const uuid = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

function picture(): string {
  return registerLocalFile(new Blob([pngBytes], { type: 'image/png' }));
}

const toasts = () => toastStore.entries.map((entry) => entry.text);
/**
 * Only posts to the store count here; token requests have another path, so zero means the upload
 * stopped before the post.
 */
const uploads = () => env.demo().state.requests.filter((request) => request.path === 'upload/');

// Tests assign these two fields directly, so they are put back here, or a bad token reply would
// leak into the next test.
afterEach(() => {
  env.demo().state.objectStore.tokenData = undefined;
  env.demo().state.objectStore.tokenStatus = 200;
});

async function signedIn() {
  vi.stubEnv('VITE_KST_UPLOAD_HOST', `${env.demo().apiHost}upload/`);
  await logInAs(env.demo(), '10001');
}

describe('KSTUploadFile', () => {
  // The third column is regex source, hence the escaped dots. Without a size both sides fall back
  // to 0, giving "_0x0".
  it.each([
    ['.mp4', { width: 750, height: 1334 }, '_750x1334\\.mp4'],
    ['.png', undefined, '_0x0\\.png'],
    ['', { width: 12.0, height: 8 }, '_12x8'],
  ])('names an object "%s" %o as a fresh UUID and the size', (suffix, size, tail) => {
    const name = KSTUploadFile.objectName(suffix, size?.width, size?.height);
    expect(name).toMatch(new RegExp(`^${uuid}${tail}$`));
    expect(KSTUploadFile.objectName(suffix)).not.toBe(KSTUploadFile.objectName(suffix));
  });

  // `uploadFile` looks only at the reply's success flag, so 601 and 602 must count as success just
  // as 200 does.
  it.each([200, 601, 602])(
    'uploads a file after a token reply of status %s; its address serves the bytes',
    async (status) => {
      await signedIn();
      env.demo().state.objectStore.tokenStatus = status;
      const address = await KSTUploadFile.uploadFile(picture(), '.png', { width: 3, height: 4 });
      expect(address).toMatch(new RegExp(`^${env.demo().apiHost}upload/o/${uuid}_3x4\\.png$`));
      const served = await fetch(address);
      expect(served.headers.get('content-type')).toBe('image/png');
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(pngBytes);
    },
  );

  it('answers the empty text with a toast when the token request fails', async () => {
    await signedIn();
    env.demo().state.failNext('app/files/qiniu/token', 500);
    expect(await KSTUploadFile.uploadFile(picture(), '.png')).toBe('');
    expect(toasts()).toContain('资源上传失败～(返回格式错误)');
    expect(uploads()).toHaveLength(0);
  });

  // The token is still fetched; the upload ends when the path resolves to no file, which is before
  // the post.
  it('answers the empty text for a local path never given out, sending nothing', async () => {
    await signedIn();
    expect(await KSTUploadFile.uploadFile('local:gone', '.png')).toBe('');
    expect(uploads()).toHaveLength(0);
  });

  // Null marks the empty-path case: the token reply stays normal and the path is emptied instead.
  it.each<[string, unknown, string]>([
    ['an empty path', null, '不能上传空文件'],
    ['an empty token', { token: '', prefix: '/' }, '七牛云上传token不能为空'],
    ['a reply without "prefix"', { token: 't' }, '"prefix"'],
    ['a "token" that is no text', { token: 7, prefix: '/' }, '"token"'],
  ])('lets %s fail the call, with nothing sent to the store', async (_, data, message) => {
    await signedIn();
    env.demo().state.objectStore.tokenData = data ?? undefined;
    const local = data === null ? '' : picture();
    await expect(KSTUploadFile.uploadFile(local, '.png')).rejects.toThrow(message);
    const record = new KSTAssetEntity({ path: local, type: KSTAssetType.image });
    // `uploadImages` retries only an empty address; a throw passes straight through on the first
    // attempt.
    await expect(KSTUploadFile.uploadImages([record])).rejects.toThrow(message);
    expect(uploads()).toHaveLength(0);
  });

  it('answers the empty text when the store fails the upload', async () => {
    await signedIn();
    env.demo().state.failNext('upload/', 500);
    expect(await KSTUploadFile.uploadFile(picture(), '.png')).toBe('');
    expect(uploads()).toHaveLength(1);
  });

  it('uploads records one after another and tries a failed one again', async () => {
    await signedIn();
    expect(await KSTUploadFile.uploadImages([])).toEqual([]);
    expect(env.demo().state.requests).toHaveLength(0);

    env.demo().state.failNext('upload/', 500);
    const records = [picture(), picture()].map(
      (path) => new KSTAssetEntity({ path, type: KSTAssetType.image }),
    );
    const addresses = await KSTUploadFile.uploadImages(records);
    expect(addresses).toHaveLength(2);
    expect(addresses.every((address) => address.endsWith('_0x0.png'))).toBe(true);
    // The first record takes two posts, one failed and one repeated after 500 ms, and the second
    // takes one: 2 + 1 = 3.
    expect(uploads()).toHaveLength(3);
  });

  it('gives up on a record that keeps failing and answers an empty list', async () => {
    await signedIn();
    env.demo().state.failNext('upload/', 500, 3);
    const record = new KSTAssetEntity({ path: picture(), type: KSTAssetType.image });
    expect(await KSTUploadFile.uploadImages([record, record])).toEqual([]);
    // Three rather than six: the first record uses up its three tries, and the list is abandoned
    // before the second record starts.
    expect(uploads()).toHaveLength(3);
  });

  it('tries a record the store keeps failing three times, toasting nothing itself', async () => {
    await signedIn();
    env.demo().state.failNext('upload/', 500, 3);
    const record = new KSTAssetEntity({ path: picture(), type: KSTAssetType.image });
    expect(await KSTUploadFile.uploadImages([record])).toEqual([]);
    expect(uploads()).toHaveLength(3);
    expect(toasts()).not.toContain('资源上传失败～(返回格式错误)');
  });

  // Each try asks for a new token, and the toast is raised inside `uploadFile`, so three failed
  // tries leave three equal toasts.
  it('toasts the format failure at each failed token request', async () => {
    await signedIn();
    env.demo().state.failNext('app/files/qiniu/token', 500, 3);
    const record = new KSTAssetEntity({ path: picture(), type: KSTAssetType.image });
    expect(await KSTUploadFile.uploadImages([record])).toEqual([]);
    const format = toasts().filter((text) => text === '资源上传失败～(返回格式错误)');
    expect(format).toHaveLength(3);
  });
});

describe('KSTQiniuStorage', () => {
  // With both empty, the token's message shows that the token is checked before the path. These
  // checks sit outside the uploader's try block, so they reject instead of answering false.
  it.each([
    ['', picture(), '七牛云上传token不能为空'],
    ['', '', '七牛云上传token不能为空'],
    ['t', '', '不能上传空文件'],
  ])(
    'refuses the token "%s" with the path "%s" before any upload',
    async (token, path, message) => {
      await expect(
        new KSTQiniuStorage().uploadFile(path, 'a.png', token, vi.fn(), vi.fn()),
      ).rejects.toThrow(message);
    },
  );

  // Null means a properly issued token, so that in those rows the key alone causes the refusal.
  it.each([
    ['a token the store never issued', 'upload_forged', 'a.png'],
    ['a key with a slash', null, 'a/b.png'],
    ['a key that climbs out', null, '..'],
    ['a key with a backslash', null, 'a\\b.png'],
  ])('is refused by the store for %s', async (_, forged, key) => {
    await signedIn();
    const token = forged ?? env.demo().state.objectStore.issueToken('10001');
    const status = vi.fn();
    const stored = await new KSTQiniuStorage().uploadFile(picture(), key, token, vi.fn(), status);
    expect(stored).toBe(false);
    expect(status).toHaveBeenLastCalledWith('failed');
    expect(env.demo().state.objectStore.objects.has(key)).toBe(false);
  });

  it('reports progress and success of an upload the store takes', async () => {
    await signedIn();
    const progress = vi.fn();
    const status = vi.fn();
    const token = env.demo().state.objectStore.issueToken('10001');
    expect(
      await new KSTQiniuStorage().uploadFile(picture(), 'b.png', token, progress, status),
    ).toBe(true);
    // The uploader reports "request" before posting and "success" once the reply is in; "init" is
    // never sent.
    expect(status.mock.calls.map(([value]) => value)).toEqual(['request', 'success']);
    // The form names no user; the recorded owner is the account the token was issued to.
    expect(env.demo().state.objectStore.objects.get('b.png')).toEqual({
      contentType: 'image/png',
      size: pngBytes.length,
      owner: '10001',
    });
  });
});
