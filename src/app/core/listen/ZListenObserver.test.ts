/*
 * Drives a navigator with a `ZListenObserver` attached and compares where the mini player stands
 * after each step. A push, pop or replacement reaches the observer, which shows or removes the
 * fake player directly and moves it through the notification centre. The player is read at once
 * after a step, so the tests rely on the observer being told synchronously. The expected distances
 * hold for a bottom inset of 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, PageRoute, PopupRoute } from '@/toolkit/navigator';
import { KSTNotificationCenter } from '../KSTNotificationCenter';
import { ZListenObserver } from './ZListenObserver';

/** The mini player as the observer drives it: hidden, or shown at a distance from the bottom. */
function fakeMiniPlayer() {
  const player = {
    shown: false,
    bottom: 0,
    get isShown() {
      return player.shown;
    },
    show() {
      player.shown = true;
      // Showing resets the distance to 76, as the overlay does with no safe-area inset, so a
      // distance posted before a show is lost and one posted after it counts.
      player.bottom = 76;
    },
    remove() {
      player.shown = false;
    },
    get seen() {
      return player.shown ? player.bottom : 'hidden';
    },
  };
  KSTNotificationCenter._getInstance().addNotification('miniPlayerUpdateUI', (value) => {
    player.bottom = value as number;
  });
  return player;
}

type Step = readonly [string, string?];

let player: ReturnType<typeof fakeMiniPlayer>;
let observer: ZListenObserver;
let navigator: NavigatorState;
let adActivation: unknown[];

const page = (name: string) => new PageRoute({ builder: () => null, settings: { name } });

function run(step: Step) {
  const [kind, name] = step;
  if (kind === 'push') void navigator.push(page(name!));
  // The observer removes the player for a popup before it looks at the name; having a name matters
  // when the popup is popped, as the handlers then run for it too.
  if (kind === 'dialog') void navigator.push(new PopupRoute({ builder: () => null }));
  if (kind === 'sheet') {
    void navigator.push(new PopupRoute({ builder: () => null, settings: { name: 'sheet' } }));
  }
  // Reaches the observer as `didReplace`, which can take the player away but neither moves it nor
  // brings it back.
  if (kind === 'replace') void navigator.pushReplacement(page(name!));
  if (kind === 'pop') navigator.pop();
  if (kind === 'close') {
    // Both halves count: the cleared flag makes a pop return early unless it leaves the listening
    // detail, and the hidden player makes a push do so.
    observer.isFloating = false;
    player.remove();
  }
}

beforeEach(() => {
  // The reset has to come before the fake player and the advertisement list register with the
  // centre.
  KSTNotificationCenter.resetForTests();
  player = fakeMiniPlayer();
  adActivation = [];
  KSTNotificationCenter._getInstance().addNotification('AdActivation', (value) =>
    adActivation.push(value),
  );
  observer = new ZListenObserver(player);
  navigator = new NavigatorState({ observers: [observer], initialRoute: page('/') });
});

afterEach(() => vi.useRealTimers());

/** Opens the listening detail page over the root and leaves it: the mini player is in use. */
const floating: Step[] = [['push', '/z_listen/record/detail'], ['pop']];

