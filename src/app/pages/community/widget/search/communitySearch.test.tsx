/*
 * Checks the search results from three sides: which tab opens first, which preview rows the "全部"
 * tab builds, and how the circle box and the user row behave once rendered. The tab and row rules
 * are called as plain functions on hand-filled models, so those cases render nothing. The user row
 * runs against a mocked toggle, and each case checks both the label on screen and the record
 * behind it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { AppUserModel } from '@/app/pages/login';
import { KSTOnTapUtil } from '@/plugins/navigator';
import { Community2ThematicCirclePageCellModel } from '../../model/Community2ThematicCirclePageCellModel';
import { CommunityDynamicItemModel } from '../../model/CommunityDynamicItemModel';
import { CommunityTopicModel } from '../../model/CommunityTopicModel';
import {
  CommunitySearchAllViewModel,
  CommunitySearchDynamicViewModel,
} from '../../view_model/CommunitySearchViewModels';
import { initialSearchTab } from '../../page/search/CommunitySearchResultPage';
import { searchAllRows } from './CommunitySearchAllListWidget';
import {
  circleBoxHeight,
  CommunitySearchCircleWidget,
  CommunitySearchItemUserWidget,
} from './CommunitySearchItems';

setUpAccountTests({ demo: true });
// The toggle is spied on a shared class, so without this a mocked answer would carry over into
// later tests.
afterEach(() => vi.restoreAllMocks());

const circle = (id: string) =>
  Community2ThematicCirclePageCellModel.fromJson({ id, categoryName: `圈${id}`, description: '' });
/**
 * `isFollow` defaults to 0, so a user is not followed unless a case says so.
 */
const user = (id: string, isFollow = 0) =>
  AppUserModel.fromJson({ id, nickName: `家长${id}`, isFollow });

describe('the search results', () => {
  // The text "null" and an empty id must count as no topic; a real id such as 5001 opens tab 5,
  // the same index the topic row carries below.
  it.each([
    ['a topic id', '5001', 5],
    ['the text "null"', 'null', 0],
    ['no topic', undefined, 0],
    ['an empty id', '', 0],
  ])('opens on the first tab for %s', (_, topicId, tab) => {
    expect(initialSearchTab(topicId)).toBe(tab);
  });

  // Each expected row is title, total and tab index. Totals differ from list lengths on purpose:
  // one user with a total of 37 must give 37.
  it.each([
    ['nothing found', {}, 0, []],
    ['only users', { userList: [user('1')], userTotal: 37 }, 0, [['用户', 37, 6]]],
    [
      'every kind but audio, posts last',
      {
        courseList: [{ id: 'c' }],
        courseTotal: 4,
        goodsList: [{ id: 'g' }],
        goodsTotal: 2,
        circleList: [circle('1')],
        circleTotal: 1,
        topicList: [new CommunityTopicModel({ id: 't' })],
        topicTotal: 9,
      },
      2,
      [
        ['课程', 4, 1],
        ['商品', 2, 3],
        ['圈子', 1, 4],
        ['话题', 9, 5],
        ['动态', 12, 7],
      ],
    ],
  ])('the "全部" tab shows rows for %s', (_, sections, posts, rows) => {
    // Sets just the fields a case names; the others keep the model's initial values.
    const all = Object.assign(new CommunitySearchAllViewModel('k'), sections);
    const trends = new CommunitySearchDynamicViewModel('k');
    trends.list = Array.from({ length: posts }, (_, i) =>
      CommunityDynamicItemModel.fromJson({ id: `p${i}` }),
    );
    // Set even where no posts are listed. "nothing found" and "only users" therefore prove that a
    // total of 12 without rows adds no "动态" row.
    trends.total = 12;
    // The model's own empty state is never what decides.
    all.setEmpty();
    expect(searchAllRows(all, trends).map((r) => [r.title, r.total, r.tabIndex])).toEqual(rows);
  });

  it.each([
    [1, 89, 1],
    [2, 168, 2],
    [3, 168, 3],
  ])('boxes %i circles %i high', (count, height, rows) => {
    expect(circleBoxHeight(count)).toBe(height);
    // Ids come from the index, so the rows have distinct keys.
    const list = Array.from({ length: count }, (_, i) => circle(String(i)));
    renderInApp(<CommunitySearchCircleWidget list={list} />);
    // The box clips: a third row is laid out but cut off by the 168 high box.
    expect(screen.getByTestId('circle-box').style.height).toBe(`${height}px`);
    // Each circle row is one button, so counting buttons counts the rendered rows, clipped or not.
    expect(screen.getAllByRole('button')).toHaveLength(rows);
  });
});

describe('the user row', () => {
  // Columns are the `isFollow` before, the toggle's answer, the label afterwards and the
  // `isFollow` afterwards. Null stands for failure and is tried from both states, since a wrong
  // reading of null as false would show just in the unfollow case.
  it.each([
    ['follows', 0, true, '已关注', 1],
    ['unfollows', 1, false, '关注', 0],
    ['keeps the button after a failed unfollow', 1, null, '已关注', 1],
    ['keeps the button after a failed follow', 0, null, '关注', 0],
  ])('%s', async (_, before, answer, label, after) => {
    const toggle = vi.spyOn(KSTOnTapUtil, 'onTapUserFollowState').mockResolvedValue(answer);
    // Kept in a variable because the widget changes this same object, which the last check reads.
    const record = user('u-1', before);
    renderInApp(<CommunitySearchItemUserWidget user={record} />);
    // The async `act` lets the mocked promise resolve and the row render again before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: before ? '已关注' : '关注' }));
    });
    expect(toggle).toHaveBeenCalledWith('u-1');
    await waitFor(() => expect(screen.getByRole('button', { name: label })).toBeInTheDocument());
    expect(record.isFollow).toBe(after);
  });

  // An empty string, not a missing name, so this fails if the fallback is changed to `??`.
  it('names a user without a nickname "柯斯塔"', () => {
    const record = AppUserModel.fromJson({ id: 'u-2', nickName: '' });
    renderInApp(<CommunitySearchItemUserWidget user={record} />);
    expect(screen.getByText('柯斯塔')).toBeInTheDocument();
  });
});
