// The script policy every document of the dev and preview servers is sent with, beside its framing
// rule: a second line of defence, so that markup slipped into a page cannot run as script.
import { createHash } from 'node:crypto';

/** The inline scripts of a document: the text of each script element without a source. */
export function inlineScripts(html) {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , text]) => text);
}

/**
 * Scripts from the document's own origin alone, and its own inline scripts by their digest: no
 * other inline script, no event-handler attribute, no `eval` or `Function`. WebAssembly may be
 * compiled (the animation runtime's), and workers start from the origin's files or from a blob
 * the page made. No plugin objects, and no base address that would move the page's relative ones.
 */
export function scriptPolicy(html) {
  const digests = [...new Set(inlineScripts(html))].map(
    (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`,
  );
  return [
    ["script-src 'self' 'wasm-unsafe-eval'", ...digests].join(' '),
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** Whether a request asks for a document: a page or a frame's page, not a file it loads. */
export function asksForDocument(headers) {
  const dest = headers['sec-fetch-dest'];
  if (dest !== undefined) return dest === 'document' || dest === 'iframe' || dest === 'frame';
  return /\btext\/html\b/.test(headers.accept ?? '');
}

/**
 * Holds back the answer to a document request until its body is complete, then adds the script
 * policy of that body to its framing rule `framing` (when it is HTML). Whatever else the request
 * is answered with passes as it was written.
 */
export function sendWithScriptPolicy(req, res, framing) {
  // A "not modified" answer has no body to read the policy from, and its headers would replace
  // the kept page's; a compressed one would have to be unpacked: a document is sent whole and
  // plain.
  delete req.headers['if-none-match'];
  delete req.headers['if-modified-since'];
  delete req.headers['accept-encoding'];
  const chunks = [];
  let head = null;
  const { writeHead, write, end } = res;
  const bytes = (chunk, encoding) =>
    typeof chunk === 'string' ? Buffer.from(chunk, encoding) : Buffer.from(chunk);
  res.writeHead = (...args) => {
    head = args;
    return res;
  };
  res.write = (chunk, encoding, callback) => {
    chunks.push(bytes(chunk, typeof encoding === 'string' ? encoding : undefined));
    const done = typeof encoding === 'function' ? encoding : callback;
    if (typeof done === 'function') queueMicrotask(done);
    return true;
  };
  res.end = (chunk, encoding, callback) => {
    if (chunk !== undefined && chunk !== null && typeof chunk !== 'function') {
      chunks.push(bytes(chunk, typeof encoding === 'string' ? encoding : undefined));
    }
    const done = [chunk, encoding, callback].find((arg) => typeof arg === 'function');
    const body = Buffer.concat(chunks);
    Object.assign(res, { writeHead, write, end });
    const headed = head?.find((arg) => typeof arg === 'object' && arg !== null) ?? {};
    const named = (wanted) => Object.keys(headed).find((name) => name.toLowerCase() === wanted);
    const typeName = named('content-type');
    const type = String((typeName && headed[typeName]) ?? res.getHeader('content-type') ?? '');
    if (/\btext\/html\b/i.test(type)) {
      const policy = `${framing}; ${scriptPolicy(body.toString('utf8'))}`;
      res.setHeader('Content-Security-Policy', policy);
      // A policy the handler wrote into its head would take the place of this one.
      const written = named('content-security-policy');
      if (written) headed[written] = policy;
    }
    if (head) writeHead.apply(res, head);
    return end.call(res, body, done);
  };
}
