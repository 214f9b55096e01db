// @vitest-environment node
import { existsSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createDemoApp } from './app.ts';
import { mp3Seconds } from './media/mp3Duration.ts';
import { mp4Seconds } from './media/mp4Duration.ts';
import { lessonVideoSeconds } from './app_service/course.ts';
import {
  fixtureFileAddresses,
  fixtureFiles,
  fixtureJumps,
  fixtureRecords,
  fixtureTexts,
  jumpAddress,
} from './fixtureWalk.ts';
import listening from './fixtures/listening.json' with { type: 'json' };
import catalogue from './fixtures/courses.json' with { type: 'json' };
import accounts from './fixtures/users.json' with { type: 'json' };
import community from './fixtures/messages.json' with { type: 'json' };
import babies from './fixtures/babies.json' with { type: 'json' };
import circles from './fixtures/community_circles.json' with { type: 'json' };
import posts from './fixtures/community_posts.json' with { type: 'json' };
import shop from './fixtures/shop.json' with { type: 'json' };
import calendar from './fixtures/study_plan_calendar.json' with { type: 'json' };
import studyPlan from './fixtures/study_plan.json' with { type: 'json' };
import goodsDetail from './fixtures/goods_detail.json' with { type: 'json' };
import courseOrders from './fixtures/course_orders.json' with { type: 'json' };
import { coinsPerYuan } from './app_service/courseOrders.ts';

/**
 * One app instance answers the requests of nearly all tests below; the counters test builds its
 * own, because it also needs that app's `state` to issue a token.
 */
const { app } = createDemoApp();

/**
 * `typeof` gives 'object' for null and for arrays too, so both are excluded before a value is read
 * by key.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The address is passed as the assertion's message, so a failure names the file that was asked
 * for. A status other than 200 ends the calling test at once. Bytes without an MP3 frame measure 0
 * seconds.
 */
async function secondsOf(address: string): Promise<number> {
  const response = await app.request(address);
  expect(response.status, address).toBe(200);
  return mp3Seconds(new Uint8Array(await response.arrayBuffer()));
}

/**
 * Whether the demo serves an address: its service's paths answer it, the app's own files lie in
 * "public/"; any other host is no page of the demo's.
 */
async function served(address: string): Promise<boolean> {
  // A fragment belongs to the page and is not part of a request. The query stays for now, since a
  // service path may need it to answer.
  const path = address.split('#')[0]!;
  if (path.startsWith('/demo/')) return (await app.request(path)).status === 200;
  // An address starting with `//` takes its host from what follows, so it points to another site
  // although it begins with a slash. Absolute addresses such as `https:` ones fail the first half
  // of the condition.
  if (!path.startsWith('/') || path.startsWith('//')) return false;
  // Files on disk have plain names, so the query is cut off and percent escapes are decoded before
  // the lookup. The path is resolved from this module's place, not from the working directory.
  return existsSync(new URL(`../public${decodeURI(path.split('?')[0]!)}`, import.meta.url));
}

