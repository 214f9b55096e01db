import { GoodModel } from '@/business/shop';
import { BasePageModel } from '@/vendors/view_state_model';

/** A page of the user's collected goods. */
export type GoodsBasePageModel = BasePageModel<GoodModel>;
export const GoodsBasePageModel = {
  fromJson: (json: unknown): GoodsBasePageModel =>
    BasePageModel.fromJsonStrict(json, GoodModel.fromJson),
};
