/*
 * Checks that a topic search with no match leaves an empty list in place, without the empty-page
 * text, and that pulling the list down repeats the same search. The requests recorded by the demo
 * environment serve as evidence, since an empty list looks the same before and after a refresh.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { logInAs, sentQueryValues, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { CommunityCheckTopicPage } from './CommunityCheckPages';

const env = setUpAccountTests({ demo: true });

/**
 * The `name` values sent to the topic endpoint; their count shows whether a request went out, the
 * last one which keyword it carried.
 */
const topicRequests = () => sentQueryValues(env.demo(), 'app/v4/mom/talk/topic', 'name');

describe('the topic picker', () => {
  it('shows a search without a match as an empty list that still pulls to refresh', async () => {
    await logInAs(env.demo(), '10001');
    renderInApp(<CommunityCheckTopicPage />);
    expect(await screen.findAllByRole('button', { name: /#?周末去哪儿玩/ })).not.toHaveLength(0);

    const search = screen.getByRole('searchbox', { name: '搜索话题' });
    fireEvent.change(search, { target: { value: '没有这样的话题' } });
    fireEvent.submit(search.closest('form')!);
    await waitFor(() => expect(topicRequests().at(-1)).toBe('没有这样的话题'));
    const list = await screen.findByRole('list');
    await waitFor(() => expect(within(list).queryAllByRole('listitem')).toHaveLength(0));
    expect(screen.queryByText('此页面为空')).toBeNull();

    // The search's own refresh shows its end for a moment first.
    await new Promise((resolve) => setTimeout(resolve, 700));
    const before = topicRequests().length;
    fireEvent.touchStart(list, { touches: [{ clientY: 200 }] });
    // Two downward moves, 200 to 320 to 440, make a pull of 240 in total before the release.
    fireEvent.touchMove(list, { touches: [{ clientY: 320 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 440 }] });
    fireEvent.touchEnd(list, { touches: [] });
    await waitFor(() => expect(topicRequests()).toHaveLength(before + 1));
    expect(topicRequests().at(-1)).toBe('没有这样的话题');
  });
});
