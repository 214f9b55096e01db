import babies from './fixtures/babies.json' with { type: 'json' };
import babyRelations from './fixtures/baby_relations.json' with { type: 'json' };
import blockbuster from './fixtures/blockbuster.json' with { type: 'json' };
import collections from './fixtures/collections.json' with { type: 'json' };
import communityCircles from './fixtures/community_circles.json' with { type: 'json' };
import communityComments from './fixtures/community_comments.json' with { type: 'json' };
import communityPeople from './fixtures/community_people.json' with { type: 'json' };
import communityPosts from './fixtures/community_posts.json' with { type: 'json' };
import communityQna from './fixtures/community_qna.json' with { type: 'json' };
import communityQna2 from './fixtures/community_qna2.json' with { type: 'json' };
import communityQnaPages from './fixtures/community_qna_pages.json' with { type: 'json' };
import communityQnaReplies from './fixtures/community_qna_replies.json' with { type: 'json' };
import coupons from './fixtures/coupons.json' with { type: 'json' };
import courseCentre from './fixtures/course_centre.json' with { type: 'json' };
import courseOrders from './fixtures/course_orders.json' with { type: 'json' };
import courses from './fixtures/courses.json' with { type: 'json' };
import dailyBonus from './fixtures/daily_bonus.json' with { type: 'json' };
import distribution from './fixtures/distribution.json' with { type: 'json' };
import follows from './fixtures/follows.json' with { type: 'json' };
import goodsDetail from './fixtures/goods_detail.json' with { type: 'json' };
import home from './fixtures/home.json' with { type: 'json' };
import listening from './fixtures/listening.json' with { type: 'json' };
import messages from './fixtures/messages.json' with { type: 'json' };
import parentShop from './fixtures/parent_shop.json' with { type: 'json' };
import parentShopPages from './fixtures/parent_shop_pages.json' with { type: 'json' };
import shop from './fixtures/shop.json' with { type: 'json' };
import shopPages from './fixtures/shop_pages.json' with { type: 'json' };
import shopRefunds from './fixtures/shop_refunds.json' with { type: 'json' };
import shopReviews from './fixtures/shop_reviews.json' with { type: 'json' };
import smartBooks from './fixtures/smart_books.json' with { type: 'json' };
import studyPlan from './fixtures/study_plan.json' with { type: 'json' };
import studyPlanCalendar from './fixtures/study_plan_calendar.json' with { type: 'json' };
import userArea from './fixtures/user_area.json' with { type: 'json' };
import users from './fixtures/users.json' with { type: 'json' };
import verifyAuthenticity from './fixtures/verify_authenticity.json' with { type: 'json' };
import verifyCodes from './fixtures/verify_codes.json' with { type: 'json' };
import version from './fixtures/version.json' with { type: 'json' };

/*
 * Reading every fixture file as data, for the tests that hold the fixtures to one world: the jump
 * paths they carry, the addresses and pictures they name, the records they name by id.
 */

/** One text of a fixture file, with where it stands. */
export interface FixtureText {
  file: string;
  /** The keys and indexes down to it, joined by ".". */
  at: string;
  key: string;
  value: string;
  /** The record the text is a field of. */
  record: Record<string, unknown>;
}

