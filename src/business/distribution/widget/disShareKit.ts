import type { GoodsShareKit } from '@/business/shop';
import { DisShopModel } from '../model/DisShopModel';
import { showDisPosterMenu } from './showDisPosterMenu';

/** The programme's record reader and poster menu, as the goods detail's share uses them. */
export const disShareKit: GoodsShareKit = {
  readShopModel: (json) => DisShopModel.fromJson(json),
  showPosterMenu: showDisPosterMenu,
};
