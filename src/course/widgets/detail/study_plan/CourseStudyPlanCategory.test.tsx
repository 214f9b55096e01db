/*
 * Drives the catalogue as a user would, over one unpaid course whose chapters have `unlock` 1, 0
 * and 2 and whose open chapter holds lessons of `payType` 1, 0 and 2. The tests call `show`, find
 * a chapter by its region name, tap, and then read the fold state, the toast or the recorded
 * routes. The blocs made and the routes pushed sit in module variables that the hooks set up and
 * clear around each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { resetChannelMocks } from '@/platform/MethodChannel';
import { BLoCProvider } from '@/vendors/view_state_model';
import { CourseDetailAppPageBLoC } from '../../../bloc/detail/CourseDetailAppPageBLoC';
import { CourseDetailPageBLoC } from '../../../bloc/detail/CourseDetailPageBLoC';
import { CourseModel } from '../../../model/CourseModel';
import { recordJumpPaths } from '../../../testing/recordJumpPaths';
import { silentSuperPlayer } from '../../../testing/silentSuperPlayer';
import { CourseStudyPlanCategory, studyPlanLockedText } from './CourseStudyPlanCategory';

let pushed: string[];
const blocs: CourseDetailAppPageBLoC[] = [];

beforeEach(() => {
  silentSuperPlayer();
  pushed = recordJumpPaths();
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its blocs, so the next test never disposes one
  // of these again.
  for (const bloc of blocs.splice(0)) bloc.dispose();
  // Inside `act` because a toast still mounted may render again when the store is reset.
  act(() => toastStore.resetForTests());
  resetChannelMocks();
  vi.restoreAllMocks();
});

const lesson = (id: string, payType: number) => ({ id, name: `第${id}关`, type: 3, payType });

function show() {
  const course = CourseModel.fromJson({
    id: 'cs-g',
    hasPaid: 0,
    mediaType: 3,
    chapterList: [
      {
        id: 'a',
        name: '开放单元',
        unlock: 1,
        itemList: [lesson('x9', 1), lesson('x4', 0), lesson('x7', 2)],
      },
      { id: 'b', name: '锁定单元', unlock: 0, itemList: [lesson('y1', 1)] },
      { id: 'c', name: '另一单元', unlock: 2, itemList: [lesson('z1', 1)] },
    ],
  });
  const bloc = new CourseDetailAppPageBLoC(course);
  blocs.push(bloc);
  // The app page's bloc is provided under the base type, since the catalogue looks its bloc up by
  // `CourseDetailPageBLoC`.
  renderInApp(
    <BLoCProvider bloc={bloc} type={CourseDetailPageBLoC}>
      <CourseStudyPlanCategory />
    </BLoCProvider>,
  );
}

const card = (name: string) => screen.getByRole('region', { name });
/**
 * The lesson rows of an unfolded card are buttons too; the header comes first in the markup.
 */
const header = (name: string) => within(card(name)).getAllByRole('button')[0]!;
const toast = () => screen.queryByRole('status')?.textContent ?? null;

describe('the catalogue of a game course not bought', () => {
  it.each([
    // chapter, open at first, its mark, open after a header tap, toast of the tap
    ['开放单元', true, '收起', false, null],
    ['锁定单元', false, '未解锁', false, studyPlanLockedText],
    ['另一单元', false, '未解锁', true, null],
  ])(
    '%s: open %s with the mark %s; a tap leaves it open %s',
    async (name, open, mark, after, said) => {
      show();
      expect(header(name)).toHaveAttribute('aria-expanded', String(open));
      expect(within(header(name)).getByRole('img')).toHaveAccessibleName(mark);
      await userEvent.click(header(name));
      expect(header(name)).toHaveAttribute('aria-expanded', String(after));
      expect(toast()).toBe(said);
    },
  );

  it('numbers the lessons from 1 and marks the trials, whatever the ids', () => {
    show();
    const rows = within(card('开放单元')).getAllByRole('listitem');
    // The text runs number, name and end mark together, as in 1 + 第x9关 + 试看. A lock is an image
    // and adds no text, so the two locks are looked up by their alt text below.
    expect(rows.map((row) => row.textContent)).toEqual(['1第x9关试看', '2第x4关', '3第x7关']);
    expect(within(rows[1]!).getByAltText('未解锁')).toBeVisible();
    expect(within(rows[2]!).getByAltText('未解锁')).toBeVisible();
  });

  it.each([
    ['a trial lesson opens its plan item', '第x9关', ['study/plan/item?sectionId=x9'], null],
    ['a lesson only for buyers says so', '第x4关', [], studyPlanLockedText],
    [
      'a lesson of another open kind looks locked but opens',
      '第x7关',
      ['study/plan/item?sectionId=x7'],
      null,
    ],
  ])('%s', async (_, name, routes, said) => {
    show();
    // The button's name also holds the number and the end mark, so the lesson name is matched as a
    // part of it.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
    expect(pushed).toEqual(routes);
    expect(toast()).toBe(said);
  });
});
