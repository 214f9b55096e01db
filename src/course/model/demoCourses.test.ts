/*
 * Checks that the course records served in demo mode can be parsed by `CourseModel`. It logs in,
 * requests the listed paths, searches the replies for course-like maps at any depth and collects
 * the ones that fail to read. The raw fixtures then go through the same search and read.
 */
import { describe, expect, it } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { isJsonMap } from '@/base/utils/json';
import catalogue from '../../../demo/fixtures/courses.json' with { type: 'json' };
import { fixtureFiles } from '../../../demo/fixtureWalk';
import { KSTCourseHttpTool } from '../http/KSTCourseHttpTool';
import { CourseModel } from './CourseModel';

const env = setUpAccountTests({ demo: true });

/** Every map that holds a course's lessons or its bought flag, wherever it sits in `value`. */
function coursesIn(value: unknown, found: unknown[] = []): unknown[] {
  if (Array.isArray(value)) for (const item of value) coursesIn(item, found);
  else if (isJsonMap(value)) {
    // Tests for the keys, not their values, so a null `chapterList` still marks a course. The walk
    // goes on into a match, which also finds courses nested inside courses.
    if ('chapterList' in value || 'hasPaid' in value) found.push(value);
    for (const item of Object.values(value)) coursesIn(item, found);
  }
  return found;
}

/** The reads that fail, each with the course and the failure. */
function unreadable(courses: unknown[]): string[] {
  // A readable course gives an empty array, which `flatMap` drops, and a failing one gives a
  // single message, so one run reports every failure instead of stopping at the first.
  return courses.flatMap((course) => {
    try {
      CourseModel.fromJson(course);
      return [];
    } catch (error) {
      return [`${JSON.stringify(course).slice(0, 80)}: ${String(error)}`];
    }
  });
}

describe('the courses the demo serves', () => {
  it('read whole with the course reader, as the service would send them', async () => {
    const demo = env.demo();
    await logInAs(demo, '10001');
    const paths = [
      ...[...catalogue.courses, ...catalogue.listeningCourses].map(
        ({ id }) => `v1/AICourse/item/v2?skuId=${id}`,
      ),
      'v1/AICourse?page=1&mediaType=0&sortBy=time',
      'v1/AICourse/category/sub?parentId=c1-1',
      'v1/AICourse/mine?type=0&page=1&pageSize=10&hasExpired=0',
      'v1/AICourse/mine?type=0&page=1&pageSize=10&hasExpired=1',
      'v1/AICourse/collect?page=1&pageSize=10',
      'v1/AICourse/history?mediaType=0&page=1&pageSize=10',
      'app/course/recommend/v2?page=1&pageSize=12',
      'app/course/audio?page=1&pageSize=10',
      'app/course?page=1',
      'app/course/qualityCourse?page=1',
    ];
    const replies = await Promise.all(
      paths.map(async (path) => (await KSTCourseHttpTool.getHttpTool().get(path)).data),
    );
    const served = coursesIn(replies);
    // Without this lower bound, a search that found nothing would pass the next check with an
    // empty list.
    expect(served.length).toBeGreaterThan(20);
    expect(unreadable(served)).toEqual([]);
    // Walks the fixtures directly, which also reads courses that none of the requested paths
    // return.
    expect(unreadable(coursesIn([...fixtureFiles.values()]))).toEqual([]);
  });
});
