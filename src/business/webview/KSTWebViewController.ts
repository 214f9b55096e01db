import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { parseWebAddress } from './webPageOrigins';

/** Names of document functions the app may call: identifiers, dotted for a member. */
export const documentFunctionName = /^[A-Za-z_$][\w$.]*$/;

/** Names of document globals the app may set: plain identifiers, never a member path. */
const _globalName = /^[A-Za-z_$][\w$]*$/;

/** What the app posts into the frame: one call of a document function with values. */
export interface KSTDocumentCall {
  readonly call: string;
  readonly args: readonly unknown[];
}

/** Answers pass as values, never as script: a JSON round trip keeps them plain data. */
function _plain(value: unknown): unknown {
  if (value === undefined) return null;
  const text = JSON.stringify(value);
  return text === undefined ? null : (JSON.parse(text) as unknown);
}

/**
 * The app's handle on one in-app web view (an iframe). It keeps the view's own history: each
 * address followed inside the view is a new frame, so going back never walks the browser's
 * history, which belongs to the app's navigator.
 */
export class KSTWebViewController extends ChangeNotifier {
  /**
   * `src` is what the entry's frame was opened with and never changes, so the frame is not
   * reloaded; `address` follows the document when it moves itself.
   */
  private _entries: { src: string; address: string; key: number }[];
  private _nextKey = 1;
  private _frame: HTMLIFrameElement | null = null;
  /** The origin of the bridged document now shown; null until one has said it is loaded. */
  private _documentOrigin: string | null = null;
  private _title = '';

  constructor(initialAddress: string) {
    super();
    const address = parseWebAddress(initialAddress)?.href ?? initialAddress;
    this._entries = [{ src: address, address, key: 0 }];
  }

  /** The address of the document now shown, as far as the app knows it. */
  get currentUrl(): string {
    return this._entries[this._entries.length - 1].address;
  }

  /** The address the current frame was opened with. */
  get frameSource(): string {
    return this._entries[this._entries.length - 1].src;
  }

  /** Changes whenever another document is put in the frame, so the view mounts a fresh frame. */
  get frameKey(): number {
    return this._entries[this._entries.length - 1].key;
  }

  /** The last title the document reported. */
  get documentTitle(): string {
    return this._title;
  }

  get documentOrigin(): string | null {
    return this._documentOrigin;
  }

  canGoBack(): boolean {
    return this._entries.length > 1;
  }

  /** One step back in the view's history; false when there is none. */
  goBack(): boolean {
    if (!this.canGoBack()) return false;
    this._entries = this._entries.slice(0, -1);
    this._documentOrigin = null;
    this.notifyListeners();
    return true;
  }

  /** Loads a programme address as the next entry of the view's history. */
  loadUrl(address: string): void {
    const url = parseWebAddress(address);
    if (!url) return;
    this._entries = [...this._entries, { src: url.href, address: url.href, key: this._nextKey++ }];
    this._documentOrigin = null;
    this.notifyListeners();
  }

  /** Called by the view for the frame element it mounts (null when it goes). */
  attachFrame(frame: HTMLIFrameElement | null): void {
    if (frame !== null && frame !== this._frame) this._documentOrigin = null;
    this._frame = frame;
  }

  /** The window of the frame now shown, if any. */
  get frameWindow(): Window | null {
    return this._frame?.contentWindow ?? null;
  }

  /**
   * The origin of the frame's document when the app can read it, which the browser allows only
   * for a document of the app's own origin; null for any other (and for the frame's first empty
   * document).
   */
  readableFrameOrigin(): string | null {
    try {
      const frameLocation = this._frame?.contentWindow?.location;
      if (!frameLocation || frameLocation.href === 'about:blank') return null;
      return frameLocation.origin;
    } catch {
      return null;
    }
  }

  isOwnFrame(source: MessageEventSource | null): boolean {
    return source !== null && this._frame?.contentWindow === source;
  }

  /**
   * A bridged document of an accepted origin reported its load. A document that moved itself
   * elsewhere within the programme's pages replaces the entry it left, so back skips no page.
   */
  documentLoaded(origin: string, href: string, title: string): void {
    this._documentOrigin = origin;
    this._title = title;
    const url = parseWebAddress(href);
    if (url && url.origin === origin && url.href !== this.currentUrl) {
      const top = this._entries[this._entries.length - 1];
      this._entries = [...this._entries.slice(0, -1), { ...top, address: url.href }];
    }
  }

  documentTitleChanged(title: string): void {
    this._title = title;
  }

  /** Tells the shown document that it runs inside the app (its `window.KESTARONAPP`). */
  markInApp(): boolean {
    const target = this._frame?.contentWindow;
    if (!target || this._documentOrigin === null) return false;
    target.postMessage({ app: true }, this._documentOrigin);
    return true;
  }

  /**
   * Calls a function of the shown document with the values. Refused (false) when the name is not
   * an identifier or no bridged document is shown. The target origin makes the browser drop the
   * call if the frame has meanwhile moved to a document of another origin.
   */
  callDocument(name: string, ...args: unknown[]): boolean {
    if (!documentFunctionName.test(name)) return false;
    const target = this._frame?.contentWindow;
    if (!target || this._documentOrigin === null) return false;
    const message: KSTDocumentCall = { call: name, args: args.map(_plain) };
    target.postMessage(message, this._documentOrigin);
    return true;
  }

  /**
   * Sets globals of the shown document (`window.statusBarHeight = 20`) to the values, which pass
   * as data; refused (false) when a name is not an identifier or no bridged document is shown.
   */
  assignDocumentValues(values: Record<string, unknown>): boolean {
    if (!Object.keys(values).every((name) => _globalName.test(name))) return false;
    const target = this._frame?.contentWindow;
    if (!target || this._documentOrigin === null) return false;
    target.postMessage({ assign: _plain(values) }, this._documentOrigin);
    return true;
  }
}
