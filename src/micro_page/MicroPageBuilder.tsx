/*
 * Dispatches a parsed component to the build method for its kind, choosing by the component's type
 * value. Callers go through build(), while subclasses supply the optional methods it looks up on
 * the instance. Whatever has no method or no case comes back as null, which React renders as
 * nothing.
 */
import type { ReactNode } from 'react';
import type { MicroPageJsonModel } from './MicroPageJsonModel';
import { MicroPageJsonModelType } from './MicroPageJsonModelType';
import type {
  MicroPageGoodsCategoryModel,
  MicroPageImageDisModel,
  MicroPageImageModel,
  MicroPageTitleModel,
} from './MicroPageModels';
import type {
  MicroPageCourseCategoryModel,
  MicroPageTabCategoryModel,
  MicroPageTopicConfigurationModel,
  MicroPageZhuantiConfigurationModel,
} from './MicroPageCompoundModels';

/**
 * Turns one component of a page configuration into its view. A page builder implements the
 * kinds it shows; every other kind, and a kind it leaves out, gives an empty entry, so each
 * component still takes exactly one place in the page's list.
 */
export abstract class MicroPageBuilder {
  build(component: MicroPageJsonModel): ReactNode {
    // The casts below are not checked at run time: the type value alone vouches for the model's
    // class, so a case must pair each kind with the model that carries it.
    switch (component.type) {
      case MicroPageJsonModelType.title:
        // The optional call yields undefined when the subclass has no such method, and ?? turns
        // that into null. It also does so for a method that itself returns undefined, while other
        // results pass through unchanged.
        return this.buildTitle?.(component as MicroPageTitleModel) ?? null;
      case MicroPageJsonModelType.goodsCategory:
        return this.buildGoodsCategory?.(component as MicroPageGoodsCategoryModel) ?? null;
      case MicroPageJsonModelType.image:
        return this.buildImage?.(component as MicroPageImageModel) ?? null;
      case MicroPageJsonModelType.image_dis:
        return this.buildImageDis?.(component as MicroPageImageDisModel) ?? null;
      case MicroPageJsonModelType.tabCategory:
        return this.buildTabCategory?.(component as MicroPageTabCategoryModel) ?? null;
      case MicroPageJsonModelType.courseCategory:
        return this.buildCourseCategory?.(component as MicroPageCourseCategoryModel) ?? null;
      case MicroPageJsonModelType.zhuantiConfiguration:
        return (
          this.buildZhuantiConfiguration?.(component as MicroPageZhuantiConfigurationModel) ?? null
        );
      case MicroPageJsonModelType.topicConfiguration:
        return (
          this.buildTopicConfiguration?.(component as MicroPageTopicConfigurationModel) ?? null
        );
      // Kinds without a case land here, for example slideCategory, whose model is parsed but has
      // no build method.
      default:
        return null;
    }
  }

  /**
   * These optional declarations have no body and create nothing at run time, so a method exists
   * only where a subclass defines it. Supporting another kind takes both a declaration here and a
   * case in build(); a method without a case is not reached through build().
   */
  buildTitle?(model: MicroPageTitleModel): ReactNode;
  buildGoodsCategory?(model: MicroPageGoodsCategoryModel): ReactNode;
  buildImage?(model: MicroPageImageModel): ReactNode;
  buildImageDis?(model: MicroPageImageDisModel): ReactNode;
  buildTabCategory?(model: MicroPageTabCategoryModel): ReactNode;
  buildCourseCategory?(model: MicroPageCourseCategoryModel): ReactNode;
  buildZhuantiConfiguration?(model: MicroPageZhuantiConfigurationModel): ReactNode;
  buildTopicConfiguration?(model: MicroPageTopicConfigurationModel): ReactNode;
}
