/*
 * Checks the two task intros from mount to handover: landscape, one voice prompt, then the task's
 * route after five seconds, or nothing when the intro is left early. Fake timers drive the delay,
 * and spies on the media element and the navigator record what was played, paused and opened. One
 * table of intros feeds the shared cases, so both pages are held to the same behaviour. The
 * remaining cases check the size of the animation square.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTSystemChrome } from '@/base/utils/KSTSystemChrome';
import { screenUtil } from '@/base/utils/screen';
import { KSTNavigatorUtil } from '@/vendors/router';
import {
  StudyPlanAnimationPageAudio,
  StudyPlanAnimationPageExercise,
  studyPlanIntroBoxSide,
} from './StudyPlanAnimationPage';

let played: string[];
let paused: number;
let opened: MockInstance<typeof KSTNavigatorUtil.navigateTo>;

beforeEach(() => {
  vi.useFakeTimers();
  played = [];
  paused = 0;
  // A regular function is needed here, because an arrow function would not receive the media
  // element as this. Only the path is recorded, which keeps the test origin out of the comparison.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    played.push(new URL(this.src).pathname);
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => void paused++);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  // The page chains a catch onto the result, so the replacement has to return a promise.
  vi.spyOn(KSTSystemChrome, 'setLandscape').mockResolvedValue();
  opened = vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The address holds its own escape, to show that it is encoded exactly once more: a%26b becomes
 * a%2526b in the route, and one decoding gives the address back.
 */
const webUrl = 'https://plan.example/exercise?item=1&from=a%26b';
/**
 * Each row holds the intro's name, a function giving its page, the expected sound path, the title
 * picture's alt text and the route it must open.
 */
const intros = [
  [
    'exercise',
    () => <StudyPlanAnimationPageExercise sectionId="pi-1" recordId="r 1" webUrl={webUrl} />,
    '/assets/audio/lyl.mp3',
    '练一练',
    `study/plan/webview/exercise?sectionId=pi-1&recordId=r%201&webUrl=${encodeURIComponent(webUrl)}`,
  ],
  [
    'speaking',
    () => <StudyPlanAnimationPageAudio sectionId="pi-1" recordId="r 1" />,
    '/assets/audio/xxjs.mp3',
    '小小讲师',
    'study/plan/record/audio?sectionId=pi-1&recordId=r%201',
  ],
] as const;

describe('the task intros', () => {
  it.each(intros)(
    'the %s intro turns landscape, speaks once and is replaced by its task after 5 s',
    (_, page, sound, title, route) => {
      renderInApp(page);
      expect(KSTSystemChrome.setLandscape).toHaveBeenCalledOnce();
      expect(played).toEqual([sound]);
      expect(screen.getByRole('img', { name: title })).toBeInTheDocument();
      // Stopping at 4999 ms and then adding 1 ms pins the handover to exactly 5000 ms.
      act(() => vi.advanceTimersByTime(4999));
      expect(opened).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(opened).toHaveBeenCalledOnce();
      // The first argument is the navigator, which is cut off so that only the route and the
      // replace option are compared.
      expect(opened.mock.calls[0]!.slice(1)).toEqual([route, { replace: true }]);
    },
  );

  it.each(intros)('leaving the %s intro early opens nothing and silences it', (_, page) => {
    const { unmount } = renderInApp(page);
    act(() => vi.advanceTimersByTime(3000));
    unmount();
    // Runs the clock far past the five seconds, so a timer that survived the unmount would have
    // fired by now.
    act(() => vi.advanceTimersByTime(10_000));
    expect(opened).not.toHaveBeenCalled();
    expect(paused).toBe(1);
  });

  // The width is used as it is up to 340 and capped there, so 300 stays 300 while 844 becomes 340.
  it.each([
    [844, 340],
    [340, 340],
    [300, 300],
    [0, 0],
  ])('a screen %i wide gives the animation a square of %i', (width, side) => {
    expect(studyPlanIntroBoxSide(width)).toBe(side);
  });

  it.each([
    [844, '340px'],
    [300, '300px'],
  ])('draws the square of a screen %i wide in logical pixels, %s', (width, side) => {
    const padding = { top: 0, right: 0, bottom: 0, left: 0 };
    // The page reads the screen width while it renders, so the size has to be set first. It is
    // shared state, which is why the test resets it at the end.
    screenUtil.update({ width, height: 390, padding, viewInsets: padding });
    renderInApp(intros[1][1]());
    expect(document.querySelector<HTMLElement>('[data-side]')!.style.height).toBe(side);
    screenUtil.resetForTests();
  });
});
