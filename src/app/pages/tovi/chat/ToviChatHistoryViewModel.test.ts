/*
 * Checks the chat record from JSON to list: how a page is parsed, which exchanges make parsing
 * fail, and how the view model pages through its sample or ends in an error. The parsing tests
 * call fromJson directly. The view model tests run initState first, because loadMore goes on from
 * the page it loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '@/vendors/config/crashReporter';
import { ViewState } from '@/vendors/view_state_model';
import { setDebugPrintForTests } from '@/vendors/view_state_model/_debugPrint';
import { ToviChatHistoryPageModel } from './ToviChatHistoryModel';
import { ToviChatHistoryViewModel } from './ToviChatHistoryViewModel';

beforeEach(() => setDebugPrintForTests(false));
afterEach(() => setDebugPrintForTests(true));

describe('ToviChatHistoryPageModel.fromJson', () => {
  it.each([
    [
      'with "entityList", its exchanges in order',
      { currentPage: 2, pageSize: 10, total: 3, entityList: [{ question: '问', answer: '答' }] },
      { currentPage: 2, pageSize: 10, total: 3, exchanges: [['问', '答']] },
    ],
    [
      'without "entityList", an empty list',
      { currentPage: 4, pageSize: 20, total: 9 },
      { currentPage: 4, pageSize: 20, total: 9, exchanges: [] },
    ],
    [
      'with a null "entityList", an empty list',
      { currentPage: 1, pageSize: 10, total: 0, entityList: null },
      { currentPage: 1, pageSize: 10, total: 0, exchanges: [] },
    ],
  ])('reads a page %s', (_name, json, expected) => {
    const page = ToviChatHistoryPageModel.fromJson(json);
    // Exchanges are flattened to pairs, so the table can state them as plain data.
    expect({
      currentPage: page.currentPage,
      pageSize: page.pageSize,
      total: page.total,
      exchanges: page.entityList.map((item) => [item.question, item.answer]),
    }).toEqual(expected);
  });

  // One unreadable exchange fails the whole page: the error leaves the map call, and no partial
  // list is returned.
  it.each([
    ['a question that is not a text', { question: 12, answer: '答' }],
    ['a missing answer', { question: '问' }],
    ['an exchange that is not an object', '问题'],
  ])('fails on %s', (_name, exchange) => {
    expect(() =>
      ToviChatHistoryPageModel.fromJson({
        currentPage: 1,
        pageSize: 10,
        total: 1,
        entityList: [exchange],
      }),
    ).toThrow(TypeError);
  });
});

/**
 * Replaces only the loading, so the inherited error handling is what gets tested.
 */
class BrokenChatModel extends ToviChatHistoryViewModel {
  override loadData(): Promise<ToviChatHistoryPageModel> {
    // Parsing inside `then` turns the thrown TypeError into a rejected promise, the way a failed
    // load arrives, instead of throwing straight out of loadData.
    return Promise.resolve().then(() =>
      ToviChatHistoryPageModel.fromJson({
        currentPage: 1,
        pageSize: 10,
        total: 1,
        entityList: [{ question: 1, answer: '答案1' }],
      }),
    );
  }
}

describe('the chat record', () => {
  it('starts with the nine sample exchanges, the first one first', async () => {
    const model = new ToviChatHistoryViewModel();
    await model.initState();
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.list.map((item) => item.question)).toEqual([
      '问题1',
      expect.stringContaining('先画一个矩形'),
      '问题3',
      '问题4',
      '问题5',
      '问题6',
      '问题7',
      '问题8',
      '问题9',
    ]);
    // The sample uses one long text twice, as the second question and as the third answer.
    expect(model.list[2]!.answer).toBe(model.list[1]!.question);
    // Page 1 is below the page size of 10, so more is offered.
    expect(model.canLoadMore).toBe(true);
  });

  it('adds the same nine per pull-up and offers none after ten pages', async () => {
    const model = new ToviChatHistoryViewModel();
    await model.initState();
    const offered: boolean[] = [];
    // Page 1 came from initState, so nine pull-ups reach page 10. After page 9 the check 9 < 10
    // still offers more; after page 10 it is 10 < 10, hence the single false at the end.
    for (let page = 2; page <= 10; page += 1) {
      await model.loadMore();
      offered.push(model.canLoadMore);
    }
    expect(model.list).toHaveLength(90);
    // Nine pages of nine fill indexes 0 to 80, so index 81 is the first exchange of the tenth
    // page.
    expect(model.list[81]!.question).toBe('问题1');
    expect(offered).toEqual([true, true, true, true, true, true, true, true, false]);
    expect(model.refreshController.footerStatus).toBe('noMore');
  });

  it('shows its error state when an exchange cannot be read', async () => {
    // Mocked so that the expected failure is recorded here and not really reported.
    const report = vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
    const model = new BrokenChatModel();
    await model.initState();
    expect(model.viewState).toBe(ViewState.error);
    expect(report).toHaveBeenCalledWith(expect.any(TypeError), expect.anything());
    report.mockRestore();
    expect(model.list).toEqual([]);
  });
});
