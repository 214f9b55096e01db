import { beforeAll, describe, expect, it } from 'vitest';
import { isWeChatJumpPath, kstRouter, parseWeChatJumpPath } from '@/vendors/router';
import { setupRouteTable } from '@/app/testing/setupRouteTable';
import { allowedAppRoutePaths } from '@/app/common/jumpAllowList';
import { fixtureJumps, jumpAddress } from '../../../demo/fixtureWalk';

// The daily reward's task buttons act on these texts themselves; they are no routes.
const dailyTaskActions = new Set(['share/comment', 'pop']);

/**
 * The route paths the app names for pages of its later parts (goods, group buys) whose route
 * modules register nothing yet: a jump there opens the not-found page until they arrive.
 */
const namedRoutePaths = new Set(allowedAppRoutePaths);

const pathOf = (text: string) => text.split('?')[0]!.replace(/^\/+/, '');

const jumpTexts = fixtureJumps().filter((jump) => jumpAddress(jump) === null);
// A WeChat jump path opens a mini program or a chat in WeChat, not a page of the app.
const routeTexts = jumpTexts.filter((jump) => !isWeChatJumpPath(jump.value));
const weChatJumps = jumpTexts.filter((jump) => isWeChatJumpPath(jump.value));

beforeAll(async () => {
  await setupRouteTable();
});

describe('the jump paths of the demo fixtures', () => {
  it('are read from the home menu, the banners, the pop-up, the course centre and the tasks', () => {
    const where = routeTexts.map((jump) => `${jump.file}${jump.at}`);
    for (const place of [
      'home.json.home.1.dataField.nav.1.jumpPath',
      'home.json.banner.0.dataField.imageList.1.jumpPath',
      'home.json.alert.path',
      'course_centre.json.pageConfigs.APP_SPACE_EXPLORATION_PAD.1.dataField.imageList.0.jumpPath',
      'daily_bonus.json.rules.taskGroup.0.data.0.jumpPath',
      'verify_codes.json.codes.KST-8801-2026.rightPath',
    ])
      expect(where).toContain(place);
  });

  it('that are WeChat’s name the mini program and its page, the mine tab’s mini game among them', () => {
    expect(weChatJumps.map((jump) => `${jump.file}${jump.at}`)).toContain(
      'user_area.json.gameBanner.jumpPath',
    );
    for (const jump of weChatJumps) {
      expect(parseWeChatJumpPath(jump.value), `${jump.file}${jump.at}`).not.toBeNull();
    }
  });

  it('each open a route of the app’s route table, or one its later parts are named by', () => {
    const unknown = routeTexts
      .filter(
        (jump) =>
          !dailyTaskActions.has(jump.value) &&
          kstRouter.match(jump.value) === null &&
          !namedRoutePaths.has(pathOf(jump.value)),
      )
      .map((jump) => `${jump.file}${jump.at}: ${jump.value}`);
    expect(unknown).toEqual([]);
  });

  it.each([
    ['听故事', 'course/know'],
    ['每日打卡', 'daily-bonus/index'],
    ['商城', 'shop/index'],
  ])('lead the home menu entry %s to its page %s', (title, route) => {
    const entry = routeTexts.find((jump) => jump.record.title === title && jump.key === 'jumpPath');
    expect(entry?.value).toBe(route);
    expect(kstRouter.match(route)).not.toBeNull();
  });
});
