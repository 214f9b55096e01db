/*
 * Checks that following or unfollowing an author on one page of the answer pager shows on the
 * author's other answers as well. The test runs against the demo backend with a logged-in member
 * and two answers by one author, and reads both the buttons and the stored follows.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { CommunityDao } from '../../view_model/CommunityDao';
import { AnswerDetailsPage } from './AnswerDetailsPage';

configure({ asyncUtilTimeout: 5000 });
const env = setUpAccountTests({ demo: true });

describe('the answer reader', () => {
  it('keeps one follow state for an author across the answers of the pager', async () => {
    await logInAs(env.demo(), '10001');
    const page = await CommunityDao.fetchAnswerDataById(1, 'q-2101');
    // The member's own answers are left out. The test needs two answers by the same author, and
    // the count is asserted first so that unsuitable sample data fails here, not at a missing
    // button later.
    const byAuthor = page.entityList.filter((a) => a.appUser?.id === '10003' && a.isSelf !== 1);
    expect(byAuthor.length).toBeGreaterThanOrEqual(2);
    renderInApp(
      <AnswerDetailsPage
        communityId="q-2101"
        communityTitle="问题"
        communityAnswerList={byAuthor.slice(0, 2)}
      />,
    );
    // Functions, not stored elements, so each use looks the region up again after a render.
    const first = () => within(screen.getByRole('region', { name: '第1个回答' }));
    const second = () => within(screen.getByRole('region', { name: '第2个回答' }));

    // The member follows the author already; unfollowed on one answer, followed on the other.
    fireEvent.click(await first().findByRole('button', { name: '已关注' }));
    // The unfollow was clicked on the first answer; waiting on the second one proves that the
    // change crossed over.
    await second().findByRole('button', { name: '关注' });
    fireEvent.click(second().getByRole('button', { name: '关注' }));
    // Waits until the follow has reached the demo state, then both answers are checked against it.
    await waitFor(() => expect(env.demo().state.follows.get('10001')?.has('10003')).toBe(true));
    expect(await second().findByRole('button', { name: '已关注' })).toBeInTheDocument();
    expect(first().getByRole('button', { name: '已关注' })).toBeInTheDocument();
  });
});
