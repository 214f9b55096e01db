import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, PageRoute, PopupRoute, type Route } from '@/toolkit/navigator';
import { crashReporter } from '@/vendors/config/crashReporter';
import { PopUpQueue, type PopUpKind } from './PopUpQueue';

/** What becomes due: a kind, told apart where two of one kind behave differently. */
type Due =
  'splash' | 'version' | 'forcedVersion' | 'guide' | 'advertising' | 'coupons' | 'bindReminder';

const _kinds: Record<Due, PopUpKind> = {
  splash: 'splashAd',
  version: 'versionUpdate',
  forcedVersion: 'versionUpdate',
  guide: 'guide',
  advertising: 'advertising',
  coupons: 'coupons',
  bindReminder: 'bindReminder',
};

const page = (name: string) => new PageRoute({ builder: () => null, settings: { name } });
const dialog = (name: string) => new PopupRoute({ builder: () => null, settings: { name } });

/** Lets the closing of a route reach the queue. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** A start: the root page (under the splash when one is due) and the queue of its navigator. */
function start(withSplash: boolean) {
  const root = page('/');
  const splash = page('ad/phone');
  const navigator = new NavigatorState({ initialRoute: withSplash ? splash : root });
  const queue = PopUpQueue.of(navigator);
  const enqueue = (due: Due) =>
    queue.enqueue({
      kind: _kinds[due],
      // The guides explain the root page; the splash is already up as the first route.
      over: due === 'guide' ? root : undefined,
      open: () => {
        if (due === 'splash') return splash;
        const route = dialog(due);
        void navigator.push(route);
        return route;
      },
    });
  /** Closes the top pop-up by its own way out: the splash hands over to the root page. */
  const close = (top: Route) =>
    top === splash ? void navigator.pushReplacement(root) : navigator.pop();
  return { root, navigator, queue, enqueue, close };
}

afterEach(() => vi.restoreAllMocks());

describe('PopUpQueue', () => {
  it.each<{
    name: string;
    /** Due in this order: the first shows at once, the others wait for it. */
    due: Due[];
    /** Due while the named pop-up is up. */
    during?: Partial<Record<Due, Due[]>>;
    /** Due as the named pop-up closes: its own follow-up. */
    after?: Partial<Record<Due, Due[]>>;
    shown: Due[];
    /** Still waiting at the end. */
    left?: PopUpKind[];
  }>([
    {
      name: 'version, coupons and guide',
      due: ['version', 'coupons', 'guide'],
      shown: ['version', 'guide', 'coupons'],
    },
    { name: 'the guide alone', due: ['guide'], shown: ['guide'] },
    { name: 'the coupons alone', due: ['coupons'], shown: ['coupons'] },
    {
      name: 'a forced update, which never closes',
      due: ['forcedVersion', 'guide', 'coupons'],
      shown: ['forcedVersion'],
      left: ['guide', 'coupons'],
    },
    {
      name: 'the splash ad, then the rest',
      due: ['splash', 'coupons', 'version'],
      shown: ['splash', 'version', 'coupons'],
    },
    {
      name: 'the guide finished, then its follow-up',
      due: ['guide'],
      after: { guide: ['advertising'] },
      shown: ['guide', 'advertising'],
    },
    {
      name: 'a dialog due during the guide, which waits for it',
      due: ['guide'],
      during: { guide: ['version'] },
      shown: ['guide', 'version'],
    },
    {
      name: 'a dialog due during the guide, then the guide’s follow-up',
      due: ['guide'],
      during: { guide: ['version'] },
      after: { guide: ['coupons'] },
      shown: ['guide', 'version', 'coupons'],
    },
    {
      name: 'a guide due during a dialog, which waits for it',
      due: ['coupons'],
      during: { coupons: ['guide'] },
      shown: ['coupons', 'guide'],
    },
    {
      name: 'the binding reminder and the update due during a coupon dialog',
      due: ['coupons'],
      during: { coupons: ['bindReminder', 'version'] },
      shown: ['coupons', 'version', 'bindReminder'],
    },
  ])('shows one at a time: $name', async ({ due, during, after, shown, left = [] }) => {
    const { root, navigator, queue, enqueue, close } = start(due.includes('splash'));
    due.forEach(enqueue);
    await settle();
    const seen: Due[] = [];
    for (let top = navigator.currentRoute!; top !== root; top = navigator.currentRoute!) {
      const name = top.settings.name as Due | 'ad/phone';
      const label = name === 'ad/phone' ? 'splash' : name;
      seen.push(label);
      // Only the shown one is on the stack, on top, so it takes the input.
      expect(navigator.routes.filter((route) => route !== root)).toEqual([top]);
      during?.[label]?.forEach(enqueue);
      await settle();
      expect(navigator.currentRoute).toBe(top);
      if (label === 'forcedVersion') break;
      close(top);
      after?.[label]?.forEach(enqueue);
      await settle();
    }
    expect(seen).toEqual(shown);
    expect(queue.waiting).toEqual(left);
  });

  it('starts a guide only while its page is on top, and drops it once the page is gone', async () => {
    const { root, navigator, queue, enqueue } = start(false);
    const sheet = dialog('sheet');
    void navigator.push(sheet);
    enqueue('guide');
    await settle();
    expect(navigator.currentRoute).toBe(sheet);

    // A dialog does not wait for what the queue did not show; the guide still does.
    enqueue('coupons');
    await settle();
    expect(navigator.currentRoute?.settings.name).toBe('coupons');
    navigator.pop();
    await settle();
    expect(navigator.currentRoute).toBe(sheet);
    navigator.pop();
    await settle();
    expect(navigator.currentRoute?.settings.name).toBe('guide');
    navigator.pop();

    // Over another page it waits too; with its page replaced it never shows.
    const other = page('course/detail');
    void navigator.push(other);
    enqueue('guide');
    await settle();
    expect(queue.waiting).toEqual(['guide']);
    navigator.removeRoute(root);
    enqueue('advertising');
    await settle();
    expect(navigator.currentRoute?.settings.name).toBe('advertising');
    expect(queue.waiting).toEqual([]);
  });

  it('skips what is withdrawn, has nothing to show or fails to open, reporting the failure', async () => {
    const report = vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
    const { navigator, queue, enqueue } = start(false);
    const failure = new Error('chunk failed to load');
    enqueue('version');
    const withdraw = queue.enqueue({ kind: 'coupons', open: () => dialog('withdrawn') });
    queue.enqueue({ kind: 'coupons', open: () => null });
    queue.enqueue({ kind: 'coupons', open: () => Promise.reject(failure) });
    enqueue('bindReminder');
    withdraw();
    expect(queue.waiting).toEqual(['coupons', 'coupons', 'bindReminder']);

    navigator.pop();
    await settle();
    expect(navigator.currentRoute?.settings.name).toBe('bindReminder');
    expect(report).toHaveBeenCalledWith(failure);
  });
});
