/*
 * Sends inputs through StudyPlanNavigator's route texts and a real router to stub pages that print
 * what they received, so encoding and decoding are tested together. renderPlanRoutes installs the
 * router and renders an app that uses its generator; the navigator calls then push or replace
 * routes in that app. The router is shared module state, so it is put back after each case.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTRouters, kstRouter, setKstRouter } from '@/vendors/router';
import { StudyPlanNavigator } from './StudyPlanNavigator';
import { StudyPlanRoutePage, type StudyPlanPages } from './studyPlanPages';
import { StudyPlanRouters } from './StudyPlanRouters';

/** A page that shows the inputs its route gave it. */
const props =
  (name: string) =>
  (given: object): React.ReactNode => <p>{`${name} ${JSON.stringify(given)}`}</p>;

/**
 * Each page prints its own label, so the text on screen tells which page was chosen as well as
 * what it was given.
 */
const pages: StudyPlanPages = {
  StudyPlanItemPage: props('item'),
  StudyPlanWebView: props('game'),
  StudyPlanExerciseWebView: props('exercise'),
  StudyPlanRecordAudioPage: props('record'),
  StudyPlanLearningReportsWebPage: props('report'),
};

/**
 * Kept before any case runs: the import is a live binding and would later read as the router a
 * case has installed.
 */
const original = kstRouter;
afterEach(() => setKstRouter(original));

function renderPlanRoutes() {
  setKstRouter(
    KSTRouters.initRoutes(
      [
        new StudyPlanRouters((name, given) => (
          <StudyPlanRoutePage name={name} props={given} pages={pages} />
        )),
      ],
      { notFound: () => <p>no route</p> },
    ),
  );
  // Has to come after setKstRouter, since the generator is read from whichever router is installed
  // at that moment.
  return renderInApp(<p>plan</p>, { onGenerateRoute: kstRouter.generator });
}

// An address with its own escapes, a "+" and a "&" must reach the page exactly as it was given.
const address = 'https://cdn.example/游戏 1.zip?name=a%26b&x=1+2';

describe('StudyPlanNavigator and StudyPlanRouters', () => {
  it.each([
    [
      'the game',
      (n: never) => StudyPlanNavigator.toStudyWebView(n, '7&a', '9', address),
      `game {"sectionId":"7&a","recordId":"9","fileUrl":"${address}"}`,
    ],
    [
      'the exercise page',
      (n: never) => StudyPlanNavigator.toWebviewExercise(n, '7', '9', address),
      `exercise {"sectionId":"7","recordId":"9","webUrl":"${address}"}`,
    ],
    [
      'the report',
      (n: never) => StudyPlanNavigator.toStudyPlanReports(n, address),
      `report {"webUrl":"${address}"}`,
    ],
    ['the item', (n: never) => StudyPlanNavigator.toItem(n, 'pi 1'), 'item {"id":"pi 1"}'],
  ])('opens %s with the inputs it was given', async (_, open, shown) => {
    const { navigator } = renderPlanRoutes();
    await act(() => open(navigator as never));
    // The default normalizer trims and collapses white space; this one returns the text untouched,
    // so the inputs are compared exactly.
    expect(await screen.findByText(shown, { normalizer: (t) => t })).toBeTruthy();
  });

  it('replaces the page only where it should', async () => {
    const { navigator } = renderPlanRoutes();
    await act(() => StudyPlanNavigator.toItem(navigator, '7'));
    await act(() => StudyPlanNavigator.toAnimateAudio(navigator, '7', '9'));
    await act(() => StudyPlanNavigator.toRecordAudio(navigator, '7', '9'));
    // The item and the animation were pushed, then the recording page took the animation's place.
    // The item is therefore second from the top; a plain push would have left the animation there.
    expect(navigator.routes.at(-2)?.settings.name).toBe('study/plan/item?sectionId=7');
    await act(() => StudyPlanNavigator.toStudyPlanReports(navigator, address, { replace: true }));
    // The report replaced the recording page in turn, so closing it leads back to the item.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([
      '/',
      'study/plan/item?sectionId=7',
      `plan/learningReports?webUrl=${encodeURIComponent(address)}`,
    ]);
  });

  it('takes the first of two values, and builds no page without a value', async () => {
    const { navigator } = renderPlanRoutes();
    act(() => void navigator.pushNamed('study/plan/item?sectionId=1&sectionId=2'));
    expect(await screen.findByText('item {"id":"1"}')).toBeTruthy();
    // recordId is missing here, so the error text appears instead of a recording page with an
    // incomplete input.
    act(() => void navigator.pushNamed('study/plan/record/audio?sectionId=1'));
    expect(await screen.findByText('出错啦')).toBeTruthy();
  });
});
