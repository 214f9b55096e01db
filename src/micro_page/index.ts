export { MicroPageJsonModelType } from './MicroPageJsonModelType';
export { MicroPageJsonModel, readMicroPageConfiguration } from './MicroPageJsonModel';
export { MicroPageGood, MicroPageImage } from './MicroPageItems';
export {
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
export {
  MicroPageCategory,
  MicroPageCourse,
  MicroPageCourseCategoryModel,
  MicroPageHeader,
  MicroPageImageTitle,
  MicroPageNav,
  MicroPageSet,
  MicroPageSlideCategoryModel,
  MicroPageTabCategoryModel,
  MicroPageTopicConfigurationModel,
  MicroPageZhuantiConfigurationModel,
} from './MicroPageCompoundModels';
export { MicroPageBuilder } from './MicroPageBuilder';
