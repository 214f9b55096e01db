// @vitest-environment node
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { describe, expect, it } from 'vitest';
import {
  asksForDocument,
  inlineScripts,
  scriptPolicy,
  sendWithScriptPolicy,
} from './scriptPolicy.mjs';

/**
 * Recomputes a script's source expression apart from the module under test, single quotes
 * included, so the expected values don't lean on `scriptPolicy` itself.
 */
const digest = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
const scriptSrc = (policy) => policy.split('; ').find((d) => d.startsWith('script-src '));

describe('the script policy of a document', () => {
  it('admits the origin and the inline scripts the document holds, nothing by a source or a handler', () => {
    // The sourced script and the `onerror` handler must add no digest, the upper-case tag must
    // still match, and the repeated `run()` shows where duplicates are dropped.
    const html = `<script type="module" src="/assets/a.js"></script><script>run()</script>
      <SCRIPT type="module">go()</SCRIPT><script>run()</script><img onerror="x()">`;
    // Duplicates survive here in document order; `scriptPolicy` then passes them through a Set, so
    // the next check expects the digest of `run()` once, ahead of that of `go()`.
    expect(inlineScripts(html)).toEqual(['run()', 'go()', 'run()']);
    expect(scriptSrc(scriptPolicy(html))).toBe(
      `script-src 'self' 'wasm-unsafe-eval' ${digest('run()')} ${digest('go()')}`,
    );
    expect(scriptPolicy('')).toBe(
      "script-src 'self' 'wasm-unsafe-eval'; worker-src 'self' blob:; object-src 'none'; base-uri 'none'",
    );
  });

  it.each([
    [{ 'sec-fetch-dest': 'document' }, true],
    [{ 'sec-fetch-dest': 'iframe' }, true],
    [{ 'sec-fetch-dest': 'script', accept: 'text/html' }, false],
    [{ accept: 'text/html,application/xhtml+xml' }, true],
    [{ accept: '*/*' }, false],
  ])('takes %o for a document: %s', (headers, expected) => {
    expect(asksForDocument(headers)).toBe(expected);
  });
});

/** A server answering every request by `answer` through the policy, and one request to it. */
async function served(answer, headers = {}) {
  const server = createServer((req, res) => {
    res.setHeader('Content-Security-Policy', "frame-ancestors 'none'");
    // Has to run before `answer`, since it swaps the response's `writeHead`, `write` and `end` for
    // versions that hold the body back.
    sendWithScriptPolicy(req, res, "frame-ancestors 'none'");
    answer(req, res);
  });
  // Port 0 lets the system pick a free port, which `address()` can report only once the server is
  // listening.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    const { port } = server.address();
    const reply = await fetch(`http://127.0.0.1:${port}/`, { headers });
    return { policy: reply.headers.get('content-security-policy'), body: await reply.text() };
  } finally {
    server.close();
  }
}

describe('a document sent with its policy', () => {
  const page = '<p>hi</p><script>start()</script>';

  it.each([
    [
      'written at once with its head',
      (res) => {
        // The type is given only in the head's arguments, so it must be found there and not
        // through `getHeader`.
        res.writeHead(200, { 'Content-Type': 'text/html' });
        res.end(page);
      },
    ],
    [
      'streamed in pieces',
      (res) => {
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        // Cutting at 14 splits the opening tag into `<scri` and `pt>`, so the script is found only
        // once the string and the Buffer are joined.
        res.write(page.slice(0, 14));
        res.write(Buffer.from(page.slice(14)));
        res.end();
      },
    ],
  ])('%s gets the digest of its script and arrives whole', async (_name, answer) => {
    const { policy, body } = await served((_req, res) => answer(res));
    expect(body).toBe(page);
    expect(policy).toBe(`frame-ancestors 'none'; ${scriptPolicy(page)}`);
  });

  it('is asked for whole and plain, and another kind of file keeps its framing rule alone', async () => {
    let asked = {};
    const { policy } = await served(
      (req, res) => {
        // `served` applies the policy before calling this, so these headers are seen after its
        // deletions.
        asked = req.headers;
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('{}');
      },
      { 'if-none-match': 'W/"1"', 'accept-encoding': 'gzip' },
    );
    expect(policy).toBe("frame-ancestors 'none'");
    expect([asked['if-none-match'], asked['accept-encoding']]).toEqual([undefined, undefined]);
  });
});