describe('the mini player follows navigation', () => {
  // One expected value stands for each step. In the shop row, opening the goods page posts 56 + 0
  // + 8 = 64 and marks the shop as entered, the cart posts 30, and the address page, being no shop
  // page, removes the player. Popping back to the cart shows it at 76 and then posts 30; the goods
  // page gives 64 again, and the root gives 56 + 0 + 20 = 76 and ends the shop state.
  it.each<[string, Step[], (number | 'hidden')[]]>([
    ['leaving the listening detail for the root', floating, ['hidden', 76]],
    [
      'leaving the listening detail for another page',
      [['push', 'user/setting'], ...floating],
      ['hidden', 'hidden', 30],
    ],
    [
      'a dialog over the root, closed again',
      [...floating, ['dialog'], ['pop']],
      ['hidden', 76, 'hidden', 76],
    ],
    [
      'a named sheet over another page, closed again: it stays away',
      [...floating, ['push', 'user/setting'], ['sheet'], ['pop']],
      ['hidden', 76, 30, 'hidden', 'hidden'],
    ],
    [
      'back to the root after that: it comes back',
      [...floating, ['push', 'user/setting'], ['dialog'], ['pop'], ['pop']],
      ['hidden', 76, 30, 'hidden', 'hidden', 76],
    ],
    [
      'the listening detail opened while hidden: it ends the floating, leaving it starts it again',
      [...floating, ['dialog'], ['push', '/z_listen/record/detail'], ['pop'], ['pop']],
      ['hidden', 76, 'hidden', 'hidden', 30, 76],
    ],
    [
      'a page of the show rule brings it back at its starting place',
      [...floating, ['push', 'user/setting'], ['push', 'user/feedback?from=setting']],
      ['hidden', 76, 30, 76],
    ],
    [
      'the release page of a post, from the root',
      [...floating, ['push', 'community/dynamic/release'], ['pop']],
      ['hidden', 76, 'hidden', 76],
    ],
    [
      'closed by its close button: nothing brings it back but the listening detail',
      [
        ...floating,
        ['close'],
        ['push', 'user/feedback'],
        ['pop'],
        ['push', 'user/setting'],
        ['pop'],
      ],
      ['hidden', 76, 'hidden', 'hidden', 'hidden', 'hidden', 'hidden'],
    ],
    [
      'into the shop, out of it to another page and back',
      [
        ...floating,
        ['push', 'goods/detail?id=9'],
        ['push', 'shop/cart/index'],
        ['push', 'user/address'],
        ['pop'],
        ['pop'],
        ['pop'],
      ],
      ['hidden', 76, 64, 30, 'hidden', 30, 64, 76],
    ],
    [
      'the task pages of a plan item, one opening the next in its place, and back to the item',
      [
        ...floating,
        ['push', 'study/plan/item?sectionId=pi-1'],
        ['push', 'study/plan/animate/exercise?sectionId=pi-1'],
        ['replace', 'study/plan/webview/exercise?sectionId=pi-1'],
        ['replace', 'study/plan/animate/audio?sectionId=pi-1'],
        ['replace', 'study/plan/record/audio?sectionId=pi-1'],
        ['pop'],
      ],
      ['hidden', 76, 30, 'hidden', 'hidden', 'hidden', 'hidden', 30],
    ],
    [
      'the study game and the learning report, a dialog over one of them',
      [
        ...floating,
        ['push', 'study/plan/item?sectionId=pi-1'],
        ['push', 'study/plan/web/study?sectionId=pi-1'],
        ['pop'],
        ['push', 'plan/learningReports?webUrl=x'],
        ['dialog'],
        ['pop'],
        ['pop'],
      ],
      ['hidden', 76, 30, 'hidden', 30, 'hidden', 'hidden', 'hidden', 30],
    ],
    [
      'a task page opened from the root comes back to the root',
      [...floating, ['push', 'study/plan/record/audio?sectionId=pi-1'], ['pop']],
      ['hidden', 76, 'hidden', 76],
    ],
    [
      'a task page opened after its close brings nothing back',
      [...floating, ['close'], ['push', 'study/plan/animate/exercise'], ['pop']],
      ['hidden', 76, 'hidden', 'hidden', 'hidden'],
    ],
    [
      'the shop left for the root ends the shop rules',
      [...floating, ['push', 'shop/shopHomePage'], ['pop'], ['push', 'user/address']],
      ['hidden', 76, 30, 76, 30],
    ],
  ])('%s', (_, steps, expected) => {
    const seen = steps.map((step) => {
      run(step);
      return player.seen;
    });
    expect(seen).toEqual(expected);
  });

  // The query strings show that page names match by prefix, while the root has to match exactly.
  it.each([
    ['/', 76],
    ['community2/qna/answer/detail?id=1', 76],
    ['community2/thematic/circle/particulars?id=1', 64],
    ['goods/detail?id=1', 64],
    ['community2/thematic/circle/detail?id=1', 34],
    ['community2/topic/detail?id=1', 34],
    ['shop/shopHomePage', 30],
    ['user/setting', 30],
  ])('over %s it sits %s above the bottom edge', (name, bottom) => {
    // The root is reached by coming back to it, every other page by opening it.
    const steps: Step[] = name === '/' ? [['push', 'user/setting'], ['pop']] : [['push', name]];
    // The player has to be floating first: while it is hidden, a push posts nothing.
    for (const step of [...floating, ...steps]) run(step);
    expect(player.seen).toBe(bottom);
  });

  it('comes back 800 ms after a full-screen video opened from a topic', () => {
    // Set before the pop, so that the observer's 800 ms timeout is made on the fake clock.
    vi.useFakeTimers();
    for (const step of [...floating, ['push', 'community2/topic/detail?id=3']] as Step[]) run(step);
    run(['push', 'superplayer/fullscreen']);
    expect(player.seen).toBe('hidden');
    run(['pop']);
    expect(player.seen).toBe('hidden');
    // The timeout shows the player at 76 and then posts 34; in the other order it would stay at
    // 76.
    vi.advanceTimersByTime(800);
    expect(player.seen).toBe(34);
  });

  it('tells the home page on every return to the root, in use or not', () => {
    // The player has not been in use yet, so this return counts only because the flag is posted
    // before the observer checks `isFloating`. The second return leaves the listening detail and
    // the third closes a dialog, which gives three values.
    run(['push', 'user/setting']);
    run(['pop']);
    for (const step of floating) run(step);
    run(['dialog']);
    run(['pop']);
    expect(adActivation).toEqual([false, false, false]);
  });
});
