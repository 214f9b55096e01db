/*
 * Tests the circles tab by rendering it against a demo account server: the strip of joined
 * circles, the list of all circles, and the placeholders shown when loading fails or finds
 * nothing. Tests that need a login set the account up before rendering, so the first load already
 * runs as that user; the reload test logs in after rendering instead. The joined list and the
 * tablet flag outlive a render, so both are put back before each test. Assertions read what is on
 * screen, the top route, or the server's request log.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SpUtil } from '@/base/utils/SpUtil';
import { isPad } from '@/app/core/isPad';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { setupRouteTable } from '@/app/testing/setupRouteTable';
import { kstEventBus, KSTLoginStatusChange } from '@/vendors/bloc';
import { kstRouter } from '@/vendors/router';
import { joinedCircleListProvider } from '../../joinedCircleListProvider';
import { Community2ThematicJoinedCircleModel } from '../../model/Community2ThematicJoinedCircleModel';
import { Community2IndexContentCircle } from './Community2IndexContentCircle';
import { joinedChipColor, joinedChipName } from './joinListViewMircoWidget';

configure({ asyncUtilTimeout: 5000 });

const env = setUpAccountTests({ demo: true });

beforeEach(async () => {
  // The joined list is app-wide, so a circle added in one test would otherwise bring up the strip
  // in the next.
  joinedCircleListProvider.resetForTests();
  isPad.set(false);
  await setupRouteTable();
});
afterEach(() => isPad.set(false));

/**
 * Calling logInAs alone leaves the stored 'user_id' empty, as the reload test below checks, so
 * this helper writes it as well.
 */
async function logInAsUser(id: string) {
  await logInAs(env.demo(), id);
  await SpUtil.putString('user_id', id);
}

/** A member with no circle joined. */
async function logInFresh() {
  const id = env.demo().state.newId('u');
  await logInAsUser(id);
  return id;
}

/**
 * The app's route generator is passed in so that taps can open real named routes, which tests then
 * read from the returned navigator.
 */
function show(onSeeAll?: () => void) {
  return renderInApp(<Community2IndexContentCircle onSeeAll={onSeeAll} />, {
    onGenerateRoute: (settings, nav) => kstRouter.generator(settings, nav),
  });
}

/**
 * The list is looked up anew on each call and the lookup throws while it is absent, which is what
 * lets waitFor retry until the circles have loaded.
 */
const cells = () => within(screen.getByRole('list', { name: '全部专题圈' })).getAllByRole('button');
/**
 * Gives null instead of throwing, so a test can assert that the strip is absent.
 */
const strip = () => screen.queryByRole('list', { name: '已加入的专题圈' });

describe('the joined strip', () => {
  // Eight characters are kept whole; a ninth cuts the name to eight plus "...".
  it.each([
    ['数独研究所', '数独研究所'],
    ['一二三四五六七八', '一二三四五六七八'],
    ['一二三四五六七八九', '一二三四五六七八...'],
    [null, ''],
  ])('names %s as %s', (name, shown) => {
    expect(joinedChipName(name)).toBe(shown);
  });

  it('colours the chips in turn, the fifth as the first', () => {
    expect([0, 1, 2, 3, 4].map(joinedChipColor)).toEqual([
      '#F6E2EB',
      '#E2E8F2',
      '#D5EDDC',
      '#ECF2B3',
      '#F6E2EB',
    ]);
  });
});

