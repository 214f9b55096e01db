import { isJsonMap, parseJsonList, readInt, readModelList, type JsonMap } from '@/base/utils/json';
import { CoursePageModel, type CourseModel } from '@/course';
import { MicroPageCourseCategoryModel, MicroPageImageModel } from '@/micro_page';
import { settings } from '@/platform/settings';
import { ReplyError, requestTogether } from '@/vendors/http';
import type { BasePageModel } from '@/vendors/view_state_model';
import { Course2CategoryModel } from '../model/Course2CategoryModel';
import { CourseGroupActiveModel } from '../model/CourseGroupActiveModel';
import { Course2Dao } from '../request/Course2Dao';
import type { CourseIndexViewModelV2 } from './CourseIndexViewModelV2';

/*
 * The body of the index load, apart from its model so that the requests and the configuration
 * readers load with the first index data rather than with the start page.
 */

/** Position 0 of the configuration is the page's own settings; positions after 3 are not read. */
const _bannerAt = 1;
const _activityAt = 2;
const _listeningAt = 3;

function _components(text: unknown): readonly unknown[] {
  const components = typeof text === 'string' ? parseJsonList(text) : null;
  if (!components) throw new Error('page configuration: the reply holds no component list');
  if (components.length <= _listeningAt) {
    throw new Error(`page configuration: ${components.length} components, at least 4 expected`);
  }
  return components;
}

function _dataField(components: readonly unknown[], at: number): JsonMap {
  const component = components[at];
  const dataField = isJsonMap(component) ? component.dataField : undefined;
  if (!isJsonMap(dataField)) throw new Error(`page configuration: component ${at} has no data`);
  return dataField;
}

/**
 * Loads the page configuration, the group-buy recommendation, the check-in list address, the
 * categories and the first page of recommended courses. The five requests are independent, so
 * they go out together under the page's deadline; a refusal of any of them fails the load with
 * its status and message. Their replies are stored in the index's own order, and the first that
 * cannot be read raises (a check-in setting without a route is no failure), keeping what the
 * earlier ones stored. Answers the first page for the list, or null, having changed nothing,
 * once `superseded` says a newer load runs; `signal` then cancels what it still waits for.
 */
export async function loadCourseIndexInto(
  model: CourseIndexViewModelV2,
  superseded: () => boolean,
  signal?: AbortSignal,
): Promise<{ firstPage: BasePageModel<CourseModel> } | null> {
  const [configuration, group, clockInUrl, categories, firstPage] = await requestTogether(
    [
      (s) => Course2Dao.fetchMicropageConfig(s),
      (s) => Course2Dao.fetchGroupActivities(s),
      (s) => Course2Dao.fetchClockInIndexUrl(s),
      (s) => Course2Dao.fetchAllCategory2(s),
      (s) => fetchRecommendPage(1, s),
    ],
    { signal },
  );
  if (superseded()) return null;
  const components = _components(configuration);

  model.groupTotal = readInt(group, 'total');
  model.groupList = readModelList(group, 'records', CourseGroupActiveModel.fromJson);

  // A setting without a route is no reason to hide the index: the zone row then opens the list
  // the app is set up with.
  model.clockInUrl = clockInUrl === '' ? settings.checkInActivityListUrl : clockInUrl;

  model.imageModel = MicroPageImageModel.fromJson(_dataField(components, _bannerAt));
  model.activityImageModel = MicroPageImageModel.fromJson(_dataField(components, _activityAt));
  model.courseModel = MicroPageCourseCategoryModel.fromJson(_dataField(components, _listeningAt));

  model.categories = [];
  if (!Array.isArray(categories.data)) {
    throw ReplyError.of(categories, 'course categories: the reply has no list');
  }
  model.categories = readModelList(
    { list: categories.data },
    'list',
    Course2CategoryModel.fromJson,
  );
  return { firstPage };
}

/** One page of recommended courses; a reply without a page fails with its refusal. */
export async function fetchRecommendPage(
  pageNum: number,
  signal?: AbortSignal,
): Promise<BasePageModel<CourseModel>> {
  const reply = await Course2Dao.fetchRecommendV2(pageNum, signal);
  if (!isJsonMap(reply.data))
    throw ReplyError.of(reply, 'recommended courses: the reply has no page');
  return CoursePageModel.fromJson(reply.data);
}