/** Each fixture file's data, by file name; a test of the folder checks that none is missing. */
export const fixtureFiles: ReadonlyMap<string, unknown> = new Map<string, unknown>([
  ['babies.json', babies],
  ['baby_relations.json', babyRelations],
  ['blockbuster.json', blockbuster],
  ['collections.json', collections],
  ['community_circles.json', communityCircles],
  ['community_comments.json', communityComments],
  ['community_people.json', communityPeople],
  ['community_posts.json', communityPosts],
  ['community_qna.json', communityQna],
  ['community_qna2.json', communityQna2],
  ['community_qna_pages.json', communityQnaPages],
  ['community_qna_replies.json', communityQnaReplies],
  ['coupons.json', coupons],
  ['course_centre.json', courseCentre],
  ['course_orders.json', courseOrders],
  ['courses.json', courses],
  ['daily_bonus.json', dailyBonus],
  ['distribution.json', distribution],
  ['follows.json', follows],
  ['goods_detail.json', goodsDetail],
  ['home.json', home],
  ['listening.json', listening],
  ['messages.json', messages],
  ['parent_shop.json', parentShop],
  ['parent_shop_pages.json', parentShopPages],
  ['shop.json', shop],
  ['shop_pages.json', shopPages],
  ['shop_refunds.json', shopRefunds],
  ['shop_reviews.json', shopReviews],
  ['smart_books.json', smartBooks],
  ['study_plan.json', studyPlan],
  ['study_plan_calendar.json', studyPlanCalendar],
  ['user_area.json', userArea],
  ['users.json', users],
  ['verify_authenticity.json', verifyAuthenticity],
  ['verify_codes.json', verifyCodes],
  ['version.json', version],
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every record (JSON object) of every fixture file, with where it stands. */
export function fixtureRecords(): { file: string; at: string; record: Record<string, unknown> }[] {
  const found: { file: string; at: string; record: Record<string, unknown> }[] = [];
  const walk = (file: string, value: unknown, at: string) => {
    if (Array.isArray(value)) value.forEach((entry, i) => walk(file, entry, `${at}.${i}`));
    else if (isRecord(value)) {
      found.push({ file, at, record: value });
      for (const [key, entry] of Object.entries(value)) walk(file, entry, `${at}.${key}`);
    }
  };
  for (const [file, data] of fixtureFiles) walk(file, data, '');
  return found;
}

/** Every text that is a field of a record, with its key; texts in lists take the list's key. */
export function fixtureTexts(): FixtureText[] {
  const texts: FixtureText[] = [];
  for (const { file, at, record } of fixtureRecords()) {
    for (const [key, value] of Object.entries(record)) {
      const values = Array.isArray(value) ? value : [value];
      values.forEach((entry, i) => {
        if (typeof entry !== 'string') return;
        const where = Array.isArray(value) ? `${at}.${key}.${i}` : `${at}.${key}`;
        texts.push({ file, at: where, key, value: entry, record });
      });
    }
  }
  return texts;
}

/** The keys whose texts are where a tap leads: a route text, a web address or a web page. */
const jumpKeys = new Set([
  'jumpPath',
  'path',
  'leftPath',
  'rightPath',
  'link',
  'jumpUrl',
  'activityUrl',
  'activity',
  'rulePage',
]);

/**
 * The jump texts of the fixtures, none empty. A record that names a mini program ("appId") holds
 * that program's own page path, which only WeChat opens.
 */
export function fixtureJumps(): FixtureText[] {
  return fixtureTexts().filter(
    (text) =>
      jumpKeys.has(text.key) &&
      text.value.trim() !== '' &&
      !(typeof text.record.appId === 'string' && text.record.appId !== ''),
  );
}

const _webPageMarker = 'web/page?url=';

/**
 * The address of the demo that a jump text names, as the demo hands it out ("{webHost}" its web
 * pages, "{origin}" its own origin, a check-in "activity" a page beside them), or null for a
 * route text or a WeChat jump path. An address of another host stays whole.
 */
export function jumpAddress(text: Pick<FixtureText, 'key' | 'value'>): string | null {
  let value = text.value.replaceAll("'", '').trim();
  const marker = value.indexOf(_webPageMarker);
  if (marker >= 0) value = value.slice(marker + _webPageMarker.length);
  if (text.key === 'activity') return `/demo/web/${value}`;
  // WeChat's own jump paths open a mini program or a chat there, no address of anyone's.
  if (/^w[xc]:\/\//.test(value)) return null;
  if (value.startsWith('{webHost}')) return `/demo/web${value.slice('{webHost}'.length)}`;
  if (value.startsWith('{origin}')) return value.slice('{origin}'.length);
  if (/^[a-z]+:/i.test(value) || value.startsWith('/')) return value;
  return null;
}

const _fileName = /\.(svg|png|jpe?g|gif|webp|mp3|mp4|m3u8|pdf|doc)$/i;

/**
 * The files the fixtures name (pictures, sounds, videos, materials) as addresses: a bare file
 * name is one of the demo's media, as the services write it out.
 */
export function fixtureFileAddresses(): (FixtureText & { address: string })[] {
  return fixtureTexts().flatMap((text) => {
    const value = text.value.trim();
    if (value.includes('<') || !_fileName.test(value.split('?')[0]!)) return [];
    // A bare name is a file of the demo's media, but for the smart book's answer pictures, which
    // the verification service serves by name.
    const base = text.file === 'smart_books.json' ? '/demo/verify/smartBook/img/' : '/demo/media/';
    const address = value.startsWith('{origin}')
      ? value.slice('{origin}'.length)
      : /^[a-z]+:/i.test(value) || value.startsWith('/')
        ? value
        : `${base}${value}`;
    return [{ ...text, address }];
  });
}
