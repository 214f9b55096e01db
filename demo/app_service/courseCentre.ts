import type { Context, Hono } from 'hono';
import { getCookie } from 'hono/cookie';
import courses from '../fixtures/courses.json' with { type: 'json' };
import listening from '../fixtures/listening.json' with { type: 'json' };
import shopPages from '../fixtures/shop_pages.json' with { type: 'json' };
import studyPlanFixture from '../fixtures/study_plan.json' with { type: 'json' };
import fixture from '../fixtures/course_centre.json' with { type: 'json' };
import { badRequest, fail, intQuery, ok, page, requiredQuery } from '../envelope.ts';
import { demoWebHost } from '../prefix.ts';
import { viewerId } from '../sessions.ts';
import type { DemoState } from '../state.ts';
import { courseMap, courseMapsOf, type DemoCourseEntry } from './course.ts';

const media = '/demo/media/';
const pageFault = 'query "page" must be a page number from 1';
const pageKeys = new Set(Object.keys(fixture.pageConfigs));

/** An age text ("3-4岁", "6岁以上") or a course's suitable age ("3-6") as a span of years. */
function ageSpan(text: string): [number, number] | null {
  const match = /^(\d+)(?:-(\d+))?/.exec(text);
  if (!match) return null;
  const from = Number(match[1]);
  if (match[2] !== undefined) return [from, Number(match[2])];
  return [from, text.includes('以上') ? Infinity : from + 1];
}

/** A course suits an age filter when their spans share more than an edge. */
function suitsAge(filter: string, suitAge: string): boolean {
  const a = ageSpan(filter);
  const b = ageSpan(suitAge);
  return a !== null && b !== null && Math.max(a[0], b[0]) < Math.min(a[1], b[1]);
}

const parentOf = new Map(courses.secondCategories.map((second) => [second.id, second.parentId]));

/** The ad the splash shows at the next start; the address is the request's own origin's. */
function splashAd(c: Context) {
  const origin = new URL(c.req.url).origin;
  const ad = fixture.splashAd;
  return {
    ...ad,
    image: `${origin}${ad.image}`,
    path: ad.path.replace('{webHost}', demoWebHost(c)),
    button: `${origin}${ad.button}`,
  };
}

/**
 * A browser holding this cookie gets no splash ad: the end-to-end flows that restart the app run
 * without one, and the splash's own flow clears it.
 */
export const noSplashAdCookie = 'kst-demo-splash';

