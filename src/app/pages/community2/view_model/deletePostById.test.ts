import { describe, expect, it } from 'vitest';
import { ViewState } from '@/vendors/view_state_model';
import { CommunityDynamicItemModel } from '@/app/pages/community';
import { CommunityCareListViewModel } from './CommunityCareListViewModel';
import { Community2TopicDynamicViewModel } from './Community2DetailViewModels';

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
