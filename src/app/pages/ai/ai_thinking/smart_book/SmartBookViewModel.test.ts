/*
 * Runs the view model against a stubbed request and checks the states it passes through. Listeners
 * record the state at each notification, so both the order and the number of changes are pinned
 * down.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '@/vendors/config/crashReporter';
import { ViewState } from '@/vendors/view_state_model';
import { AiThinkingDao } from '../AiThinkingDao';
import { SmartBookModel } from './SmartBookModels';
import { SmartBookViewModel } from './SmartBookViewModel';

afterEach(() => vi.restoreAllMocks());

/**
 * Goes through the real parser, so items without an id are dropped before the model counts them.
 */
const book = (itemList: unknown[]) => SmartBookModel.fromJson({ id: 'b', name: '书', itemList });

describe('SmartBookViewModel', () => {
  it.each([
    ['a book with items', () => Promise.resolve(book([{ id: 'i', imgCount: 3 }])), ViewState.idle],
    ['a book without items', () => Promise.resolve(book([])), ViewState.empty],
    [
      'a book whose items all lack their id',
      () => Promise.resolve(book([{ name: 'x' }])),
      ViewState.empty,
    ],
    ['a failed or unsuccessful reply', () => Promise.reject(new Error('no book')), ViewState.error],
  ])('shows %s as %s, busy while it loads', async (_, reply, state) => {
    vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
    const fetch = vi.spyOn(AiThinkingDao, 'fetchSmartBookDetail').mockImplementation(reply);
    const model = new SmartBookViewModel('sb-1');
    const seen: ViewState[] = [];
    // Added before the load starts; otherwise the busy state, set at once, would be missed.
    model.addListener(() => seen.push(model.viewState));
    await model.initState();
    expect(fetch).toHaveBeenCalledWith('sb-1');
    // Exactly two notifications are expected: busy, then the outcome.
    expect(seen).toEqual([ViewState.busy, state]);
  });

  it('loads again from busy after an error', async () => {
    vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
    // The replies are used up in order, the first load failing and the second succeeding.
    vi.spyOn(AiThinkingDao, 'fetchSmartBookDetail')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(book([{ id: 'i' }]));
    const model = new SmartBookViewModel('sb-1');
    // Resolves even though the request fails, because `loadData` turns the error into a state.
    await model.loadData();
    expect(model.viewState).toBe(ViewState.error);
    await model.loadData();
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.smartBookModel?.itemList.map((item) => item.id)).toEqual(['i']);
  });
});
