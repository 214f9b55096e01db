import type { Context, Hono } from 'hono';
import fixture from '../fixtures/courses.json' with { type: 'json' };
import planFixture from '../fixtures/study_plan.json' with { type: 'json' };
import { badRequest, fail, intQuery, jsonBody, ok, page, requiredQuery } from '../envelope.ts';
import { requireLogin, sessionUserId, viewerId } from '../sessions.ts';
import type { DemoState } from '../state.ts';
import { courseProgressRoutes } from './courseProgress.ts';
import { webPage } from '../web/layout.ts';
import { demoWebHost } from '../prefix.ts';
import { chapterCoverName, chapterNames } from '../media/chapterCovers.ts';

export type DemoCourseEntry = (typeof fixture.courses)[number];
type DemoUserCourses = (typeof fixture.users)['10001'];

const media = '/demo/media/';
const videos = [`${media}course.mp4`, `${media}hls/course.m3u8`];
/** The demo clip's playing time in seconds, the same in both of its forms, which the lessons report. */
export const lessonVideoSeconds = 12;
/** The demo's story audios with their playing time in seconds, which the lessons report. */
export const lessonAudios = [
  { url: `${media}story1.mp3`, seconds: 20 },
  { url: `${media}story2.mp3`, seconds: 15 },
] as const;

/** A lesson's kind: the course's own list where it has one, else its media type's. */
function lessonType(course: DemoCourseEntry, index: number): number {
  return course.lessonTypes?.[index] ?? (course.mediaType === 1 ? 1 : 0);
}

/** The chapters of a game course: its lessons are the plan items of the study plan. */
export const gameChapters = new Map<string, { id: string; name: string; lessons: string[] }[]>(
  Object.entries(fixture.gameChapters),
);

/** A game course's lesson as the detail lists it; the first two of a course may be tried. */
function gameLessonMap(itemId: string, index: number) {
  const item = planFixture.items.find((entry) => entry.courseItemId === itemId);
  return {
    id: itemId,
    name: item?.courseItemName ?? itemId,
    type: 3,
    payType: index < 2 ? 1 : 0,
    readCount: 30 + index * 5,
    imgCover: `${media}${item?.cover ?? 'cover-blocks.svg'}`,
    video: null,
    audio: null,
  };
}

function gameChapterList(courseId: string, owned: boolean) {
  let index = 0;
  return (gameChapters.get(courseId) ?? []).map((chapter, c) => ({
    id: chapter.id,
    name: chapter.name,
    coverImgUrl: `${media}${chapterCoverName(courseId, c)}`,
    unlock: c === 0 || owned ? 1 : 0,
    itemList: chapter.lessons.map((itemId) => gameLessonMap(itemId, index++)),
  }));
}

const courseMaterials = new Map<string, object[]>(Object.entries(fixture.materials));

/** One lesson map as the course service sends it; a video's duration is a text there. */
function lessonMap(course: DemoCourseEntry, index: number, lastTime?: number) {
  const id = `${course.id}-${index + 1}`;
  const type = lessonType(course, index);
  const audio = type === 1;
  // A course's materials are the first lesson's own too.
  const material = index === 0 ? courseMaterials.get(course.id)?.[0] : undefined;
  return {
    ...(material ? { teachingMaterial: material } : {}),
    id,
    name: `${course.name} 第${index + 1}课`,
    type,
    payType: index === 0 ? 1 : 0,
    readCount: 20 + index * 7,
    imgCover: `${media}${course.cover}`,
    getRecord:
      lastTime === undefined
        ? null
        : { aiCourseItemId: id, lastTime, validDuration: lastTime, intervals: '[]' },
    video:
      type !== 0
        ? null
        : {
            id: `v-${id}`,
            videoUrl: videos[index % 2],
            parentId: id,
            width: 640,
            height: 360,
            thumbnailUrl: `${media}${course.cover}`,
            duration: String(lessonVideoSeconds),
          },
    audio: audio
      ? {
          id: `a-${id}`,
          audioUrl: lessonAudios[index % 2]!.url,
          duration: lessonAudios[index % 2]!.seconds,
        }
      : null,
  };
}

