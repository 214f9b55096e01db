import type { RefObject } from 'react';
import type { NavigationContext } from '@/vendors/router';
import type { DisShopModel } from '@/business/distribution';

/** What the goods share needs of the promoter programme: its record reader and its poster menu. */
export interface GoodsShareKit {
  readShopModel(json: unknown): DisShopModel;
  showPosterMenu(
    context: NavigationContext,
    model: DisShopModel,
    imageKey: RefObject<HTMLDivElement | null>,
  ): Promise<void>;
}

let _load: (() => Promise<GoodsShareKit>) | null = null;

/**
 * The promoter programme registers its pieces at start-up and they load with the first share, so
 * the shop, below the programme, never imports it.
 */
export const goodsShareKit = {
  register(load: (() => Promise<GoodsShareKit>) | null): void {
    _load = load;
  },
  load(): Promise<GoodsShareKit | null> {
    return _load ? _load() : Promise.resolve(null);
  },
};
