/*
 * Checks what a tap on the avatar opens and which picture it shows when data is missing. The
 * button is found by its accessible name, which is the nickname or the default "柯斯塔用户", so each
 * lookup also proves the naming fallback. Navigation is replaced by a spy, and no person centre is
 * really opened.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { AppUserModel, appUserDefaultAvatar } from '@/app/pages/login';
import { CommunityRoutesUtil } from '../CommunityRoutesUtil';
import { CommunityUserAvatar } from './CommunityUserAvatar';

afterEach(() => vi.restoreAllMocks());

describe('CommunityUserAvatar', () => {
  it.each([
    ['with a nickname', { id: 'u1', nickName: '豆豆妈妈' }, '豆豆妈妈'],
    ['without a nickname', { id: 'u2', nickName: '' }, '柯斯塔用户'],
  ])('a user %s opens the person centre titled %s', (_name, fields, title) => {
    const open = vi.spyOn(CommunityRoutesUtil, 'goCommunityPerson').mockResolvedValue(undefined);
    renderInApp(<CommunityUserAvatar user={AppUserModel.fromJson(fields)} size={40} />);
    fireEvent.click(screen.getByRole('button', { name: title }));
    // The title handed on is the displayed name, so a user with an empty nickname opens a page
    // titled with the default, still under their own id.
    expect(open).toHaveBeenCalledWith(expect.anything(), title, fields.id);
  });

  it('without a user shows the default avatar and ignores taps', () => {
    const open = vi.spyOn(CommunityRoutesUtil, 'goCommunityPerson').mockResolvedValue(undefined);
    const { container } = renderInApp(<CommunityUserAvatar user={null} size={40} />);
    fireEvent.click(screen.getByRole('button', { name: '柯斯塔用户' }));
    expect(open).not.toHaveBeenCalled();
    expect(container.querySelector('img')?.getAttribute('src')).toBe(appUserDefaultAvatar());
  });

  // An empty string has to count as missing; a check for null alone would leave the image without
  // an address.
  it('an empty avatar address shows the default avatar', () => {
    const user = AppUserModel.fromJson({ id: 'u3', nickName: '乐乐', avatarUrl: '' });
    const { container } = renderInApp(<CommunityUserAvatar user={user} size={40} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(appUserDefaultAvatar());
  });
});
