/*
 * Exercises the publish flow inside a rendered app: the sheet with its choices, the login that
 * precedes it, and the floating button. Tests that expect the sheet at once log in first, because
 * sendCommunity checks the login state before showing anything. Choices and dismissals reach the
 * caller through a promise, so those outcomes are awaited rather than read straight after the
 * event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '@/plugins/navigator';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { kstEventBus, ZListenUIChangeEvent } from '@/vendors/bloc';
import { ReleaseFloatingButton } from './ReleaseFloatingButton';
import { sendCommunity } from './sendCommunity';

const env = setUpAccountTests({ demo: true });

// Puts the real modalToLoginPage back, so the stub in the login test does not leak into others.
afterEach(() => vi.restoreAllMocks());

/**
 * Titles are spans too, so the filter keeps those with neither text nor children, which leaves the
 * spacers at both ends of the row.
 */
const gaps = () =>
  [...document.querySelectorAll<HTMLElement>('[role="dialog"][aria-label="发布"] span')]
    .filter((span) => span.childElementCount === 0 && span.textContent === '')
    .map((span) => span.style.width);

describe('the publish sheet', () => {
  it.each([
    [true, ['照片', '视频', '问答'], '10px'],
    [false, ['照片', '视频'], '30px'],
  ])('with showQNA %s offers %j between gaps of %s', async (showQNA, titles, gap) => {
    await logInAs(env.demo(), '10001');
    const chosen = vi.fn();
    const { navigator } = renderInApp(<p>页</p>);
    act(() => sendCommunity(navigator, chosen, { showQNA }));
    const sheet = await screen.findByRole('dialog', { name: '发布' });
    expect([...sheet.querySelectorAll('button')].map((b) => b.textContent)).toEqual(titles);
    expect(gaps()).toEqual([gap, gap]);
    fireEvent.click(screen.getByRole('button', { name: '视频' }));
    // "视频" has index 1 with or without the third item, so both cases expect the same value.
    await waitFor(() => expect(chosen).toHaveBeenCalledWith(1));
    expect(screen.queryByRole('dialog', { name: '发布' })).toBeNull();
  });

  it('calls nothing when dismissed without a choice', async () => {
    await logInAs(env.demo(), '10001');
    const chosen = vi.fn();
    const { navigator } = renderInApp(<p>页</p>);
    act(() => sendCommunity(navigator, chosen));
    await screen.findByRole('dialog', { name: '发布' });
    await act(async () => {
      navigator.pop();
      // Lets the sheet's pending promise settle first; otherwise the check that nothing was called
      // could pass merely by running too early.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '发布' })).toBeNull());
    expect(chosen).not.toHaveBeenCalled();
  });

  it('opens only after a successful login, with the same items', async () => {
    let resume: (() => void) | undefined;
    const login = vi.spyOn(NavigatorUtil, 'modalToLoginPage').mockImplementation((_, options) => {
      // Captures the callback without running it, so the test decides when the login counts as
      // done. The resolved promise alone must not open the sheet.
      resume = options?.callBack;
      return Promise.resolve();
    });
    const { navigator } = renderInApp(<p>页</p>);
    act(() => sendCommunity(navigator, vi.fn(), { showQNA: true }));
    expect(login).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog', { name: '发布' })).toBeNull();
    // Must come before the resume: the callback runs sendCommunity again, which would ask for the
    // login once more if still logged out.
    await logInAs(env.demo(), '10001');
    act(() => resume!());
    const sheet = await screen.findByRole('dialog', { name: '发布' });
    // The third title shows that showQNA survived the detour through the login.
    expect(sheet).toHaveTextContent('照片视频问答');
  });
});

describe('the floating publish button', () => {
  it('rises by 60 while the mini player shows and comes down when it goes', async () => {
    renderInApp(<ReleaseFloatingButton onPressed={() => undefined} />);
    const button = screen.getByRole('button', { name: '发布' });
    const place = () => [button.dataset.lift, button.style.bottom];
    // Logical pixels above the safe area (jsdom rewrites the env() part of the text).
    expect(place()).toEqual(['0', expect.stringMatching(/^calc\(56px \+ env\(/)]);
    act(() => kstEventBus.fire(new ZListenUIChangeEvent(true)));
    await waitFor(() => expect(button.dataset.lift).toBe('60'));
    // The base offset of 56 plus the lift of 60.
    expect(button.style.bottom).toMatch(/^calc\(116px \+ env\(/);
    act(() => kstEventBus.fire(new ZListenUIChangeEvent(false)));
    await waitFor(() => expect(button.dataset.lift).toBe('0'));
  });
});
