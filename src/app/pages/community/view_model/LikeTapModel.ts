import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import type { ResponseData } from '@/vendors/http';
import { applyLikeReply } from './CommunityQnaViewModels';

/** How long a burst of taps may last before its one request goes. */
export const likeBurstDelay = 400;

/** A like record: a comment or an answer, changed in place. */
export interface LikeRecord {
  isLike: number | null;
  likeSize: number;
}

/**
 * The like button's taps over one record. The button turns at every tap; one request goes 400 ms
 * after the last tap of a burst, and only when the state wanted then differs from the record's.
 * The record changes only when the service took the like; a refused one turns the button back
 * (`revision` grows, and the view rebuilds the button from the record).
 */
export class LikeTapModel extends ChangeNotifier {
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _wanted: boolean | null = null;
  private _rebuildOnChange = false;
  /** Grows whenever the button must be rebuilt from the record. */
  revision = 0;

  constructor(
    private readonly _record: LikeRecord,
    private readonly _send: () => Promise<ResponseData>,
    /** After the record changed. */
    private readonly _onChanged: () => void = () => undefined,
  ) {
    super();
  }

  get recordLiked(): boolean {
    return this._record.isLike === 1;
  }

  /** A tap on a button showing `shown`; answers the button's new state. */
  tap(shown: boolean): boolean {
    this._wanted = !shown;
    clearTimeout(this._timer);
    this._timer = setTimeout(() => void this._flush(), likeBurstDelay);
    return this._wanted;
  }

  /**
   * The tap of a user who has just logged in: the button was left as it was, so it follows the
   * record once the service has taken the like.
   */
  tapAfterLogin(): void {
    this._rebuildOnChange = true;
    this.tap(this.recordLiked);
  }

  private async _flush(): Promise<void> {
    this._timer = undefined;
    const wanted = this._wanted;
    this._wanted = null;
    if (wanted === null || wanted === this.recordLiked) return;
    const reply = await this._send();
    const changed = applyLikeReply(this._record, reply);
    if (changed) this._onChanged();
    if (this.disposed || (changed && !this._rebuildOnChange)) return;
    this._rebuildOnChange = false;
    this.revision += 1;
    this.notifyListeners();
  }

  /** A like tapped just before the row went away is still sent: the user asked for it. */
  override dispose(): void {
    if (this._timer !== undefined) {
      clearTimeout(this._timer);
      void this._flush();
    }
    super.dispose();
  }
}
