import { describe, expect, it } from 'vitest';
import { ViewState } from '@/vendors/view_state_model';
import { CommunityDynamicItemModel } from '@/app/pages/community';
import { CommunityCareListViewModel } from './CommunityCareListViewModel';
import { Community2TopicDynamicViewModel } from './Community2DetailViewModels';
import { CommunityCircleDynamicListViewModel } from './Community2ThematicCircleDetailViewModels';

const post = (id: string) => CommunityDynamicItemModel.fromJson({ id, user: { id: 'u1' } });

const feeds = [
  ['the followed feed', () => new CommunityCareListViewModel()],
  ['a topic feed', () => new Community2TopicDynamicViewModel(1, 'ht-1')],
] as const;

describe.each(feeds)('deleteById of %s', (_, make) => {
  it.each([
    // ids held, total before, id deleted → ids left, total after, state
    [['a', 'b', 'a'], 3, 'a', ['b'], 1, ViewState.idle],
    [['a', 'b'], 2, 'x', ['a', 'b'], 2, ViewState.idle],
    [['a'], 1, 'a', [], 0, ViewState.empty],
    // Pages that named no total: the feed counts what it held.
    [['a', 'b'], undefined, 'b', ['a'], 1, ViewState.idle],
  ] as const)('%j (total %s) without %s', (ids, total, id, left, after, state) => {
    const model = make();
    model.list = ids.map(post);
    model.total = total;
    model.setIdle();
    let notified = 0;
    model.addListener(() => notified++);
    model.deleteById(id);
    expect(model.list.map((p) => p.id)).toEqual(left);
    expect(model.total).toBe(after);
    expect(model.viewState).toBe(state);
    expect(notified).toBe(left.length === ids.length ? 0 : 1);
  });
});

describe('deleteById of a circle article’s posts', () => {
  it.each([
    // ids held, total before, state before, id deleted → ids left, total after, state
    [['a', 'b', 'a'], 3, ViewState.idle, 'a', ['b'], 1, ViewState.idle],
    // The total still counts posts of pages not loaded yet: the list stays, without rows.
    [['a'], 5, ViewState.idle, 'a', [], 4, ViewState.idle],
    [['a', 'b'], 1, ViewState.idle, 'b', ['a'], 0, ViewState.empty],
    [['a'], undefined, ViewState.idle, 'a', [], 0, ViewState.empty],
    // A post the list does not hold: a list that failed to load keeps its error view.
    [[], 0, ViewState.error, 'x', [], 0, ViewState.error],
  ] as const)('%j (total %s, %s) without %s', (ids, total, stateBefore, id, left, after, state) => {
    const model = new CommunityCircleDynamicListViewModel('art-1101', false);
    model.list = ids.map(post);
    model.total = total;
    if (stateBefore === ViewState.error) model.setError(new Error('load failed'));
    else model.setIdle();
    model.deleteById(id);
    expect([model.list.map((p) => p.id), model.total, model.viewState]).toEqual([
      left,
      after,
      state,
    ]);
  });
});
