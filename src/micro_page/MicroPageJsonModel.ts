import {
  isJsonMap,
  JsonReadError,
  parseJsonList,
  strictMap,
  type JsonMap,
} from '@/base/utils/json';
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
   * The component's model. Its read fails as a whole (`JsonReadError`) when the component is no
   * object, its "dataField" is no object, or a key of the data breaks its kind's format.
   */
  fromJson(component: unknown): MicroPageJsonModel {
    if (!isJsonMap(component)) throw new JsonReadError('page component: an object expected');
    const dataField = strictMap(component, 'dataField');
    const reader = _readers.get(component.type) ?? MicroPageUndefinedModel.fromJson;
    return reader(dataField);
  },
};

/**
 * The components of a page configuration, sent as the JSON text of an array, in display order.
 * One component that cannot be read fails the whole configuration, as a text that holds no array
 * does: a page is shown whole or not at all.
 */
export function readMicroPageConfiguration(text: unknown): MicroPageJsonModel[] {
  const elements = typeof text === 'string' ? parseJsonList(text) : null;
  if (!elements) throw new JsonReadError('page configuration: no component list');
  return elements.map((element) => MicroPageJsonModel.fromJson(element));
}
