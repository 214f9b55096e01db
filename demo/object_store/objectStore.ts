import type { Hono } from 'hono';
import { createHash, randomUUID } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BodyCap } from '../bodyLimit.ts';
import { demoPrefix } from '../prefix.ts';
import { requireLogin } from '../sessions.ts';
import type { DemoState } from '../state.ts';

/** A key is a plain object name: never a path, so it cannot reach outside the store's folder. */
const keyPattern = /^[A-Za-z0-9._-]{1,200}$/;
const tokenLifetimeMs = 60 * 60 * 1000;
const maxBytes = 50 * 1024 * 1024;

/** The service path of the form uploads. */
export const objectUploadPath = 'upload/';

/**
 * A form upload's body: the largest file the store keeps and room for the form's other fields.
 * Its refusal is the store's own error reply, as the upload client reads it.
 */
export const objectUploadCap: BodyCap = {
  bytes: maxBytes + 64 * 1024,
  tooLarge: (c) => c.json({ error: 'file too large' }, 413),
};

/**
 * Content types served as they were uploaded; anything else (HTML, SVG, script) is served as a
 * download, since the store answers on the app's own origin.
 */
const inlineTypes = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'video/mp4',
  'video/webm',
  'audio/mpeg',
  'audio/mp4',
  'audio/aac',
]);

export function isObjectKey(key: string): boolean {
  return keyPattern.test(key) && !key.includes('..');
}

interface StoredObject {
  readonly contentType: string;
  readonly size: number;
}

/** The demo's cloud object store: upload tokens, and the objects on disk in a folder of its own. */
export class DemoObjectStore {
  /** Under the system's temporary folder, one per store, made at the first upload. */
  readonly folder = join(tmpdir(), 'kst-demo-object-store', randomUUID());
  readonly objects = new Map<string, StoredObject>();
  private readonly tokens = new Map<string, number>();
  /** The status the token request answers with while data is sent (200, or 601 / 602). */
  tokenStatus = 200;

  constructor(private readonly now: () => number) {}

  issueToken(): string {
    const token = `upload_${randomUUID().replace(/-/g, '')}`;
    this.tokens.set(token, this.now() + tokenLifetimeMs);
    return token;
  }

  tokenValid(token: string): boolean {
    const expiry = this.tokens.get(token);
    return expiry !== undefined && expiry > this.now();
  }

  async put(key: string, file: File): Promise<string> {
    const bytes = new Uint8Array(await file.arrayBuffer());
    await mkdir(this.folder, { recursive: true });
    await writeFile(join(this.folder, key), bytes);
    const type = file.type.split(';')[0].trim().toLowerCase();
    this.objects.set(key, { contentType: type || 'application/octet-stream', size: bytes.length });
    return createHash('sha1').update(bytes).digest('base64url');
  }

  async get(key: string): Promise<{ object: StoredObject; bytes: Uint8Array<ArrayBuffer> } | null> {
    const object = this.objects.get(key);
    if (!object) return null;
    const bytes = new Uint8Array(await readFile(join(this.folder, key)));
    return { object, bytes };
  }
}

/**
 * The upload token of the application service ("app/files/qiniu/token") and the object store
 * itself: form uploads under "upload/", the stored objects under "upload/o/".
 */
export function objectStoreRoutes(app: Hono, state: DemoState): void {
  const store = state.objectStore;
  const login = requireLogin(state.sessions) as never;

  app.get('/app/files/qiniu/token', login, (c) => {
    const prefix = `${new URL(c.req.url).origin}${demoPrefix}/upload/o/`;
    return c.json({
      status: store.tokenStatus,
      msg: 'success',
      data: { token: store.issueToken(), prefix },
    });
  });

  app.post(`/${objectUploadPath}`, async (c) => {
    const form = await c.req.formData().catch(() => null);
    if (!form) return c.json({ error: 'the body must be a form' }, 400);
    const token = form.get('token');
    const key = form.get('key');
    const file = form.get('file');
    if (typeof token !== 'string' || !store.tokenValid(token)) {
      return c.json({ error: 'bad token' }, 401);
    }
    if (typeof key !== 'string' || !isObjectKey(key)) {
      return c.json({ error: 'the key must be a plain object name' }, 400);
    }
    // A form value is a text or a file; the test runner's own File class may differ from the server's.
    if (file === null || typeof file === 'string') return c.json({ error: 'no file' }, 400);
    if (file.size > maxBytes) return c.json({ error: 'file too large' }, 413);
    const hash = await store.put(key, file);
    return c.json({ hash, key });
  });

  app.get('/upload/o/:key', async (c) => {
    const key = c.req.param('key');
    const stored = isObjectKey(key) ? await store.get(key) : null;
    if (!stored) return c.json({ error: 'no such object' }, 404);
    const { contentType } = stored.object;
    const inline = inlineTypes.has(contentType);
    return c.body(stored.bytes, 200, {
      'content-type': inline ? contentType : 'application/octet-stream',
      'x-content-type-options': 'nosniff',
      ...(inline ? {} : { 'content-disposition': 'attachment' }),
    });
  });
}
