import { isJsonMap, parseJsonList, readInt, readModelList, type JsonMap } from '@/base/utils/json';
import { CoursePageModel, type CourseModel } from '@/course';
import { MicroPageCourseCategoryModel, MicroPageImageModel } from '@/micro_page';
import { settings } from '@/platform/settings';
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
 * Loads the page configuration, the group-buy recommendation, the check-in list address and the
 * categories into the model, one after the other; raises at the first that fails (a check-in
 * setting without a route is no failure), keeping what the earlier ones stored. Answers false, having changed nothing more, once `superseded` says a
 * newer load runs.
 */
export async function loadCourseIndexInto(
  model: CourseIndexViewModelV2,
  superseded: () => boolean,
): Promise<boolean> {
  const components = _components(await Course2Dao.fetchMicropageConfig());
  if (superseded()) return false;

  const group = await Course2Dao.fetchGroupActivities();
  if (superseded()) return false;
  if (!isJsonMap(group)) throw new Error('group-buy recommendation: the reply has no data');
  model.groupTotal = readInt(group, 'total');
  model.groupList = readModelList(group, 'records', CourseGroupActiveModel.fromJson);

  const clockInUrl = await Course2Dao.fetchClockInIndexUrl();
  if (superseded()) return false;
  if (clockInUrl === null) throw new Error('check-in list address: the reply has no data');
  // A setting without a route is no reason to hide the index: the zone row then opens the list
  // the app is set up with.
  model.clockInUrl = clockInUrl === '' ? settings.checkInActivityListUrl : clockInUrl;

  model.imageModel = MicroPageImageModel.fromJson(_dataField(components, _bannerAt));
  model.activityImageModel = MicroPageImageModel.fromJson(_dataField(components, _activityAt));
  model.courseModel = MicroPageCourseCategoryModel.fromJson(_dataField(components, _listeningAt));

  model.categories = [];
  const reply = await Course2Dao.fetchAllCategory2();
  if (superseded()) return false;
  if (!Array.isArray(reply.data)) throw new Error('course categories: the reply has no list');
  model.categories = readModelList({ list: reply.data }, 'list', Course2CategoryModel.fromJson);
  return true;
}

/** One page of recommended courses; raises when the reply carries no page. */
export async function fetchRecommendPage(pageNum: number): Promise<BasePageModel<CourseModel>> {
  const reply = await Course2Dao.fetchRecommendV2(pageNum);
  if (!isJsonMap(reply.data)) {
    throw new Error(`recommended courses: the reply (${reply.status ?? 'no status'}) has no page`);
  }
  return CoursePageModel.fromJson(reply.data);
}
