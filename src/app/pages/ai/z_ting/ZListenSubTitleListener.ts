import { ReplaySubject, type Observable } from 'rxjs';
import { BLoCBase } from '@/vendors/view_state_model';

/**
 * The subtitle the cue text of the listening detail follows with its scroll position. A new
 * listener hears the latest subtitle at once; until one is published there is none.
 */
export class ZListenSubTitleListener extends BLoCBase {
  private readonly _streamController = new ReplaySubject<string>(1);

  get onSubTitleChanged(): Observable<string> {
    return this._streamController.asObservable();
  }

  dispose(): void {
    this._streamController.complete();
  }
}
