import { GameArchiveError } from './studyPlanGameArchive';

/** The longest wait for the reply, and for each further piece of its body. */
const _idleTimeoutMs = 30000;

/** A fetched archive and the address its reply came from, once redirects were followed. */
export interface FetchedGameArchive {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly landed: string;
}

function _joined(pieces: readonly Uint8Array[], length: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const piece of pieces) {
    bytes.set(piece, at);
    at += piece.byteLength;
  }
  return bytes;
}

/**
 * Fetches a game archive of at most `limit` bytes, without cookies. The browser's own transport
 * knows no content limit, so the download checks it itself: an announced length over the limit
 * stops it before any of the body is read, and so does the received length once it passes the
 * limit; either way the connection is dropped and nothing is kept. A body shorter than its
 * announced length was cut off and is refused as well.
 */
export async function fetchGameArchive(
  address: string,
  limit: number,
  onProgress: (received: number, total: number) => void,
  idleTimeoutMs = _idleTimeoutMs,
): Promise<FetchedGameArchive> {
  const stop = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waitAtMost = () => {
    clearTimeout(timer);
    timer = setTimeout(
      () => stop.abort(new GameArchiveError('Archive download timed out')),
      idleTimeoutMs,
    );
  };
  try {
    waitAtMost();
    const reply = await fetch(address, { credentials: 'omit', signal: stop.signal });
    if (!reply.ok) throw new GameArchiveError(`Archive download failed (${reply.status})`);
    const announced = Number(reply.headers.get('content-length') ?? Number.NaN);
    if (announced > limit) throw new GameArchiveError('Archive too large');
    const total = Number.isInteger(announced) && announced > 0 ? announced : 0;
    const pieces: Uint8Array[] = [];
    let received = 0;
    const reader = reply.body?.getReader();
    for (;;) {
      if (!reader) break;
      waitAtMost();
      const { done, value } = await reader.read();
      if (done) break;
      received += value.byteLength;
      if (received > limit) throw new GameArchiveError('Archive too large');
      pieces.push(value);
      onProgress(received, total);
    }
    // An encoded body is announced by its encoded length, which says nothing of what arrived.
    const encoded = reply.headers.get('content-encoding') !== null;
    if (!encoded && total > 0 && received !== total) {
      throw new GameArchiveError('Archive download was cut short');
    }
    return { bytes: _joined(pieces, received), landed: reply.url };
  } finally {
    clearTimeout(timer);
    // Ends a download that stopped early; after a whole body it changes nothing.
    stop.abort();
  }
}
