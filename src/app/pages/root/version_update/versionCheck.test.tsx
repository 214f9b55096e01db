/*
 * Follows the version check from comparing version texts, through the service's reply, to the
 * update dialog. The service cases stub the installed version, run the check and read the result
 * from the event bus and the stored flag. The dialog cases set the clock, call CheckVersion.show
 * in a rendered app and look at the dialog, the stored show time and the navigator's routes. The
 * stored preferences carry state between steps, so each case sets or clears the key it depends on
 * before acting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/base/utils/SpUtil';
import { updateChannelName } from '@/platform/channels';
import { mockChannelHost } from '@/platform/MethodChannel';
import { kstEventBus } from '@/vendors/bloc';
import { renderInApp } from '@/app/testing/renderInApp';
import { PopUpQueue } from '@/app/common/PopUpQueue';
import { DialogRoute } from '@/toolkit/navigator';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { CheckVersion } from './CheckVersion';
import { getShowOtherLogin } from './getShowOtherLogin';
import { VersionCheckUtils } from './VersionCheckUtils';
import { KSTVersionUpdateEvent, VersionModel } from './VersionModel';
import { versionKeys } from './versionKeys';

const { demo } = setUpAccountTests({ demo: true });

describe('VersionCheckUtils.compareVersion', () => {
  // A shorter text runs out first and its segment stays 0, so 1.2 against 1.2.0 compares 0 with 0
  // in the third round. For 1.2.10 against 1.2.9 the third round gives 10 - 9 = 1, where a
  // comparison as text would put 1.2.9 first.
  it.each([
    ['1.2.10', '1.2.9', 1],
    ['1.2', '1.2.0', 0],
    ['1.02', '1.2', 0],
    ['1.9.9', '2.0.0', -1],
    ['2.0', '1.9.9', 1],
    ['', '0', 0],
  ])('%j against %j has the sign %i', (a, b, sign) => {
    // Only the sign is part of the contract; the method returns the difference of the first
    // unequal segments, which can be larger than 1.
    expect(Math.sign(VersionCheckUtils.compareVersion(a, b))).toBe(sign);
  });

  it('refuses a text that is not a dotted version', () => {
    // The first segments are equal, so the second is read: 2, then "-", whose code 45 less 48 is
    // below 0 and throws.
    expect(() => VersionCheckUtils.compareVersion('1.2-beta', '1.2')).toThrow(RangeError);
  });
});

describe('getShowOtherLogin against the demo service', () => {
  async function check(installed: string) {
    vi.stubEnv('VITE_KST_APP_VERSION', installed);
    const events: KSTVersionUpdateEvent[] = [];
    // Subscribed before the check starts, so an event fired while it runs is not missed.
    kstEventBus.on(KSTVersionUpdateEvent).subscribe((event) => events.push(event));
    await getShowOtherLogin();
    // The check does not await its preference write, so one turn of the timer queue passes before
    // the events and the flag are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return events;
  }

  // The demo service names 1.1.0 as the latest version. Against 1.0.0 the second segments give 1 -
  // 0 = 1 and the event fires; against 1.1.0 the result is 0 and against 1.1.1 it is -1, and
  // neither is above 0.
  it.each([
    ['an older', '1.0.0', 1],
    ['the same', '1.1.0', 0],
    ['a newer', '1.1.1', 0],
  ])(
    'with %s version installed fires %i update events and offers the other logins',
    async (_, installed, count) => {
      const events = await check(installed);
      expect(events).toHaveLength(count);
      if (count) {
        expect(events[0].versionModel).toMatchObject({
          latestVersion: '1.1.0',
          forceUpdate: false,
        });
        expect(events[0].versionModel.description).toContain('首页全新改版');
      }
      // True in the rows without an event too: the flag depends on the reply naming a review
      // version, not on how the versions compare.
      expect(SpUtil.getBool(versionKeys.isShowOtherLogin)).toBe(true);
      expect(demo().state.requests.at(-1)?.query).toMatch(/^\?brand=[a-z]/);
    },
  );

  // The starting values show that a failed reply writes false, both over a stored true and where
  // no key existed.
  it.each([
    ['absent', undefined, false],
    ['true', true, false],
    ['false', false, false],
  ])('sets the other-login flag (%s) to false when the check fails', async (_, before, after) => {
    if (before !== undefined) await SpUtil.putBool(versionKeys.isShowOtherLogin, before);
    demo().state.failNext('app/version/check', 500);
    const events = await check('1.0.0');
    expect(events).toHaveLength(0);
    // Checking for the key first keeps one that was never written from passing as a stored false.
    expect(
      SpUtil.haveKey(versionKeys.isShowOtherLogin)
        ? SpUtil.getBool(versionKeys.isShowOtherLogin)
        : undefined,
    ).toBe(after);
  });
});

describe('CheckVersion.show', () => {
  // With the key gone the show time reads as 0, which counts as never shown.
  beforeEach(() => SpUtil.remove(versionKeys.lastShown));

  // The defaults use ??, so an empty description passed by a case is kept and not replaced.
  const model = (options: Partial<VersionModel> = {}) =>
    new VersionModel(
      options.latestVersion ?? '1.1.0',
      options.description ?? '修复已知问题',
      options.forceUpdate ?? false,
    );
  const dialog = () => screen.queryByRole('dialog', { name: /柯斯塔全新版本/ });

  async function showAt(now: number, versionModel = model()) {
    // The clock must be set before show, because the queued open callback reads Date.now() both to
    // decide and to record the show time.
    vi.setSystemTime(now);
    const view = renderInApp(<p>根页面</p>);
    await act(() => CheckVersion.show(view.navigator, versionModel));
    return view;
  }

  // At 86_401_000, a show time of 1_000 lies exactly 86_400_000 ms back, which still counts as
  // recent; 999 lies one millisecond further back and lets the dialog through.
  it.each([
    ['never shown', 0, true],
    ['shown exactly 24 hours ago', 1_000, false],
    ['shown 24 hours and 1 ms ago', 999, true],
    ['shown at a time still to come', 50_000_000, false],
  ])('when %s, shows the dialog: %s', async (_, lastShown, shown) => {
    // Only Date is faked. Timers stay real, so asynchronous work that relies on them still
    // completes.
    vi.useFakeTimers({ toFake: ['Date'] });
    if (lastShown) await SpUtil.putInt(versionKeys.lastShown, lastShown);
    await showAt(86_401_000);
    expect(dialog() !== null).toBe(shown);
    // A suppressed attempt leaves the stored time untouched, so repeated checks do not push the
    // next showing further away.
    expect(SpUtil.getInt(versionKeys.lastShown)).toBe(shown ? 86_401_000 : lastShown);
    vi.useRealTimers();
  });

  it('closes with its close button, and stays closed for a day', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { navigator } = await showAt(5_000);
    expect(screen.getByRole('heading', { name: '柯斯塔全新版本 V1.1.0' })).toBeInTheDocument();
    expect(screen.getByText('修复已知问题')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await act(async () => undefined);
    expect(navigator.routes).toHaveLength(1);
    // Exactly one day after the showing at 5_000, the last millisecond at which the dialog is
    // still held back.
    vi.setSystemTime(5_000 + 86_400_000);
    await act(() => CheckVersion.show(navigator, model()));
    expect(dialog()).toBeNull();
    vi.useRealTimers();
  });

  it('waits its turn behind another pop-up, its day counted from then, and shows once', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(5_000);
    const { navigator } = renderInApp(<p>根页面</p>);
    const offer = new DialogRoute({ builder: () => <p>优惠券</p> });
    act(() => {
      PopUpQueue.of(navigator).enqueue({
        kind: 'coupons',
        // Returns the route it pushed, as the update dialog's own open callback does.
        open: () => {
          void navigator.push(offer);
          return offer;
        },
      });
    });
    // Announced twice (a second root start), while the offer is up.
    await act(() => CheckVersion.show(navigator, model()));
    await act(() => CheckVersion.show(navigator, model()));
    expect(dialog()).toBeNull();
    // Still 0 because the show time is written when the dialog opens, not when it is queued;
    // otherwise the waiting time would use up part of the day.
    expect(SpUtil.getInt(versionKeys.lastShown)).toBe(0);

    vi.setSystemTime(9_000);
    // Closing the offer gives the update its turn, and the time recorded is 9_000 rather than the
    // 5_000 at which it was announced.
    await act(async () => void navigator.pop());
    expect(dialog()).not.toBeNull();
    expect(SpUtil.getInt(versionKeys.lastShown)).toBe(9_000);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await act(async () => undefined);
    // Should the second announcement get its turn now, its open callback finds a showing 0 ms old
    // and returns null, so no second dialog appears.
    expect(dialog()).toBeNull();
    expect(navigator.routes).toHaveLength(1);
    vi.useRealTimers();
  });

  it('keeps a forced update up: no close button, back and barrier do nothing, the store opens', async () => {
    const update = vi.fn(async () => undefined);
    mockChannelHost(updateChannelName, { update });
    const { navigator } = await showAt(Date.now(), model({ forceUpdate: true, description: '' }));
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    // Asks to go back as the system's back key would, which the route refuses; a plain pop would
    // close even a forced update.
    act(() => void navigator.maybePop());
    fireEvent.click(document.querySelector('[data-kst-barrier]')!);
    fireEvent.click(screen.getByRole('button', { name: '立即更新' }));
    await act(async () => undefined);
    expect(update).toHaveBeenCalledWith('com.morvane.app');
    expect(dialog()).toBeInTheDocument();
    expect(screen.getByLabelText('更新内容')).toHaveTextContent(/^$/);
    // The app's own page and the dialog, still on top after the back request, the barrier tap and
    // the update button.
    expect(navigator.routes).toHaveLength(2);
  });
});
