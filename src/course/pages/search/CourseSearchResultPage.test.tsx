/*
 * Runs the result page against the demo service and looks at both sides: what the page shows and
 * which name the service was asked for. It covers the first search from the given text and a
 * second one from the page's own bar.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { preferenceStore } from '@/platform/PreferenceStore';
import { KSTCourseHttpTool } from '../../http/KSTCourseHttpTool';
import { courseSearchHistoryKey } from './courseSearchHistory';
import { CourseSearchResultPage } from './CourseSearchResultPage';

const env = setUpAccountTests({ demo: true });
const demo = () => env.demo();

beforeEach(() => {
  KSTCourseHttpTool.resetForTests();
});

afterEach(() => vi.unstubAllEnvs());

/**
 * The name in the latest catalogue request; null when the request had no such parameter or there
 * was no request.
 */
function lastName(): string | null {
  const request = demo().state.requests.findLast((r) => r.path === 'app/v1/AICourse');
  return new URLSearchParams(request?.query ?? '').get('name');
}

describe('CourseSearchResultPage', () => {
  // An empty text leaves the name out of the query, while two spaces are sent unchanged.
  it.each([
    ['逻辑', '逻辑'],
    ['', null],
    ['  ', '  '],
  ])('searches %j with the name %j', async (text, name) => {
    renderInApp(<CourseSearchResultPage searchName={text} />);
    // Accepts a count or the empty state, since either one shows that the reply has arrived and
    // the request can be read.
    expect(
      await screen.findByText(/^共\d+个$|^此页面为空$/, {}, { timeout: 3000 }),
    ).toBeInTheDocument();
    expect(lastName()).toBe(name);
  });

  it('replaces the list from its own bar and keeps the history as it was', async () => {
    renderInApp(<CourseSearchResultPage searchName="逻辑" />);
    expect(await screen.findByText('逻辑火车')).toBeInTheDocument();
    const field = screen.getByRole('searchbox', { name: '搜索课程' });
    fireEvent.change(field, { target: { value: '数独' } });
    fireEvent.submit(field);
    // Checked right after the submit: the old results stay until the new ones come.
    expect(screen.getByText('逻辑火车')).toBeInTheDocument();
    expect(await screen.findByText('趣味数独')).toBeInTheDocument();
    expect(screen.queryByText('逻辑火车')).toBeNull();
    // Only the search page writes the history; a search from this bar leaves the key unset.
    expect(preferenceStore.has(courseSearchHistoryKey)).toBe(false);
  });
});
