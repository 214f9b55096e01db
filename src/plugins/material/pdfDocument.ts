import type { PDFDocumentProxy } from 'pdfjs-dist';
import { documentFileNameOf } from '@/platform/directories';
import { readDocumentFile } from '@/platform/documentFiles';

/** The parts of a loaded document the page uses; tests stand in for it. */
export interface KSTPdfDocument {
  readonly numPages: number;
  getPage(pageNumber: number): Promise<KSTPdfPageProxy>;
  getMetadata(): Promise<{ info: unknown }>;
  destroy(): Promise<void>;
}

export interface KSTPdfViewport {
  readonly width: number;
  readonly height: number;
}

export interface KSTPdfPageProxy {
  getViewport(options: { scale: number }): KSTPdfViewport;
  render(options: { canvas: HTMLCanvasElement; viewport: KSTPdfViewport }): {
    readonly promise: Promise<void>;
    cancel(): void;
  };
}

export type KSTPdfLoader = (address: string) => Promise<KSTPdfDocument>;

/** Thrown when the document cannot be fetched; the page offers to try again. */
export class KSTPdfFetchError extends Error {
  constructor(readonly status: number) {
    super(`The document answered ${status}`);
    this.name = 'KSTPdfFetchError';
  }
}

/** A file of the documents directory is read from there; anything else is fetched. */
async function _documentBytes(address: string): Promise<ArrayBuffer> {
  if (documentFileNameOf(address) !== null) {
    return (await readDocumentFile(address)).arrayBuffer();
  }
  // Fetched by the app rather than the renderer, so only the checked address is ever asked for
  // and a cookie goes only to the app's own origin.
  const reply = await fetch(address, { credentials: 'same-origin', redirect: 'error' });
  if (!reply.ok) throw new KSTPdfFetchError(reply.status);
  return reply.arrayBuffer();
}

/**
 * Fetches and opens a document. The renderer and its worker load only here, on the first
 * document, so they never weigh on the start page.
 */
export const loadPdfDocument: KSTPdfLoader = async (address) => {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  const data = new Uint8Array(await _documentBytes(address));
  const document: PDFDocumentProxy = await pdfjs.getDocument({
    data,
    // The document may not run script or reach out for anything itself.
    isEvalSupported: false,
    enableXfa: false,
  }).promise;
  return document as unknown as KSTPdfDocument;
};
