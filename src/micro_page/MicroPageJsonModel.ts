import { isJsonMap, parseJsonList, type JsonMap } from '@/base/utils/json';
import type { MicroPageJsonModelType } from './MicroPageJsonModelType';
import {
  MicroPageConfigModel,
  MicroPageGoodsCategoryModel,
  MicroPageGoodsModel,
  MicroPageImageDisModel,
  MicroPageImageModel,
  MicroPageNoticeModel,
  MicroPageSpacingModel,
  MicroPageTitleModel,
  MicroPageUndefinedModel,
} from './MicroPageModels';
import {
  MicroPageCourseCategoryModel,
  MicroPageSlideCategoryModel,
  MicroPageTabCategoryModel,
  MicroPageTopicConfigurationModel,
  MicroPageZhuantiConfigurationModel,
} from './MicroPageCompoundModels';

/** One component of a page configuration: a record of its kind, never changed after reading. */
export interface MicroPageJsonModel {
  readonly type: MicroPageJsonModelType;
}

/*
 * The type texts as the editor writes them, hyphens, underscores and capitals included: only an
 * exact match counts, and every other value is a kind this client does not know.
 */
const _readers: ReadonlyMap<unknown, (json: JsonMap) => MicroPageJsonModel> = new Map<
  unknown,
  (json: JsonMap) => MicroPageJsonModel
>([
  ['config', MicroPageConfigModel.fromJson],
  ['title_text', MicroPageTitleModel.fromJson],
  ['notice', MicroPageNoticeModel.fromJson],
  ['goods', MicroPageGoodsModel.fromJson],
  ['image_ad', MicroPageImageModel.fromJson],
  ['image_ad_dis', MicroPageImageDisModel.fromJson],
  ['goods_category', MicroPageGoodsCategoryModel.fromJson],
  ['goods_slide_category', MicroPageSlideCategoryModel.fromJson],
  ['tab-category', MicroPageTabCategoryModel.fromJson],
  ['spacing', MicroPageSpacingModel.fromJson],
  ['course_category', MicroPageCourseCategoryModel.fromJson],
  ['zhuanti-Configuration', MicroPageZhuantiConfigurationModel.fromJson],
  ['topic_Configuration', MicroPageTopicConfigurationModel.fromJson],
]);

export const MicroPageJsonModel = {
  /**
   * The component's model, or null when it cannot be read: it is no object, or its "dataField"
   * is none. Within the data, absent or mistyped keys take their defaults.
   */
  fromJson(component: unknown): MicroPageJsonModel | null {
    if (!isJsonMap(component) || !isJsonMap(component.dataField)) return null;
    const reader = _readers.get(component.type) ?? MicroPageUndefinedModel.fromJson;
    return reader(component.dataField);
  },
};

/**
 * The components of a page configuration, sent as the JSON text of an array, in display order.
 * A component that cannot be read is left out and the rest of the page stays; null when the
 * text holds no array at all, which is a failed configuration rather than an empty one.
 */
export function readMicroPageConfiguration(text: unknown): MicroPageJsonModel[] | null {
  const elements = typeof text === 'string' ? parseJsonList(text) : null;
  if (!elements) return null;
  const components: MicroPageJsonModel[] = [];
  for (const element of elements) {
    const component = MicroPageJsonModel.fromJson(element);
    if (component) components.push(component);
  }
  return components;
}
