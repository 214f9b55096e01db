import {
  isJsonMap,
  JsonReadError,
  parseJsonList,
  strictInt,
  strictList,
  strictMap,
  type JsonMap,
} from '@/base/utils/json';
import { CoursePageModel, type CourseModel } from '@/course';
import { MicroPageCourseCategoryModel, MicroPageImageModel } from '@/micro_page';
import { ReplyError, startPageDeadline } from '@/vendors/http';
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
  if (!components) throw new JsonReadError('page configuration: the reply holds no component list');
  if (components.length <= _listeningAt) {
    throw new JsonReadError(
      `page configuration: ${components.length} components, at least 4 expected`,
    );
  }
  return components;
}

function _dataField(components: readonly unknown[], at: number): JsonMap {
  const component = components[at];
  if (!isJsonMap(component))
    throw new JsonReadError(`page configuration: component ${at} is no object`);
  return strictMap(component, 'dataField');
}

/**
 * Loads the page configuration, the group-buy recommendation, the check-in list address and the
 * categories, one request after another, each stored before the next goes out; the first page of
 * recommended courses is the inherited refresh's own. A request that brings no usable data, or a
 * reply that breaks its format, fails the load and keeps what the earlier steps stored. Answers
 * false, having changed nothing more, once `superseded` says a newer load runs; `signal` then
 * cancels what it still waits for.
 */
export async function loadCourseIndexInto(
  model: CourseIndexViewModelV2,
  superseded: () => boolean,
  signal?: AbortSignal,
): Promise<boolean> {
  const deadline = startPageDeadline({ signal });
  try {
    const configuration = await Course2Dao.fetchMicropageConfig(deadline.signal);
    if (superseded()) return false;
    const components = _components(configuration);

    const group = await Course2Dao.fetchGroupActivities(deadline.signal);
    if (superseded()) return false;
    if (!isJsonMap(group)) throw new JsonReadError('group-buy recommendation: no data object');
    model.groupTotal = strictInt(group, 'total');
    model.groupList = strictList(group, 'records').map((record) =>
      CourseGroupActiveModel.fromJson(record),
    );

    const clockInUrl = await Course2Dao.fetchClockInIndexUrl(deadline.signal);
    if (superseded()) return false;
    model.clockInUrl = clockInUrl;

    model.imageModel = MicroPageImageModel.fromJson(_dataField(components, _bannerAt));
    model.activityImageModel = MicroPageImageModel.fromJson(_dataField(components, _activityAt));
    model.courseModel = MicroPageCourseCategoryModel.fromJson(_dataField(components, _listeningAt));

    model.categories = [];
    const categories = await Course2Dao.fetchAllCategory2(deadline.signal);
    if (superseded()) return false;
    if (!Array.isArray(categories.data)) {
      throw ReplyError.of(categories, 'course categories: the reply has no list');
    }
    model.categories = categories.data.map((category) => Course2CategoryModel.fromJson(category));
    return true;
  } finally {
    deadline.end();
  }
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