/** The course centre's catalogue lists and filters, and the service settings the app reads. */
export function courseCentreRoutes(app: Hono, state: DemoState): void {
  const list = (c: Context, found: readonly DemoCourseEntry[], size = 10) => {
    const pageNum = intQuery(c, 'page');
    if (pageNum === undefined || pageNum < 1) return badRequest(c, pageFault);
    const maps = found.map((course) =>
      courseMap(course, viewerId(state.sessions, c), state.courses),
    );
    return ok(c, page(maps, pageNum, size));
  };

  app.get('/app/app/course/recommend/v2', (c) => {
    if (c.req.query('pageSize') !== '12') return badRequest(c, 'query "pageSize" must be 12');
    return list(c, courses.courses, 12);
  });

  // The listening column: the day's audios, then the audio courses, newest first, page by page.
  app.get('/app/app/course/audio/recommend', (c) =>
    ok(
      c,
      listening.dailyItemIds.map((id) => listening.items.find((item) => item.id === id)),
    ),
  );
  app.get('/app/app/course/audio', (c) => {
    if (c.req.query('pageSize') !== '10') return badRequest(c, 'query "pageSize" must be 10');
    const newestFirst = [
      ...courses.courses.filter((course) => course.mediaType === 1),
      ...courses.listeningCourses,
    ].sort((a, b) => b.createTime.localeCompare(a.createTime));
    return list(c, newestFirst);
  });

  app.get('/app/page/key/:key', (c) => {
    const key = c.req.param('key');
    if (!pageKeys.has(key)) return fail(c, 404, '页面配置不存在');
    return ok(c, JSON.stringify(fixture.pageConfigs[key as keyof typeof fixture.pageConfigs]));
  });

  // The service lists its all-courses entry first, under the empty id that every course list
  // reads as "any category".
  app.get('/app/app/course/categoryAll', (c) =>
    ok(
      c,
      [fixture.everyCategory, ...courses.firstCategories].map((category) => ({
        ...category,
        iconImg: `${media}${fixture.categoryIcons[category.id as keyof typeof fixture.categoryIcons]}`,
      })),
    ),
  );
  app.get('/app/app/course/age/list', (c) => ok(c, fixture.ages));
  app.get('/app/app/course/media/list', (c) => ok(c, fixture.mediaTypes));
  app.get('/app/app/course/media/list/v2', (c) => ok(c, fixture.mediaTypesV2));
  app.get('/app/app/course/studyPlan/type', (c) => ok(c, fixture.studyPlanTypes));

  app.get('/app/app/course', (c) => {
    // Without a category (the total page's all-courses list) every category is listed.
    const categoryId = requiredQuery(c, 'categoryId');
    const mediaType = requiredQuery(c, 'mediaType');
    const age = requiredQuery(c, 'age');
    const found = courses.courses.filter(
      (course) =>
        (categoryId === undefined ||
          course.categoryId === categoryId ||
          parentOf.get(course.categoryId) === categoryId) &&
        (mediaType === undefined || String(course.mediaType) === mediaType) &&
        (age === undefined || suitsAge(age, course.suitAge)),
    );
    return list(c, found);
  });

  app.get('/app/app/course/videoHouse', (c) =>
    list(
      c,
      courses.courses.filter((course) => course.mediaType === 0),
    ),
  );
  // The quality courses come in named groups; a group may have no description and no courses yet.
  app.get('/app/app/course/qualityCourse', (c) => {
    const pageNum = intQuery(c, 'page');
    if (pageNum === undefined || pageNum < 1) return badRequest(c, pageFault);
    const userId = viewerId(state.sessions, c);
    const groups = fixture.qualityGroups.map(({ courseIds, ...group }) => ({
      ...group,
      courseList: courseMapsOf(courseIds, userId, state.courses),
    }));
    return ok(c, page(groups, pageNum, 10));
  });

  // Before the lesson routes, which would take "trialAndNormalAudio" for a lesson id.
  // The course's chapter of trial and normal audios, and the position to play in it: the asked
  // one when the chapter holds it, else the first ("position" may be sent empty).
  app.get('/app/v1/AICourse/item/trialAndNormalAudio', (c) => {
    const skuId = requiredQuery(c, 'skuId');
    const asked = c.req.query('position');
    if (skuId === undefined || asked === undefined || !/^\d*$/.test(asked)) {
      return badRequest(c, 'query needs "skuId" and a "position" that is empty or whole');
    }
    const chapter = state.listeningChapters.find((item) => item.aiCourseSkuId === skuId);
    if (!chapter) return fail(c, 404, '课程不存在');
    const itemList = chapter.itemIds.flatMap((id) => state.listeningItems.get(id) ?? []);
    const position = asked !== '' && Number(asked) < itemList.length ? Number(asked) : 0;
    return ok(c, { chapterList: [{ ...chapter, itemList }], hasPaid: chapter.hasPaid, position });
  });

  // Read by the splash (token-less tool) and the course package's tool alike.
  app.get('/app/system/settings/detail/:key', (c) => {
    switch (c.req.param('key')) {
      case 'APP_OPEN_SCREEN':
        if (state.splashAdOff || getCookie(c, noSplashAdCookie) === 'off') return ok(c, {});
        return ok(c, splashAd(c));
      case 'GAME_PLAN_COURSE_READY':
        return ok(c, studyPlanFixture.prepareSteps);
      case 'GROUP_BUY_LIST_CONF':
        return ok(c, {
          url: shopPages.groupBuy.listPage.replace('{webHost}', demoWebHost(c)),
        });
      case 'CHECKIN_CASHBACK_ACTIVITY_LIST_URL':
        return ok(c, { route: `${demoWebHost(c)}/punch.html` });
      default:
        return fail(c, 404, '配置不存在');
    }
  });
}
