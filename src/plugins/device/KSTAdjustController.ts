import { ValueNotifier } from '@/toolkit/ChangeNotifier';

/**
 * What a player's gesture panel and its tip share while the user drags a level: whether a drag
 * runs and the fraction to show. One live controller per key and kind; constructing with a key
 * that has one gives that one back.
 */
export abstract class KSTAdjustController {
  declare readonly key: string;
  /** True while the user drags to adjust. */
  declare readonly isAdjust: ValueNotifier<boolean>;
  /** The level to show while adjusting, from 0.0 to 1.0. */
  declare readonly percent: ValueNotifier<number>;
  declare private readonly _registry: Map<string, KSTAdjustController>;

  protected constructor(key: string, registry: Map<string, KSTAdjustController>) {
    const live = registry.get(key);
    if (live) return live;
    this.key = key;
    this.isAdjust = new ValueNotifier(false);
    this.percent = new ValueNotifier(0);
    this._registry = registry;
    registry.set(key, this);
  }

  /** Ends both notifiers; the next construction with the key makes a fresh controller. */
  dispose(): void {
    this.isAdjust.dispose();
    this.percent.dispose();
    // A stale controller disposed late must not drop the live one that replaced it.
    if (this._registry.get(this.key) === this) this._registry.delete(this.key);
  }
}
