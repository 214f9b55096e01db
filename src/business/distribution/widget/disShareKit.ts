import type { GoodsShareKit } from '@/business/shop';
import { DisShopModel } from '../model/DisShopModel';
import { DisShareImageWidget } from './DisShareImageWidget';

/** The programme's record reader and poster, as the goods detail's share uses them. */
export const disShareKit: GoodsShareKit = {
  readShopModel: (json) => DisShopModel.fromJson(json),
  Poster: DisShareImageWidget,
};
