import type { Hono } from 'hono';
import { createHash, randomUUID } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BodyCap } from '../bodyLimit.ts';
import { demoPrefix } from '../prefix.ts';
import { requireLogin, sessionUserId } from '../sessions.ts';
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
  /** The account whose token stored it: nobody else may write that key. */
  readonly owner: string;
}

/** An upload token: whose it is, until when, and the key it stored once used. */
interface UploadToken {
  readonly owner: string;
  readonly expiresAt: number;
  key?: string;
}

/** Where the form's small fields must have come by, ahead of its file. */
const leadingBytes = 64 * 1024;

/** The demo's cloud object store: upload tokens, and the objects on disk in a folder of its own. */
export class DemoObjectStore {
  /** Under the system's temporary folder, one per store, made at the first upload. */
  readonly folder = join(tmpdir(), 'kst-demo-object-store', randomUUID());
  readonly objects = new Map<string, StoredObject>();
  private readonly tokens = new Map<string, UploadToken>();
  /** The status the token request answers with while data is sent (200, or 601 / 602). */
  tokenStatus = 200;
  /** When set, the token request's data in place of a fresh token: a faulty reply to play. */
  tokenData: unknown = undefined;

  constructor(private readonly now: () => number) {}

  /** A token for the logged-in account `owner`, good for one key. */
  issueToken(owner: string): string {
    const token = `upload_${randomUUID().replace(/-/g, '')}`;
    this.tokens.set(token, { owner, expiresAt: this.now() + tokenLifetimeMs });
    return token;
  }

  tokenValid(token: string): boolean {
    const issued = this.tokens.get(token);
    return issued !== undefined && issued.expiresAt > this.now();
  }

  /**
   * Why the token may not store under the key, or null. The token request names no key, so a
   * token is bound to the first key it stores; a key stays its first owner's.
   */
  refusal(token: string, key: string): { status: 401 | 403; error: string } | null {
    const issued = this.tokens.get(token);
    if (!issued || issued.expiresAt <= this.now()) return { status: 401, error: 'bad token' };
    if (issued.key !== undefined && issued.key !== key) {
      return { status: 403, error: 'the token is for another key' };
    }
    const stored = this.objects.get(key);
    if (stored && stored.owner !== issued.owner) {
      return { status: 403, error: 'the key belongs to another account' };
    }
    return null;
  }

  async put(token: string, key: string, file: File): Promise<string> {
    const issued = this.tokens.get(token)!;
    issued.key = key;
    const bytes = new Uint8Array(await file.arrayBuffer());
    await mkdir(this.folder, { recursive: true });
    await writeFile(join(this.folder, key), bytes);
    const type = file.type.split(';')[0].trim().toLowerCase();
    this.objects.set(key, {
      contentType: type || 'application/octet-stream',
      size: bytes.length,
      owner: issued.owner,
    });
    return createHash('sha1').update(bytes).digest('base64url');
  }

  async get(key: string): Promise<{ object: StoredObject; bytes: Uint8Array<ArrayBuffer> } | null> {
    const object = this.objects.get(key);
    if (!object) return null;
    const bytes = new Uint8Array(await readFile(join(this.folder, key)));
    return { object, bytes };
  }
}

/** The form's boundary, from its content type. */
function _boundary(contentType: string): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

/**
 * The text fields that open a form, read off its stream up to its first file (or a few kilobytes),
 * and the whole body again for the form reader. The store judges the token before it takes a
 * file, so a stranger's upload costs it no more than those first bytes.
 */
export async function leadingFields(
  request: Request,
): Promise<{ fields: Map<string, string>; body: ReadableStream<Uint8Array> | null }> {
  const fields = new Map<string, string>();
  const boundary = _boundary(request.headers.get('content-type') ?? '');
  const source = request.body;
  if (!boundary || !source) return { fields, body: source };
  const reader = source.getReader();
  const taken: Uint8Array[] = [];
  let seen = '';
  let ended = false;
  const delimiter = `--${boundary}`;
  for (;;) {
    const parts = seen.split(delimiter).slice(1);
    // A part is whole once the next delimiter has come; a file part stops the reading at its head.
    const whole = parts.slice(0, -1);
    const reachedFile = parts.some((part) =>
      /^[^]*?\r\n\r\n/.exec(part)?.[0].includes('filename='),
    );
    for (const part of whole) {
      const head = part.indexOf('\r\n\r\n');
      if (head < 0) continue;
      const name = /name="([^"]*)"/.exec(part.slice(0, head))?.[1];
      if (name !== undefined && !part.slice(0, head).includes('filename=')) {
        const value = Buffer.from(part.slice(head + 4).replace(/\r\n$/, ''), 'latin1');
        fields.set(name, value.toString('utf8'));
      }
    }
    if (reachedFile || ended || seen.length > leadingBytes) break;
    const { done, value } = await reader.read().catch(() => ({ done: true, value: undefined }));
    if (done || !value) {
      ended = true;
      continue;
    }
    taken.push(value);
    seen += Buffer.from(value).toString('latin1');
  }
  const body = new ReadableStream<Uint8Array>(
    {
      start(controller) {
        for (const chunk of taken) controller.enqueue(chunk);
        if (ended) controller.close();
      },
      async pull(controller) {
        const { done, value } = await reader.read();
        if (done) controller.close();
        else controller.enqueue(value);
      },
      cancel: (reason) => reader.cancel(reason),
    },
    { highWaterMark: 0 },
  );
  return { fields, body };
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
      data: store.tokenData ?? { token: store.issueToken(sessionUserId(c)), prefix },
    });
  });

  app.post(`/${objectUploadPath}`, async (c) => {
    const raw = c.req.raw;
    const { fields, body } = await leadingFields(raw);
    const judge = (token: unknown, key: unknown) => {
      if (typeof token !== 'string' || !store.tokenValid(token)) {
        return c.json({ error: 'bad token' }, 401);
      }
      if (typeof key !== 'string' || !isObjectKey(key)) {
        return c.json({ error: 'the key must be a plain object name' }, 400);
      }
      const refused = store.refusal(token, key);
      return refused ? c.json({ error: refused.error }, refused.status) : null;
    };
    const early = judge(fields.get('token'), fields.get('key'));
    if (early) {
      void body?.cancel().catch(() => undefined);
      return early;
    }
    const whole = new Request(raw.url, {
      method: raw.method,
      headers: raw.headers,
      body,
      duplex: 'half',
    } as RequestInit);
    const form = await whole.formData().catch(() => null);
    if (!form) return c.json({ error: 'the body must be a form' }, 400);
    const token = form.get('token');
    const key = form.get('key');
    const file = form.get('file');
    // The fields the form repeats later must not change what was judged.
    if (token !== fields.get('token') || key !== fields.get('key')) {
      return c.json({ error: 'bad token' }, 401);
    }
    // A form value is a text or a file; the test runner's own File class may differ from the server's.
    if (file === null || typeof file === 'string') return c.json({ error: 'no file' }, 400);
    if (file.size > maxBytes) return c.json({ error: 'file too large' }, 413);
    const hash = await store.put(token as string, key as string, file);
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