describe('the demo fixtures', () => {
  it('sell every coin package at the one rate that course prices in coins use', () => {
    // The comparison is exact: at a rate of 10, for example, a package priced 6 must hold 60
    // coins, with no bonus on larger packages.
    const offRate = courseOrders.coinPackages.filter(
      (coinPackage) => coinPackage.coins !== coinPackage.productPrice * coinsPerYuan,
    );
    expect(offRate).toEqual([]);
  });

  it("open each course's activity on a page without the card of how the app opened it", async () => {
    // Courses without an activity contribute an empty array, which `flatMap` drops.
    const pages = catalogue.courses.flatMap((course) =>
      course.activityUrl ? [jumpAddress({ key: 'activityUrl', value: course.activityUrl })!] : [],
    );
    // Without this check an empty list would skip the loop and the test would pass having opened
    // nothing.
    expect(pages).not.toEqual([]);
    for (const address of pages) {
      const response = await app.request(address);
      expect(response.status, address).toBe(200);
      const html = await response.text();
      // These are two labels of that card, so finding either one in the HTML shows that the card
      // was drawn.
      for (const debug of ['打开状态', '所在页面']) expect(html, address).not.toContain(debug);
    }
  });

  it('are read whole by the tests that check them', () => {
    const files = readdirSync(new URL('./fixtures/', import.meta.url)).filter((name) =>
      name.endsWith('.json'),
    );
    // Array equality includes order, so `fixtureFiles` must hold its names in the order `sort()`
    // gives, which goes by character code: `study_plan.json` comes before
    // `study_plan_calendar.json`, as "." precedes "_". A new JSON file in the folder fails here
    // until the walk includes it.
    expect([...fixtureFiles.keys()]).toEqual(files.sort());
  });

  it('give each question-and-answer record its own id across the files of the one store', () => {
    // Maps each record key to the first file found to hold it.
    const owners = new Map<string, string>();
    const clashes: string[] = [];
    for (const [file, data] of fixtureFiles) {
      if (!file.startsWith('community_qna') || !isRecord(data)) continue;
      for (const [kind, list] of Object.entries(data)) {
        if (!Array.isArray(list)) continue;
        for (const record of list) {
          if (!isRecord(record) || typeof record.id !== 'string') continue;
          // The list's name is part of the key, so records of two kinds may share an id without
          // clashing.
          const key = `${kind}:${record.id}`;
          // The first owner stays in the map, so every later holder is reported against it. A
          // repeat within one file is caught as well and names that file twice.
          const owner = owners.get(key);
          if (owner) clashes.push(`${key} in ${owner} and ${file}`);
          else owners.set(key, file);
        }
      }
    }
    expect(clashes).toEqual([]);
  });

  it('list every audio with the length of the file it names, to the second', async () => {
    // Lets an audio that gives just a `parentId` find the listening item whose file it plays.
    const items = new Map(listening.items.map((item) => [item.id, item]));
    const listed = fixtureRecords().flatMap(({ file, at, record }) => {
      const audio = record.audio;
      // An audio without a duration lists nothing to compare and is left out.
      if (!isRecord(audio) || audio.duration === undefined) return [];
      const parent = typeof audio.parentId === 'string' ? items.get(audio.parentId) : undefined;
      // The record's own file wins over its parent's. When neither exists the address stays
      // undefined and is reported further down.
      const address = typeof audio.audioUrl === 'string' ? audio.audioUrl : parent?.audio.audioUrl;
      return [{ where: `${file}${at}`, address, duration: Number(audio.duration) }];
    });
    // Proves that the walk reaches a deeply nested audio, so an empty or shallow walk cannot pass
    // unnoticed.
    expect(listed.map((entry) => entry.where)).toEqual(
      expect.arrayContaining(['home.json.home.7.dataField.courseList.1']),
    );
    const wrong: string[] = [];
    for (const { where, address, duration } of listed) {
      // NaN differs from every number, itself included, so an audio with no file always lands in
      // `wrong`.
      const seconds = address === undefined ? NaN : await secondsOf(address);
      // Both sides are rounded: a file of 61.4 s matches a listed 61, while one of 61.5 s rounds
      // to 62 and does not.
      if (Math.round(seconds) !== Math.round(duration)) {
        wrong.push(`${where}: ${duration} s listed, ${address ?? 'no file'} lasts ${seconds} s`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('give each video lesson the length of the clip it plays, in both its forms', async () => {
    const mp4 = await app.request('/demo/media/course.mp4');
    const playlist = await (await app.request('/demo/media/hls/course.m3u8')).text();
    // A playlist gives the length of each segment in its own `#EXTINF` tag, so the clip's length
    // is their sum: tags of 4.0 and 2.5 make 6.5 s. The match stops at the comma after the number.
    const hls = [...playlist.matchAll(/#EXTINF:([\d.]+)/g)].reduce(
      (sum, m) => sum + Number(m[1]),
      0,
    );
    // The measured lengths are rounded but the constant is not, so `lessonVideoSeconds` has to be
    // a whole number.
    expect([mp4Seconds(new Uint8Array(await mp4.arrayBuffer())), hls].map(Math.round)).toEqual([
      lessonVideoSeconds,
      lessonVideoSeconds,
    ]);
  });

  it('lead every web address to a page the demo serves', async () => {
    // Jumps for which `jumpAddress` returns null have no web address and are passed over.
    const addresses = fixtureJumps().flatMap((jump) => {
      const address = jumpAddress(jump);
      return address === null ? [] : [{ where: `${jump.file}${jump.at}`, address }];
    });
    // Three known places from different files must be among those found; otherwise a walk that
    // missed them would leave their addresses unchecked.
    expect(addresses.map((entry) => entry.where)).toEqual(
      expect.arrayContaining([
        'courses.json.courses.1.activityUrl',
        'course_centre.json.splashAd.path',
        'user_area.json.invitations.0.jumpUrl',
      ]),
    );
    const outside: string[] = [];
    for (const { where, address } of addresses) {
      if (!(await served(address))) outside.push(`${where}: ${address}`);
    }
    expect(outside).toEqual([]);
  });

  it('give each community post a text of its own, so no feed seems to show one post twice', () => {
    const texts = posts.map((post) => post.text);
    // `indexOf` finds the first copy, so each later one is kept: for a, b, a the third entry sits
    // at 2 but is found at 0, giving ["a"].
    expect(texts.filter((text, at) => texts.indexOf(text) !== at)).toEqual([]);
  });

  it('give each community post a picture or a video, as the post grids show each by its cover', () => {
    // An absent `imgs` and an empty one count alike; a video counts through its cover.
    const bare = posts
      .filter((post) => !post.imgs?.length && !post.videoCover)
      .map((post) => post.id);
    expect(bare).toEqual([]);
  });

  it('hold each id once in a list', () => {
    const twice: string[] = [];
    for (const { file, at, record } of fixtureRecords()) {
      for (const [key, list] of Object.entries(record)) {
        if (!Array.isArray(list)) continue;
        // Entries that are not objects or carry no id are skipped, so lists of plain strings pass.
        const ids = list.flatMap((entry) => (isRecord(entry) && 'id' in entry ? [entry.id] : []));
        const seen = new Set<unknown>();
        for (const id of ids) {
          // The set compares without conversion, so 1 and "1" are different ids. An id held three
          // times is reported twice.
          if (seen.has(id)) twice.push(`${file}${at}.${key}: ${String(id)}`);
          seen.add(id);
        }
      }
    }
    expect(twice).toEqual([]);
  });

  it('name one course by each course id, as the catalogue names it', () => {
    const courses = new Map(
      [...catalogue.courses, ...catalogue.listeningCourses].map((course) => [course.id, course]),
    );
    const wrong: string[] = [];
    // Reports at most one fault per call, in the order unknown id, name, `spuId`. A name or
    // `spuId` left undefined is not compared, so a caller can ask merely whether the course
    // exists.
    const check = (where: string, id: string, name?: unknown, spuId?: unknown) => {
      const course = courses.get(id);
      if (!course) wrong.push(`${where}: no course ${id}`);
      else if (name !== undefined && name !== course.name)
        wrong.push(`${where}: ${id} is ${course.name}, not ${String(name)}`);
      else if (spuId !== undefined && spuId !== course.spuId)
        wrong.push(`${where}: ${id} sells as ${course.spuId}, not ${String(spuId)}`);
    };
    for (const { file, at, record } of fixtureRecords()) {
      const where = `${file}${at}`;
      if (typeof record.courseSkuId === 'string') {
        check(where, record.courseSkuId, record.courseName, record.courseSpuId);
      }
      // A course card: its title and its name are the course's.
      if (typeof record.id === 'string' && courses.has(record.id) && 'courseName' in record) {
        // `check` compares one name at a time, hence two calls. A card without a title passes the
        // second, as undefined is skipped.
        check(where, record.id, record.courseName);
        check(where, record.id, record.title);
      }
    }
    for (const jump of fixtureTexts()) {
      // Takes the id from an in-app course link: `course/detail?id=cs-1&from=x` gives `cs-1`. The
      // pattern is anchored at the start and expects the id as the first query parameter, so other
      // texts yield undefined.
      const id = /^\/?course\/(?:detail|pipeline)\?(?:id|course_id)=([^&]+)/.exec(jump.value)?.[1];
      if (id === undefined) continue;
      check(`${jump.file}${jump.at}`, id);
    }
    expect(wrong).toEqual([]);
  });

  it.each(['10001', '10002'])(
    'give user %s counters that count the lists they open',
    async (userId) => {
      const { app: demo, state } = createDemoApp();
      // The token stands for the signed-in user and goes with each request as the `token` header.
      const token = state.sessions.issue(userId).accessToken;
      const get = async (path: string, method = 'GET') => {
        const reply = await demo.request(`/demo${path}`, { method, headers: { token } });
        return ((await reply.json()) as { data: Record<string, unknown> }).data;
      };
      const total = async (path: string, method?: string) => (await get(path, method)).total;
      const users = '?page=1&pageSize=10&userId=';
      const counters = await get('/app/user/getV2');
      const appUser = counters.appUser as Record<string, unknown>;
      // The profile shows a single collection counter, while goods, answers and AI courses are
      // each listed by their own path, so the three totals are added. A reply without a total
      // turns the sum into NaN, which no counter read from JSON equals.
      const collected = await Promise.all([
        total('/mall/mobile/spuCollection/query/1', 'POST'),
        total('/app/question/V3/answer/user/collect?page=1'),
        total('/app/v1/AICourse/collect?page=1'),
      ]);
      expect([counters.followCount, counters.fansCount, appUser.likeSize, appUser.collect]).toEqual(
        [
          await total(`/app/follow/user${users}`),
          await total(`/app/follow/fan${users}`),
          (await get(`/app/v4/mom/talk/count?userId=${userId}`)).totalGotLike,
          collected.reduce((sum, count) => Number(sum) + Number(count), 0),
        ],
      );
    },
  );

  it('name every topic, and each topic an id names as the topic list names it', () => {
    const topics = new Map(circles.topics.map((topic) => [topic.id, topic]));
    const nameless = circles.topics.filter((topic) => !('name' in topic) || !topic.name?.trim());
    const wrong: string[] = [];
    for (const { file, at, record } of fixtureRecords()) {
      // The `ht-` form of the id picks out topics, as other records may carry these name fields
      // under ids of another kind.
      const id = typeof record.id === 'string' && /^ht-\d+$/.test(record.id) ? record.id : null;
      const name = record.tagName ?? record.topicName;
      if (id === null || name === undefined || file === 'community_circles.json') continue;
      const topic = topics.get(id);
      // An id missing from the topic list leaves `topic` undefined, so its name differs and the
      // record is reported too.
      if (topic?.name !== name) wrong.push(`${file}${at}: ${id} is ${topic?.name}, not ${name}`);
    }
    expect([nameless.map((topic) => topic.id), wrong]).toEqual([[], []]);
  });

  it("count a goods' sales on its page as its card counts them", async () => {
    const wrong: string[] = [];
    for (const { id, salesVolume } of [...shop.goods, ...goodsDetail.goods]) {
      const reply = (await (await app.request(`/demo/mall/mobile/goodsInfo/${id}`)).json()) as {
        data: { saleCount?: number };
      };
      // An absent total would read as the page's stand-in figure beside the card's own count.
      if (reply.data.saleCount !== salesVolume) wrong.push(`${id}: ${reply.data.saleCount}`);
    }
    expect(wrong).toEqual([]);
  });

  it('count the lessons of a course in the year plan as the catalogue counts them', () => {
    const lessons = new Map(catalogue.courses.map((course) => [course.id, course.lessonCount]));
    // A course the catalogue lacks has an undefined count and is therefore listed. The second
    // condition keeps finished lessons from exceeding the total.
    const wrong = calendar.yearPlan
      .flatMap((category) => category.courseList)
      .filter(
        (course) =>
          course.totalItemNum !== lessons.get(course.courseSkuId) ||
          course.completeItemNum > course.totalItemNum,
      )
      .map((course) => course.courseSkuId);
    expect(wrong).toEqual([]);
  });

  it('number each plan lesson within its course, and a game course lists them in that order', () => {
    const lessons = new Map(catalogue.courses.map((course) => [course.id, course.lessonCount]));
    const courseOf = studyPlan.courses as Record<string, { courseSkuId: string }>;
    // Reads the lesson number from the start of a name: `第12节` gives 12, and a name without that
    // form gives NaN.
    const number = (name: string) => Number(/^第(\d+)节/.exec(name)?.[1] ?? Number.NaN);
    const beyond = studyPlan.items
      .filter((item) => {
        const n = number(item.courseItemName);
        // The range test is negated as a whole because every comparison with NaN is false; testing
        // for `n < 1 || n > count` would let an unnumbered name through. A course with no known
        // count gets 0, so none of its lessons pass.
        return !(n >= 1 && n <= (lessons.get(courseOf[item.categoryId]!.courseSkuId) ?? 0));
      })
      .map((item) => item.courseItemName);
    expect(beyond).toEqual([]);
    const names = new Map(studyPlan.items.map((item) => [item.courseItemId, item.courseItemName]));
    for (const [courseId, chapters] of Object.entries(catalogue.gameChapters)) {
      // Chapters are joined before the comparison, since numbering runs on across them instead of
      // restarting at 1.
      const order = chapters.flatMap((chapter) =>
        chapter.lessons.map((id) => number(names.get(id)!)),
      );
      // The expected list is 1, 2, 3 and so on by position, so a gap, a swap or a repeat fails: 1,
      // 2, 4 does not equal 1, 2, 3.
      expect(order, courseId).toEqual(order.map((_, i) => i + 1));
      // The order alone would still hold if the last lessons were missing, so the length is
      // compared with the catalogue's count.
      expect(order.length, courseId).toBe(lessons.get(courseId));
    }
  });

  it('give every record that has a name a name', () => {
    // The pattern must match the whole key, so keys such as `subtitle` are not covered.
    const nameKeys = /^(name|nickName|nickname|title|courseName|courseItemName|categoryName)$/;
    // Goes by the keys a record has: an absent name is accepted, but one that is null, not a
    // string or just blanks is reported.
    const unnamed = fixtureRecords().flatMap(({ file, at, record }) =>
      Object.entries(record)
        .filter(
          ([key, value]) => nameKeys.test(key) && (typeof value !== 'string' || !value.trim()),
        )
        .map(([key]) => `${file}${at}.${key}`),
    );
    expect(unnamed).toEqual([]);
  });

  it('name and picture each person as their account or community record does', () => {
    // Members come after accounts, so for an id in both the community record is the one compared
    // against.
    const people = new Map<string, { nickName: string; avatarUrl?: string }>(
      [...accounts, ...community.members].map((person) => [person.id, person]),
    );
    const wrong: string[] = [];
    for (const { file, at, record } of fixtureRecords()) {
      const nickName = record.nickName ?? record.nickname;
      const avatar = record.avatarUrl ?? record.avatar;
      // `userId` goes first because a record may have an id of its own beside that of the person
      // it shows.
      const id = record.userId ?? record.id;
      if (typeof id !== 'string' || (nickName === undefined && avatar === undefined)) continue;
      const person = people.get(id);
      // An unknown id is a fault only where a nickname is given; with a picture alone the record
      // may not describe a person.
      if (!person) {
        if (nickName !== undefined) wrong.push(`${file}${at}: no person ${id}`);
        continue;
      }
      if (nickName !== undefined && nickName !== person.nickName)
        wrong.push(`${file}${at}: ${id} is ${person.nickName}, not ${String(nickName)}`);
      if (avatar !== undefined && avatar !== person.avatarUrl)
        wrong.push(`${file}${at}: ${id} looks like ${person.avatarUrl}, not ${String(avatar)}`);
    }
    // The loop above compares just the pictures that records carry, so people without one are
    // looked for separately.
    for (const person of people.values()) {
      if (!person.avatarUrl) wrong.push(`${person.nickName} has no picture`);
    }
    for (const [parent, children] of Object.entries(babies)) {
      for (const child of children)
        if (!child.img) wrong.push(`${parent}'s ${child.name} has no picture`);
    }
    expect(wrong).toEqual([]);
  });

  it('name only pictures and media that the demo serves', async () => {
    const files = fixtureFileAddresses();
    // One place at each of several depths shows that the walk finds pictures inside nested lists
    // as well as near the top.
    expect(files.map((file) => `${file.file}${file.at}`)).toEqual(
      expect.arrayContaining([
        'babies.json.10001.0.img',
        'home.json.home.8.dataField.userList.0.avatarUrl',
        'courses.json.courses.0.cover',
      ]),
    );
    const missing: string[] = [];
    for (const { file, at, address } of files) {
      if (!(await served(address))) missing.push(`${file}${at}: ${address}`);
    }
    expect(missing).toEqual([]);
  });
});
