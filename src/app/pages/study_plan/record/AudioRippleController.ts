import { ChangeNotifier } from '@/toolkit/ChangeNotifier';

const _slots = 8;

/** The level meter's last eight levels; the oldest is the one at `index`. */
export class AudioRippleController extends ChangeNotifier {
  readonly ripples: number[] = new Array<number>(_slots).fill(0);
  index = 0;

  addRipple(level: number): void {
    this.ripples[this.index] = level;
    this.index = (this.index + 1) % _slots;
    this.notifyListeners();
  }
}