describe('the circles tab', () => {
  it('logged out: every circle, no strip, and no joined-circle request', async () => {
    show();
    // The strip is also absent during loading, so the checks for its absence mean something only
    // once the circles are there.
    await waitFor(() => expect(cells()).toHaveLength(3));
    expect(cells()[0]).toHaveAccessibleName('数独研究所');
    expect(strip()).toBeNull();
    expect(env.demo().state.requests.some((r) => r.path.endsWith('join/v2'))).toBe(false);
  });

  it('logged in: the joined circles first; a chip opens its circle, "全部" takes the callback', async () => {
    await logInAsUser('10001');
    const seen: string[] = [];
    const { navigator } = show(() => seen.push('all'));
    const chips = within(await screen.findByRole('list', { name: '已加入的专题圈' }));
    expect(chips.getAllByRole('button').map((chip) => chip.textContent)).toEqual(['数独研究所']);
    // No wait is needed here: the tab shows neither list while one is still loading, so a visible
    // strip means the circles are in too.
    expect(cells()).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: '全部' }));
    expect(seen).toEqual(['all']);
    fireEvent.click(chips.getByRole('button', { name: '数独研究所' }));
    // The route is awaited because opening a circle need not finish within the click.
    await waitFor(() =>
      expect(navigator.routes.at(-1)?.settings.name).toBe(
        'community2/thematic/circle/detail?circleDetailId=qz-101',
      ),
    );
  });

  it('without the callback, "全部" opens the joined-circles page', async () => {
    await logInAsUser('10001');
    const { navigator } = show();
    fireEvent.click(await screen.findByRole('button', { name: '全部' }));
    await waitFor(() =>
      expect(navigator.routes.at(-1)?.settings.name).toBe('community2/thematic/joined/circle/page'),
    );
  });

  it('a member who joined none sees the circles without the strip', async () => {
    await logInFresh();
    show();
    await waitFor(() => expect(cells()).toHaveLength(3));
    expect(strip()).toBeNull();
  });

  it('the strip follows the app-wide list as it changes', async () => {
    await logInFresh();
    show();
    await waitFor(() => expect(cells()).toHaveLength(3));
    // The circle goes straight into the app-wide list with no request, so the strip can appear
    // only by listening to that list. The act call lets React render the change before the next
    // check.
    act(() =>
      joinedCircleListProvider
        .read()
        .addItem(new Community2ThematicJoinedCircleModel('qz-102', '空间小建筑师')),
    );
    expect(await screen.findByRole('list', { name: '已加入的专题圈' })).toHaveTextContent(
      '空间小建筑师',
    );
  });

  it('both lists empty: the content-empty placeholder', async () => {
    // The placeholder needs both lists empty, hence a member who joined nothing.
    await logInFresh();
    const circles = env.demo().state.circles.circles;
    // A copy, since a second reference to the same map would be emptied by clear() as well.
    const kept = new Map(circles);
    circles.clear();
    try {
      show();
      expect(await screen.findByText('此页面为空')).toBeInTheDocument();
    } finally {
      // Refills the same map in its old order, even when the check above fails.
      for (const [id, circle] of kept) circles.set(id, circle);
    }
  });

  it.each([
    ['the circles', 'app/community/category'],
    ['the joined circles', 'app/parentCommunity/join/v2'],
  ])(
    'either list failing (%s) shows the network placeholder, whose retry loads both',
    async (_, path) => {
      // This user has a joined circle, so the strip's return after the retry shows that the joined
      // list loaded as well.
      await logInAsUser('10001');
      env.demo().state.failNext(path, 500);
      show();
      fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
      await waitFor(() => expect(cells()).toHaveLength(3));
      expect(strip()).not.toBeNull();
    },
  );

  it('a login reloads both lists for the user logged in now, before the profile mirror has them', async () => {
    show();
    await waitFor(() => expect(cells()).toHaveLength(3));
    await logInAs(env.demo(), '10001');
    // Confirms the stored id is still empty, so the userId in the request below cannot have come
    // from it.
    expect(SpUtil.getString('user_id')).toBe('');
    act(() => kstEventBus.fire(new KSTLoginStatusChange(true)));
    expect(await screen.findByRole('list', { name: '已加入的专题圈' })).toHaveTextContent(
      '数独研究所',
    );
    // Logged out, the tab never asks for joined circles, so the first such request belongs to the
    // load after the login.
    const joinedLoad = env.demo().state.requests.find((r) => r.path.endsWith('join/v2'));
    expect(joinedLoad?.query).toContain('userId=10001');
  });
});

describe('the circles tab on a tablet', () => {
  it('lays the circles out two to a row, each 335 : 251, 15 apart and 20 in', async () => {
    // Set before rendering, because the tab reads the flag while it renders to choose its layout.
    isPad.set(true);
    show();
    await waitFor(() => expect(cells()).toHaveLength(3));
    // Turns pixels back into units of a 375-wide screen, in which the expected sizes are written.
    const scale = window.innerWidth / 375;
    const tiles = cells().map((cell) => {
      // The inline position and size sit on the list item around each button, not on the button.
      const { left, top, width, height } = cell.parentElement!.style;
      return [left, top, width, height].map((value) => Number.parseFloat(value) / scale);
    });
    const [width, height] = [tiles[0][2], tiles[0][3]];
    expect(width / height).toBeCloseTo(335 / 251, 6);
    expect(2 * width + 15 + 40).toBeCloseTo(375, 6);
    // Each tile is (375 - 40 - 15) / 2 = 160 wide and about 119.9 high, so the second starts at
    // left 195 and the third, on the next row, at top 134.9 or so.
    expect(tiles.map(([left, top]) => [left, top])).toEqual([
      [20, 0],
      [expect.closeTo(20 + width + 15, 6), 0],
      [20, expect.closeTo(height + 15, 6)],
    ]);
  });
});
