import { resolvePdfAddress } from '@/platform/hosts/materialHost';
import { ViewStateModel } from '@/vendors/view_state_model';
import { loadPdfDocument, type KSTPdfDocument, type KSTPdfLoader } from './pdfDocument';

function _fileTitle(address: string): string {
  try {
    const name = decodeURIComponent(new URL(address).pathname.split('/').pop() ?? '');
    return /\.pdf$/i.test(name) ? name.slice(0, -4) : '';
  } catch {
    return '';
  }
}

function _infoTitle(info: unknown): string {
  const title = (info as { Title?: unknown } | null)?.Title;
  return typeof title === 'string' ? title.trim() : '';
}

/**
 * One document of the document page: the address checked again (the route can be opened from a
 * jump path, not only through the bridge), then fetched and opened. A refused address or a
 * document without pages is empty; a failed fetch or a broken file is an error to retry.
 */
export class KSTPdfViewModel extends ViewStateModel {
  document: KSTPdfDocument | null = null;
  title = '';
  private _loads = 0;

  constructor(
    readonly path: string,
    private readonly _load: KSTPdfLoader = loadPdfDocument,
  ) {
    super();
  }

  get pageCount(): number {
    return this.document?.numPages ?? 0;
  }

  override async initState(): Promise<void> {
    const address = resolvePdfAddress(this.path);
    if (address === null) {
      this.setEmpty();
      return;
    }
    const load = ++this._loads;
    this.setBusy();
    try {
      const document = await this._load(address);
      if (this.disposed || load !== this._loads) {
        void document.destroy();
        return;
      }
      this._replace(document);
      const metadata = await document.getMetadata().catch(() => ({ info: null }));
      this.title = _infoTitle(metadata.info) || _fileTitle(address);
      if (document.numPages > 0) this.setIdle();
      else this.setEmpty();
    } catch (error) {
      if (load === this._loads) this.setError(error, (error as Error | null)?.stack);
    }
  }

  private _replace(document: KSTPdfDocument): void {
    if (this.document) void this.document.destroy();
    this.document = document;
  }

  override dispose(): void {
    this._loads++;
    if (this.document) void this.document.destroy();
    this.document = null;
    super.dispose();
  }
}
