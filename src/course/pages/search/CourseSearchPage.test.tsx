/*
 * Checks the search page with its two outside dependencies replaced: the keyword fetch and the
 * opening of results are passed in as props. The history is the real one, kept in the preference
 * store, so tests can fill it before mounting and read it afterwards. The cases cover the order
 * and uniqueness of the history, the empty text, taps on chips and keywords, a failed fetch and
 * the deletion dialog.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { SpUtil } from '@/base/utils/SpUtil';
import { preferenceStore } from '@/platform/PreferenceStore';
import { CourseSearchPage } from './CourseSearchPage';
import { courseSearchHistoryKey } from './courseSearchHistory';

beforeEach(async () => {
  localStorage.clear();
  // Reset after the storage is cleared, so nothing from the previous test stays in memory, and
  // before SpUtil is set up again.
  preferenceStore.resetForTests();
  await SpUtil.getInstance();
});

/**
 * Gives no keywords unless told otherwise and returns the spy that stands for opening the results.
 */
function mount(fetchKeyWords = () => Promise.resolve([] as { id: number; name: string }[])) {
  const openResult = vi.fn();
  renderInApp(<CourseSearchPage fetchKeyWords={fetchKeyWords} openResult={openResult} />);
  return openResult;
}

function search(text: string) {
  const field = screen.getByRole('searchbox', { name: '搜索课程' });
  fireEvent.change(field, { target: { value: text } });
  fireEvent.submit(field);
}

/**
 * The first button of the section is the delete button, so it is cut off before the texts are
 * read.
 */
const chips = () =>
  within(screen.getByRole('region', { name: '历史搜索' }))
    .getAllByRole('button')
    .slice(1)
    .map((chip) => chip.textContent);

describe('CourseSearchPage', () => {
  it('keeps each searched text once, newest first, and opens its results', async () => {
    const openResult = mount();
    // The hot keywords arrive first.
    await act(() => Promise.resolve());
    // The history grows as [思维], then [数独, 思维]; the repeated 思维 moves to the front, and the single
    // space counts as a text of its own and goes before it.
    for (const text of ['思维', '数独', '思维', ' ']) search(text);
    expect(chips()).toEqual([' ', '思维', '数独']);
    expect(SpUtil.getStringList(courseSearchHistoryKey)).toEqual([' ', '思维', '数独']);
    // The text is the second argument, after the navigator. The repeated search opens its results
    // again although the history keeps it once.
    expect(openResult.mock.calls.map(([, text]) => text)).toEqual(['思维', '数独', '思维', ' ']);
  });

  it('ignores the empty text and shows a blank body without history or keywords', async () => {
    const openResult = mount();
    search('');
    await act(() => Promise.resolve());
    expect(openResult).not.toHaveBeenCalled();
    // Both sections are left out when they have nothing to show, so no region remains.
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('opens a chip or a hot keyword without touching the history', async () => {
    // Stored before mounting, because the page reads the history on its first render.
    await SpUtil.putStringList(courseSearchHistoryKey, ['数独', '思维']);
    const openResult = mount(() => Promise.resolve([{ id: 1, name: '逻辑推理' }]));
    fireEvent.click(await screen.findByRole('button', { name: '逻辑推理' }));
    fireEvent.click(screen.getByRole('button', { name: '思维' }));
    expect(openResult.mock.calls.map(([, text]) => text)).toEqual(['逻辑推理', '思维']);
    // 思维 was tapped but stays second; a typed search would have moved it to the front.
    expect(chips()).toEqual(['数独', '思维']);
  });

  it('hides the hot section when the keywords fail', async () => {
    mount(() => Promise.reject(new Error('offline')));
    // Lets the rejected fetch settle, so the check sees the page after the failure.
    await act(() => Promise.resolve());
    expect(screen.queryByText('热门搜索')).toBeNull();
  });

  it('deletes the whole history only after "确定"', async () => {
    await SpUtil.putStringList(courseSearchHistoryKey, ['数独']);
    mount();
    // Goes through the dialog once with the given answer and waits until it is gone, so the next
    // round finds only its own dialog.
    const answer = async (button: string) => {
      fireEvent.click(screen.getByRole('button', { name: '删除历史记录' }));
      const dialog = await screen.findByRole('alertdialog');
      expect(within(dialog).getByText('确认删除全部历史记录吗')).toBeInTheDocument();
      fireEvent.click(within(dialog).getByRole('button', { name: button }));
      await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    };
    await answer('取消');
    expect(chips()).toEqual(['数独']);
    await answer('确定');
    await waitFor(() => expect(screen.queryByText('历史搜索')).toBeNull());
    // The key itself is gone, not just left with an empty list.
    expect(preferenceStore.has(courseSearchHistoryKey)).toBe(false);
  });
});