export function courseMap(
  course: DemoCourseEntry,
  userId: string | undefined,
  state: DemoCourseState,
) {
  const owned = userId !== undefined && state.owns(userId, course.id);
  const favourite = userId !== undefined && state.favourites(userId).has(course.id);
  const lessons = Array.from({ length: course.lessonCount }, (_, i) =>
    lessonMap(
      course,
      i,
      userId === undefined ? undefined : state.lastTime(userId, `${course.id}-${i + 1}`),
    ),
  );
  const covers = course.chapterCovers ?? [];
  const materials = courseMaterials.get(course.id);
  return {
    id: course.id,
    name: course.name,
    mediaType: course.mediaType,
    imgCover: `${media}${course.cover}`,
    imgCoverMini: `${media}${course.cover}`,
    // No trailer: the covers are pictures only.
    videoImgUrl: '',
    price: course.price,
    markingPrice: course.markingPrice,
    courseCount: course.lessonCount,
    paidCount: course.paidCount,
    totalLearnUser: course.totalLearnUser,
    aiCourseSpuId: course.spuId,
    suitAge: course.suitAge,
    courseTags: course.tags,
    ...('activityTag' in course ? { activityTag: course.activityTag } : {}),
    createTime: course.createTime,
    description: course.description,
    simpleDescription: course.simpleDescription,
    showChapter: 1,
    showCoverImg: course.showCoverImg ?? 1,
    trialLearn: 1,
    hasPaid: owned ? 1 : 0,
    isCollect: favourite ? 1 : 0,
    collectCount: 12 + (favourite ? 1 : 0),
    shareCount: 30 + state.shareCount(course.id),
    commentCount: fixture.comments.filter((comment) => comment.skuId === course.id).length,
    shareUrl: `https://share.example.invalid/course/${course.id}`,
    ...(materials ? { teachingMaterial: materials } : {}),
    chapterList:
      course.mediaType === 3
        ? gameChapterList(course.id, owned)
        : [
            {
              id: `${course.id}-ch1`,
              name: chapterNames(course.id)[0]!,
              coverImgUrl: `${media}${covers[0] ?? chapterCoverName(course.id, 0)}`,
              unlock: 1,
              itemList: lessons.slice(0, 3),
            },
            {
              id: `${course.id}-ch2`,
              name: chapterNames(course.id)[1]!,
              coverImgUrl: `${media}${covers[1] ?? chapterCoverName(course.id, 1)}`,
              unlock: owned ? 1 : 0,
              itemList: lessons.slice(3),
            },
          ],
  };
}

/** The maps of the courses of `ids`, in their order; an id the catalogue does not hold is left out. */
export function courseMapsOf(
  ids: readonly string[],
  userId: string | undefined,
  state: DemoCourseState,
) {
  return ids.flatMap((id) => {
    const course = state.courses.get(id);
    return course ? [courseMap(course, userId, state)] : [];
  });
}

/** The courses by id; two fixture courses of one id would make one of them unreachable. */
function _byUniqueId<T extends { id: string }>(courses: T[]): Map<string, T> {
  const byId = new Map<string, T>();
  for (const course of courses) {
    if (byId.has(course.id)) throw new Error(`two demo courses have the id ${course.id}`);
    byId.set(course.id, course);
  }
  return byId;
}

/** The course catalogue and each user's bought, favourite and recent courses. */
export class DemoCourseState {
  // The listening column's own courses open like any other, though the catalogue does not list them.
  readonly courses = _byUniqueId([...fixture.courses, ...fixture.listeningCourses]);
  private readonly _users = new Map<string, DemoUserCourses>(
    Object.entries(fixture.users).map(([id, lists]) => [id, structuredClone(lists)]),
  );
  /** Play positions the course detail reported. */
  readonly playPositions: { userId: string; skuId: string; itemId: string; second: number }[] = [];
  /** Lessons of a course reported as played to their end, after how many play positions. */
  readonly finishedLessons: { userId: string; itemId: string; reportsBefore: number }[] = [];
  private readonly _shares = new Map<string, number>();

