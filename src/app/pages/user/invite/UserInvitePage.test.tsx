/*
 * Checks which parts of the invitations page appear while loading, after a failure, after a retry
 * and for an empty list. The list request is replaced on `UserDao`, and each test queues its reply
 * before the render or tap that asks for it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { ReplyError } from '@/vendors/http';
import { BasePageModel } from '@/vendors/view_state_model';
import { UserDao, UserInviteModel } from '@/app/pages/login';
import { UserInvitePage } from './UserInvitePage';

const list = vi.spyOn(UserDao, 'fetchInviteData');

afterEach(() => list.mockReset());

const page = (...models: UserInviteModel[]) =>
  Promise.resolve(new BasePageModel<UserInviteModel>(1, 10, models.length, models));

describe('the invitations page', () => {
  it('shows the loading view and the net-error view alone, then the list after a retry', async () => {
    // The promise executor runs synchronously, so `fail` already holds the real reject function
    // before the page renders. Until it is called the request stays pending, which holds the page
    // in its loading view.
    let fail: (error: unknown) => void = () => undefined;
    list.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    renderInApp(<UserInvitePage />);
    // `queryByRole` returns null for a missing heading, where `getByRole` would throw.
    expect(screen.queryByRole('heading', { name: '邀请有奖' })).toBeNull();
    fail(new ReplyError(500, '网络错误'));
    expect(await screen.findByText('亲～您的网络不给力哦！')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '邀请有奖' })).toBeNull();

    list.mockReturnValueOnce(page(UserInviteModel.fromJson({ id: 'a1', name: '图形小侦探' })));
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('图形小侦探')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '邀请有奖' })).toBeInTheDocument();
  });

  it('keeps the top bar over an empty first page', async () => {
    list.mockReturnValueOnce(page());
    renderInApp(<UserInvitePage />);
    expect(await screen.findByText('暂时没有活动哦～')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '邀请有奖' })).toBeInTheDocument();
  });
});
