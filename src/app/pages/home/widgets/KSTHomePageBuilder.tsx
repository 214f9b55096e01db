/*
 * Turns the models of the home configuration into React sections. Each override handles one kind
 * of model, reads the tablet flag and passes the model's fields, or the model itself, to the phone
 * or tablet view. The form is chosen when the method runs, so an element already returned keeps
 * its form until build is called again. Kinds without an override here are left to the base class.
 */
import type { ReactNode } from 'react';
import {
  MicroPageBuilder,
  type MicroPageCourseCategoryModel,
  type MicroPageGoodsCategoryModel,
  type MicroPageImageDisModel,
  type MicroPageImageModel,
  type MicroPageTabCategoryModel,
  type MicroPageTitleModel,
  type MicroPageTopicConfigurationModel,
  type MicroPageZhuantiConfigurationModel,
} from '@/micro_page';
import { isPad } from '@/app/core/isPad';
import { AdGraphs, AdGraphsIpad } from './AdGraphs';
import { FeatureRecommendations, FeatureRecommendationsIpad } from './FeatureRecommendations';
import { GoodClassList, GoodClassListIpad } from './GoodClassList';
import { homeSectionRoutes } from './homeTaps';
import { KSTKnow, KSTKnowIpad } from './KSTKnow';
import { LifeTheGoodThings, LifeTheGoodThingsIpad } from './LifeTheGoodThings';
import { RotationAdvertisement, RotationAdvertisementIpad } from './RotationAdvertisement';
import { SectionTitle, SectionTitleIpad } from './SectionTitle';
import { TodayHotSpots, TodayHotSpotsIPad } from './TodayHotSpots';
import { TopWidget, TopWidgetIpad } from './TopWidget';

/** The course list and the listening cards, by the course category's indicator. */
const _courseList = 1;
/**
 * Compared strictly with the model's indicator; a value other than these two builds nothing.
 */
const _listening = 4;

/**
 * The home tab's builder: each component as its home section, in the tablet form while the
 * tablet flag is set. A list the component came without shows as an empty one.
 */
export class KSTHomePageBuilder extends MicroPageBuilder {
  override buildTitle(model: MicroPageTitleModel): ReactNode {
    // Every heading links to the topics, whatever link the editor gave the component.
    const Title = isPad.get() ? SectionTitleIpad : SectionTitle;
    // The model's own link is not read, so a changed link in the configuration has no effect on a
    // heading.
    return <Title title={model.title} linkText="更多" jumpPath={homeSectionRoutes.topicIndex} />;
  }

  override buildGoodsCategory(model: MicroPageGoodsCategoryModel): ReactNode {
    const View = isPad.get() ? LifeTheGoodThingsIpad : LifeTheGoodThings;
    // The view calls map on the goods directly, so a null list would throw while rendering; with
    // an empty one the title row still shows.
    return <View title={model.title} linkText={model.linkText} goods={model.goods ?? []} />;
  }

  override buildImage(model: MicroPageImageModel): ReactNode {
    // The local name is capitalised because JSX takes a lower-case tag for an HTML element.
    const View = isPad.get() ? RotationAdvertisementIpad : RotationAdvertisement;
    return <View imageList={model.imageList ?? []} />;
  }

  override buildImageDis(model: MicroPageImageDisModel): ReactNode {
    const View = isPad.get() ? AdGraphsIpad : AdGraphs;
    return <View imageList={model.imageList ?? []} />;
  }

  override buildTabCategory(model: MicroPageTabCategoryModel): ReactNode {
    const View = isPad.get() ? TopWidgetIpad : TopWidget;
    // The view gets the whole model, so no default for a missing list is applied here.
    return <View model={model} />;
  }

  /**
   * One component type covers two unrelated sections, and the indicator decides between them.
   */
  override buildCourseCategory(model: MicroPageCourseCategoryModel): ReactNode {
    if (model.indicator === _courseList) {
      const View = isPad.get() ? GoodClassListIpad : GoodClassList;
      return (
        <View title={model.title} linkText={model.linkText} courseList={model.courseList ?? []} />
      );
    }
    if (model.indicator === _listening) {
      const View = isPad.get() ? KSTKnowIpad : KSTKnow;
      // The listening view fills in a missing course list itself and memoises its items by the
      // model object, so the model is handed over as it is.
      return <View model={model} />;
    }
    // React renders nothing for null, so an unhandled indicator leaves no section behind.
    return null;
  }

  override buildZhuantiConfiguration(model: MicroPageZhuantiConfigurationModel): ReactNode {
    const View = isPad.get() ? FeatureRecommendationsIpad : FeatureRecommendations;
    // Circles and members are defaulted separately, since either list can be absent while the
    // other is present.
    return (
      <View
        title={model.title}
        linkText={model.linkText}
        cover={model.cover}
        imageList={model.imageList ?? []}
        userList={model.userList ?? []}
      />
    );
  }

  override buildTopicConfiguration(model: MicroPageTopicConfigurationModel): ReactNode {
    const View = isPad.get() ? TodayHotSpotsIPad : TodayHotSpots;
    return <View imageList={model.imageList ?? []} />;
  }
}