  constructor(private readonly _holdsFixtures: (userId: string) => boolean = () => false) {}

  shareCount(courseId: string): number {
    return this._shares.get(courseId) ?? 0;
  }

  countShare(courseId: string): void {
    this._shares.set(courseId, this.shareCount(courseId) + 1);
  }

  /** Adds or removes the favourite; true when the course is a favourite afterwards. */
  toggleFavourite(userId: string, courseId: string): boolean {
    const lists = this.lists(userId);
    const at = lists.favorites.indexOf(courseId);
    if (at >= 0) lists.favorites.splice(at, 1);
    else lists.favorites.unshift(courseId);
    return at < 0;
  }

  lists(userId: string): DemoUserCourses {
    let lists = this._users.get(userId);
    if (!lists) {
      // A copy of the demo parent starts with the parent's lists; any other account with none.
      lists = this._holdsFixtures(userId)
        ? structuredClone(fixture.users['10001'])
        : { bought: [], favorites: [], history: [], records: [] };
      this._users.set(userId, lists);
    }
    return lists;
  }

  /** A lesson was played: its course heads the viewing history, most recent first. */
  noteWatched(userId: string, courseId: string): void {
    const { history, bought } = this.lists(userId);
    const at = history.findIndex((entry) => entry.id === courseId);
    const learnedCount = bought.find((entry) => entry.id === courseId)?.learnedCount ?? 0;
    history.unshift(at >= 0 ? history.splice(at, 1)[0]! : { id: courseId, learnedCount });
  }

  owns(userId: string, courseId: string): boolean {
    return this.lists(userId).bought.some((entry) => entry.id === courseId);
  }

  /**
   * Where the user last was in a lesson, seconds: the latest play report, else the fixture's; its
   * end once played to its end since.
   */
  lastTime(userId: string, itemId: string): number | undefined {
    const mine = (entry: { userId: string; itemId: string }) =>
      entry.userId === userId && entry.itemId === itemId;
    const reported = this.playPositions.findLastIndex(mine);
    const finished = this.finishedLessons.findLast(mine);
    const lesson = finished && finished.reportsBefore > reported && this.lessonOf(itemId)?.lesson;
    const end = lesson ? Number(lesson.video?.duration ?? lesson.audio?.duration) : 0;
    if (end > 0) return end;
    return (
      this.playPositions[reported]?.second ??
      this.lists(userId).records.find((r) => r.itemId === itemId)?.lastTime
    );
  }

  /**
   * How many lessons of a course of the user's list are learned: the fixture's first ones, and
   * every other one the user has watched to its end since.
   */
  learnedCount(userId: string, entry: { id: string; learnedCount: number }): number {
    const learned = new Set<string>();
    for (let i = 1; i <= entry.learnedCount; i++) learned.add(`${entry.id}-${i}`);
    for (const finished of this.finishedLessons) {
      if (finished.userId === userId && this.lessonOf(finished.itemId)?.course.id === entry.id) {
        learned.add(finished.itemId);
      }
    }
    return learned.size;
  }

  favourites(userId: string): Set<string> {
    return new Set(this.lists(userId).favorites);
  }

  lessonOf(itemId: string) {
    const match = /^(.*)-(\d+)$/.exec(itemId);
    const course = match ? this.courses.get(match[1]!) : undefined;
    const index = match ? Number(match[2]) - 1 : -1;
    if (!course || index < 0 || index >= course.lessonCount) return undefined;
    return { course, lesson: lessonMap(course, index) };
  }
}

function pageQuery(c: Context): { pageNum: number; size: number } | undefined {
  const pageNum = intQuery(c, 'page');
  if (pageNum === undefined || pageNum < 1) return undefined;
  return { pageNum, size: intQuery(c, 'pageSize') ?? 10 };
}

