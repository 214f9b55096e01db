import type { Context, Hono } from 'hono';
import fixture from '../fixtures/smart_books.json' with { type: 'json' };
import type { BodyCap } from '../bodyLimit.ts';
import { badRequest, fail, ok } from '../envelope.ts';
import { requireLogin } from '../sessions.ts';
import type { DemoState } from '../state.ts';

interface _Item {
  id: string;
  name: string;
  imgCount?: number;
}

interface _Book {
  id: string;
  name: string;
  itemList: _Item[];
}

const books = new Map<string, _Book>(Object.entries(fixture.books));
const items = new Map<string, _Item>(
  [...books.values()].flatMap((book) => book.itemList.map((item) => [item.id, item] as const)),
);
const answers = new Set<string>(fixture.answers);

/** A photo from a phone's camera is a few megabytes; the form's own lines need a little more. */
const maxPhotoBytes = 10 * 1024 * 1024;

/** Whether a service path is a photo upload, whose body is a form with the picture. */
export function isSmartBookUploadPath(servicePath: string): boolean {
  return /^verify\/smartBook\/[^/]+$/.test(servicePath);
}

export const smartBookUploadCap: BodyCap = {
  bytes: maxPhotoBytes + 64 * 1024,
  tooLarge: (c) => badRequest(c, 'the photo must not be over 10 MB', 413),
};

/** JPEG, PNG, GIF and WebP, by their first bytes: the app sends no content type of its own. */
function _isPicture(bytes: Uint8Array): boolean {
  const starts = (...head: number[]) => head.every((byte, i) => bytes[i] === byte);
  return (
    starts(0xff, 0xd8, 0xff) ||
    starts(0x89, 0x50, 0x4e, 0x47) ||
    starts(0x47, 0x49, 0x46, 0x38) ||
    (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP')
  );
}

const _escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

const _colours = ['#3EC6FF', '#F8A311', '#FC7A5A', '#B194FF', '#739AF9'];

/** A drawn answer page: a heading, a row of shapes to match and the ticks of the right answers. */
function _answerPicture(title: string, subtitle: string, seed: number): string {
  const shapes = [0, 1, 2, 3]
    .map((i) => {
      const colour = _colours[(seed + i) % _colours.length];
      const x = 70 + i * 160;
      const kind = (seed + i) % 3;
      const shape =
        kind === 0
          ? `<circle cx="${x + 50}" cy="330" r="46" fill="${colour}"/>`
          : kind === 1
            ? `<rect x="${x + 6}" y="286" width="88" height="88" rx="14" fill="${colour}"/>`
            : `<path d="M${x + 50} 282 l48 92 h-96 z" fill="${colour}"/>`;
      const ticked = (seed + i) % 2 === 0;
      return (
        shape +
        `<rect x="${x + 18}" y="420" width="64" height="64" rx="12" fill="#FFFFFF" stroke="#D9D9D9" stroke-width="4"/>` +
        (ticked
          ? `<path d="M${x + 30} 452 l14 14 l26 -28" fill="none" stroke="#23D321" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`
          : '')
      );
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1000" width="750" height="1000">
  <rect width="750" height="1000" fill="#FFFDF6"/>
  <rect x="30" y="30" width="690" height="940" rx="36" fill="#FFFFFF" stroke="#FFE1B8" stroke-width="6"/>
  <rect x="30" y="30" width="690" height="150" rx="36" fill="#3EC6FF"/><rect x="30" y="130" width="690" height="50" fill="#3EC6FF"/>
  <text x="375" y="105" text-anchor="middle" font-family="sans-serif" font-size="48" font-weight="700" fill="#FFFFFF">${_escape(title)}</text>
  <text x="375" y="160" text-anchor="middle" font-family="sans-serif" font-size="26" fill="#E8F8FF">${_escape(subtitle)}</text>
  <text x="70" y="250" font-family="sans-serif" font-size="30" font-weight="700" fill="#333333">找一找，哪些图形一样？</text>
  ${shapes}
  <rect x="70" y="560" width="610" height="340" rx="24" fill="#F5FBFF"/>
  <text x="100" y="620" font-family="sans-serif" font-size="30" font-weight="700" fill="#0B57C7">答案解析</text>
  <text x="100" y="680" font-family="sans-serif" font-size="26" fill="#666666">先看形状，再看颜色，</text>
  <text x="100" y="725" font-family="sans-serif" font-size="26" fill="#666666">形状和颜色都一样的打上勾。</text>
  <circle cx="600" cy="820" r="44" fill="#FFE58A"/><path d="M582 818 l14 14 l24 -28" fill="none" stroke="#FF8A4C" stroke-width="8" stroke-linecap="round"/>
</svg>`;
}

function _picture(c: Context, svg: string) {
  return c.body(svg, 200, {
    'content-type': 'image/svg+xml; charset=utf-8',
    'x-content-type-options': 'nosniff',
  });
}

/**
 * The smart books of the verification service: a book's detail, the photo upload that answers
 * the recognised answer picture's name, and the answer pictures (plain picture addresses, as an
 * image view fetches them, so without a login).
 */
export function smartBookRoutes(app: Hono, state: DemoState): void {
  const login = requireLogin(state.sessions) as never;

  app.get('/verify/getSmartBookInfo/:id', login, (c) => {
    const book = books.get(c.req.param('id'));
    if (!book) return fail(c, 500, '聪明书不存在');
    const origin = new URL(c.req.url).origin;
    return ok(c, JSON.parse(JSON.stringify(book).replaceAll('{origin}', origin)) as unknown);
  });

  app.post('/verify/smartBook/:id', login, async (c) => {
    const form = await c.req.formData().catch(() => null);
    const file = form?.get('file');
    // A form value is a text or a file; the test runner's own File class may differ from the server's.
    if (!form || file === null || file === undefined || typeof file === 'string') {
      return badRequest(c, 'the body must be a form whose field "file" holds the photo');
    }
    const bytes = new Uint8Array(await file.arrayBuffer());
    if (bytes.length === 0 || !_isPicture(bytes)) {
      return badRequest(c, 'the field "file" must hold a JPEG, PNG, GIF or WebP picture');
    }
    if (!books.has(c.req.param('id'))) return fail(c, 500, '聪明书不存在');
    // The same photo finds the same answer.
    let sum = 0;
    for (const byte of bytes.subarray(0, 4096)) sum = (sum + byte) % 997;
    return ok(c, fixture.answers[sum % fixture.answers.length]);
  });

  app.get('/verify/smartBook/img/:name', (c) => {
    const name = c.req.param('name');
    if (!answers.has(name)) return badRequest(c, `no such answer picture: ${name}`, 404);
    const seed = fixture.answers.indexOf(name);
    return _picture(c, _answerPicture('答案说明图', `识别结果 ${seed + 1}`, seed));
  });

  app.get('/verify/smartBook/:itemId/:index', (c) => {
    const item = items.get(c.req.param('itemId'));
    const index = c.req.param('index');
    const number = /^\d{1,4}$/.test(index) ? Number(index) : 0;
    if (!item || number < 1 || number > (item.imgCount ?? 0)) {
      return badRequest(c, 'no such answer card', 404);
    }
    return _picture(c, _answerPicture(`第${number}张答案`, item.name, number));
  });
}
