import type { Context } from 'hono';
import { badRequest } from './envelope.ts';

/** How much body a route takes, and how it refuses more. */
export interface BodyCap {
  readonly bytes: number;
  tooLarge(c: Context): Response;
}

const jsonBodyBytes = 1024 * 1024;

/** Every route's cap unless it names its own: the services' JSON bodies are small. */
export const jsonBodyCap: BodyCap = {
  bytes: jsonBodyBytes,
  tooLarge: (c) => badRequest(c, 'the body must not be over 1 MB', 413),
};

/** A request body under a cap, as far as its route has read it. */
export interface CappedBody {
  /** Whether the read went past the cap (or the announced length did). */
  overCap(): boolean;
  /** The text read so far; empty unless kept. */
  readText(): string;
}

/**
 * Puts a cap on the request's body without reading any of it: the route reads it as usual (after
 * its login check), an announced length over the cap fails that read before a byte is taken, and a
 * body without one is counted as it arrives and cut at the cap. The caller answers for the route
 * when the cap was hit, whatever the route made of the failed read.
 */
export function capBody(c: Context, bytes: number, keepText: boolean): CappedBody {
  const raw = c.req.raw;
  const source = raw.body;
  let over = false;
  const kept: Uint8Array[] = [];
  const body: CappedBody = {
    overCap: () => over,
    readText: () => new TextDecoder().decode(Buffer.concat(kept)),
  };
  if (source === null) return body;
  const announced = Number(raw.headers.get('content-length') ?? Number.NaN);
  let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
  let received = 0;
  const refuse = (controller: ReadableStreamDefaultController<Uint8Array>) => {
    over = true;
    controller.error(new Error(`the body is over ${bytes} bytes`));
    void (reader ?? source).cancel().catch(() => undefined);
  };
  const capped = new ReadableStream<Uint8Array>(
    {
      async pull(controller) {
        if (reader === undefined) {
          if (announced > bytes) return refuse(controller);
          reader = source.getReader();
        }
        const { done, value } = await reader.read();
        if (done) return controller.close();
        received += value.byteLength;
        if (received > bytes) return refuse(controller);
        if (keepText) kept.push(value);
        controller.enqueue(value);
      },
      cancel: (reason) => (reader ?? source).cancel(reason),
    },
    // Nothing is pulled ahead of the route's read.
    { highWaterMark: 0 },
  );
  c.req.raw = new Request(raw, { body: capped, duplex: 'half' } as RequestInit);
  return body;
}