const parentCategory = new Map(
  fixture.secondCategories.map((second) => [second.id, second.parentId]),
);

const pageFault = 'query "page" must be a page number from 1';

/** Course family of the application service ("app/v1/AICourse…"). */
export function courseRoutes(app: Hono, state: DemoState): void {
  const courses = state.courses;
  const login = requireLogin(state.sessions) as never;
  const viewer = (c: Context) => viewerId(state.sessions, c);
  const map = (c: Context, course: DemoCourseEntry) => courseMap(course, viewer(c), courses);
  /** A course of the user's list with how far the user got; none for a course no longer sold. */
  const progress = (c: Context, entry: { id: string; learnedCount: number }, extra: object) => {
    const course = courses.courses.get(entry.id);
    if (!course) return [];
    const viewerOf = viewer(c);
    const learnedCount =
      viewerOf === undefined ? entry.learnedCount : courses.learnedCount(viewerOf, entry);
    const counts = { totalCount: course.lessonCount, learnedCount };
    return [{ ...map(c, course), ...counts, ...extra }];
  };

  app.get('/app/v1/AICourse/activity', (c) => {
    const skuId = requiredQuery(c, 'skuId');
    if (skuId === undefined) return badRequest(c, 'query "skuId" is required');
    const course = courses.courses.get(skuId);
    if (!course) return fail(c, 404, '课程不存在');
    // The activity pages are the demo's own web pages, under the origin the app reaches it on.
    return ok(c, course.activityUrl?.replace('{webHost}', demoWebHost(c)) ?? null);
  });

  app.get('/app/v1/AICourse/item/v2', (c) => {
    const skuId = requiredQuery(c, 'skuId');
    if (skuId === undefined) return badRequest(c, 'query "skuId" is required');
    const course = courses.courses.get(skuId);
    if (!course) return fail(c, 404, '课程不存在');
    return ok(c, map(c, course));
  });

  app.get('/app/aiCourse/comment', (c) => {
    const skuId = requiredQuery(c, 'aiCourseSkuId');
    const paging = pageQuery(c);
    if (skuId === undefined || paging === undefined || c.req.query('level') !== '1') {
      return badRequest(c, 'query needs "aiCourseSkuId", "page" and "level" 1');
    }
    const comments = fixture.comments
      .filter((comment) => comment.skuId === skuId)
      .map(({ skuId: aiCourseSkuId, ...comment }) => ({
        ...comment,
        aiCourseSkuId,
        sourceUser: state.users.has(comment.userId)
          ? { id: comment.userId, nickName: state.users.get(comment.userId)!.nickName }
          : null,
        replyList: [],
      }));
    return ok(c, page(comments, paging.pageNum, paging.size));
  });

  // Course lessons first; other items belong to the listening routes.
  app.get('/app/v1/AICourse/item/:id', async (c, next) => {
    const found = courses.lessonOf(c.req.param('id'));
    if (!found) return next();
    return ok(c, {
      ...found.lesson,
      type: 2,
      richText: `<h3>${found.lesson.name}</h3><p>读一读，想一想：${found.course.simpleDescription}。</p>`,
    });
  });

  // The course web site's article of a lesson, as the article lesson page shows it.
  app.get('/web/course_item_detail/index.html', (c) => {
    const item = requiredQuery(c, 'item');
    if (item === undefined) return badRequest(c, 'query "item" is required');
    const found = courses.lessonOf(item);
    if (!found) return badRequest(c, `no such lesson: ${item}`, 404);
    const { course, lesson } = found;
    return c.html(
      webPage(
        lesson.name,
        `<section class="hero"><h1>${lesson.name}</h1><p>${course.name}</p></section>
<section class="card"><h2>读一读</h2><p>${course.simpleDescription}。</p>
<p>想一想：如果换一种方法，你还能得到同样的答案吗？和爸爸妈妈说一说你的想法。</p></section>`,
        '',
      ),
    );
  });

  app.post('/app/v1/aiCourse/order', login, async (c) => {
    const body = await jsonBody(c);
    const skuId = body?.courseSkuId;
    if (typeof skuId !== 'string' || typeof body?.courseSpuId !== 'string') {
      return badRequest(c, 'body must be {"courseSkuId": id, "courseSpuId": id}');
    }
    const course = courses.courses.get(skuId);
    // The listening page knows only the course's sku id and sends it for the spu as well.
    const spuId = body.courseSpuId === skuId ? course?.spuId : body.courseSpuId;
    if (!course || course.spuId !== spuId) return fail(c, 404, '课程不存在');
    if (course.price !== 0) return fail(c, 400, '该课程需要购买');
    const lists = courses.lists(sessionUserId(c));
    if (!courses.owns(sessionUserId(c), skuId)) {
      lists.bought.unshift({ id: skuId, learnedCount: 0, expiredTime: null });
    }
    return ok(c, null);
  });

  app.get('/app/v1/AICourse/category', (c) => {
    const size = intQuery(c, 'pageSize');
    if (size === undefined) return badRequest(c, 'query "pageSize" is required');
    return ok(c, page(fixture.firstCategories, 1, size));
  });

  app.get('/app/v1/AICourse/category/sub', (c) => {
    const parentId = requiredQuery(c, 'parentId');
    if (parentId === undefined) return badRequest(c, 'query "parentId" is required');
    return ok(
      c,
      fixture.secondCategories
        .filter((category) => category.parentId === parentId)
        .map((category) => ({
          ...category,
          courseList: fixture.courses
            .filter((course) => course.categoryId === category.id)
            .map((course) => map(c, course)),
        })),
    );
  });

  app.get('/app/v1/AICourse/keyword', (c) => ok(c, fixture.keywords));

  // The courses offered to a child without a study plan: the most learned first.
  app.get('/app/app/course/recommend/plan-course', (c) => {
    const paging = pageQuery(c);
    if (paging === undefined) return badRequest(c, pageFault);
    const found = [...fixture.courses]
      .sort((a, b) => b.totalLearnUser - a.totalLearnUser)
      .map((course) => map(c, course));
    return ok(c, page(found, paging.pageNum, paging.size));
  });

  app.get('/app/v1/AICourse', (c) => {
    const paging = pageQuery(c);
    if (paging === undefined) return badRequest(c, pageFault);
    if (c.req.query('mediaType') !== '0' || c.req.query('sortBy') !== 'time') {
      return badRequest(c, 'query needs "mediaType" 0 and "sortBy" time');
    }
    const name = c.req.query('name') ?? '';
    // Game courses are sold through the study plan, not in the course search.
    const found = fixture.courses
      .filter((course) => course.mediaType !== 3)
      .filter((course) => course.name.includes(name) || course.tags.includes(name))
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .map((course) => map(c, course));
    return ok(c, page(found, paging.pageNum, 10));
  });

  // The study plan's bought courses: "sortType" 0 puts the recently studied first (the viewing
  // history's order, then the rest as bought), 1 the recently updated courses.
  app.post('/app/ai/course/page', login, async (c) => {
    const body = await jsonBody(c);
    const { categoryId, page: pageNum, mediaType, sortType } = body ?? {};
    if (
      typeof categoryId !== 'string' ||
      !Number.isInteger(pageNum) ||
      (pageNum as number) < 1 ||
      !(mediaType === null || Number.isInteger(mediaType)) ||
      (sortType !== 0 && sortType !== 1)
    ) {
      return badRequest(
        c,
        'body needs "categoryId" text, "page" from 1, "mediaType" integer or null and "sortType" 0 or 1',
      );
    }
    const lists = courses.lists(sessionUserId(c));
    // An empty category id asks for every category.
    const inCategory = (course: DemoCourseEntry) =>
      categoryId === '' ||
      course.categoryId === categoryId ||
      parentCategory.get(course.categoryId) === categoryId;
    const found = lists.bought.flatMap((entry) => {
      const course = courses.courses.get(entry.id);
      if (!course || !inCategory(course)) return [];
      if (mediaType !== null && course.mediaType !== mediaType) return [];
      return [{ entry, course }];
    });
    const studied = (id: string) => {
      const at = lists.history.findIndex((entry) => entry.id === id);
      return at < 0 ? lists.history.length : at;
    };
    if (sortType === 0) found.sort((a, b) => studied(a.entry.id) - studied(b.entry.id));
    else found.sort((a, b) => b.course.createTime.localeCompare(a.course.createTime));
    const entries = found.map(({ entry, course }) => ({
      completeItemQuantity: courses.learnedCount(sessionUserId(c), entry),
      courseImgCover: `${media}${course.cover}`,
      courseImgCoverMini: `${media}${course.cover}`,
      courseName: course.name,
      courseSkuId: course.id,
      courseSpuId: course.spuId,
      totalItemQuantity: course.lessonCount,
    }));
    return ok(c, page(entries, pageNum as number, 10));
  });

  app.get('/app/v1/AICourse/mine', login, (c) => {
    const paging = pageQuery(c);
    const hasExpired = c.req.query('hasExpired');
    if (
      paging === undefined ||
      c.req.query('type') !== '0' ||
      !['0', '1'].includes(hasExpired ?? '')
    ) {
      return badRequest(c, 'query needs "type" 0, "page" and "hasExpired" 0 or 1');
    }
    const now = state.now();
    const entries = courses
      .lists(sessionUserId(c))
      .bought.filter((entry) => {
        const expired =
          entry.expiredTime !== null && Date.parse(entry.expiredTime.replace(' ', 'T')) < now;
        return expired === (hasExpired === '1');
      })
      .flatMap((entry) =>
        progress(c, entry, entry.expiredTime ? { expiredTime: entry.expiredTime } : {}),
      );
    return ok(c, page(entries, paging.pageNum, paging.size));
  });

  app.get('/app/v1/AICourse/collect', login, (c) => {
    const paging = pageQuery(c);
    if (paging === undefined) return badRequest(c, pageFault);
    const entries = courses.lists(sessionUserId(c)).favorites.flatMap((id) => {
      const course = courses.courses.get(id);
      return course ? [map(c, course)] : [];
    });
    return ok(c, page(entries, paging.pageNum, paging.size));
  });

  app.get('/app/v1/AICourse/history', login, (c) => {
    const paging = pageQuery(c);
    if (paging === undefined || c.req.query('mediaType') !== '0') {
      return badRequest(c, 'query needs "mediaType" 0 and "page"');
    }
    const entries = courses
      .lists(sessionUserId(c))
      .history.flatMap((entry) => progress(c, entry, { cashbackActivity: 0 }));
    return ok(c, page(entries, paging.pageNum, paging.size));
  });

  courseProgressRoutes(app, state);

  /** The two ids of a course as the favourite and share requests send them. */
  const courseOfBody = async (c: Context) => {
    const body = await jsonBody(c);
    const skuId = body?.aiCourseSkuId;
    if (typeof skuId !== 'string' || typeof body?.aiCourseSpuId !== 'string') return undefined;
    const course = courses.courses.get(skuId);
    return course && course.spuId === body.aiCourseSpuId ? course : null;
  };
  const idsFault = 'body must be {"aiCourseSkuId": id, "aiCourseSpuId": id}';

  app.post('/app/aiCourse/collect', login, async (c) => {
    const course = await courseOfBody(c);
    if (course === undefined) return badRequest(c, idsFault);
    if (course === null) return fail(c, 404, '课程不存在');
    return ok(c, courses.toggleFavourite(sessionUserId(c), course.id) ? 1 : 0);
  });

  app.post('/app/aiCourse/share', async (c) => {
    const course = await courseOfBody(c);
    if (course === undefined) return badRequest(c, idsFault);
    if (course === null) return fail(c, 404, '课程不存在');
    courses.countShare(course.id);
    return ok(c, null);
  });
}
