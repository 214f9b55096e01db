/*
 * Checks that each route text of the walkthrough opens its page with the right inputs. The real
 * route module is built with stub pages that print their name and props as text, so a test pushes
 * a route and looks for that text. The router is a shared module variable, so it is replaced for
 * each test and put back afterwards.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTRouters, kstRouter, setKstRouter } from '@/vendors/router';
import { AiThinkingRouter, type AiThinkingPages } from './AiThinkingRouter';
import { takePicResultRoute } from './AiThinkingRouterNavigatorUtil';

/** A page that shows its name and the inputs its route gave it. */
const shows =
  (name: string) =>
  (given: object): React.ReactNode => <p>{`${name} ${JSON.stringify(given)}`}</p>;

const pages: AiThinkingPages = {
  AiThinkingCataloguePage: shows('catalogue'),
  AiThinkingCardPage: shows('card'),
  AiThinkingPrefacePage: shows('preface'),
  AiThinkingWorkCommitPage: shows('work commit'),
  AiThinkingTakePicResultPage: shows('result'),
  AiThinkingTrainingPage: shows('training'),
};

/**
 * Read once at load, before a test has replaced it.
 */
const original = kstRouter;
afterEach(() => setKstRouter(original));

function renderRoutes() {
  setKstRouter(
    KSTRouters.initRoutes([new AiThinkingRouter(pages)], { notFound: () => <p>no route</p> }),
  );
  // The app's routes come from the router set just above, so the replacement must happen before
  // this line reads `kstRouter`.
  return renderInApp(<p>start</p>, { onGenerateRoute: kstRouter.generator });
}

describe('AiThinkingRouter', () => {
  it.each([
    ['ai/thinking/catalogue', 'catalogue {}'],
    ['ai/thinking/card', 'card {}'],
    ['ai/thinking/preface', 'preface {}'],
    ['ai/thinking/work/commit', 'work commit {}'],
    ['ai/thinking/training', 'training {}'],
    // Pages without inputs ignore whatever a jump path adds.
    ['ai/thinking/card?x=1', 'card {}'],
    [
      'ai/thinking/take/pic/result?ai_thinking_image_path_key=blob%3A1',
      'result {"imagePath":"blob:1"}',
    ],
    [
      'ai/thinking/take/pic/result?ai_thinking_image_path_key=a&ai_thinking_image_path_key=b',
      'result {"imagePath":"a"}',
    ],
    [takePicResultRoute('local/photo 1&2.jpg'), 'result {"imagePath":"local/photo 1&2.jpg"}'],
  ])('%s opens %s', async (route, shown) => {
    const { navigator } = renderRoutes();
    act(() => void navigator.pushNamed(route));
    // The default normalizer trims the text and collapses runs of spaces; returning it unchanged
    // makes the match exact, as a decoded path needs. When the key is given twice, the first value
    // wins: "a", not "b".
    expect(await screen.findByText(shown, { normalizer: (t) => t })).toBeInTheDocument();
  });

  // The picture can be lacking in three ways: no query at all, an empty value, or a value under
  // another key. None of them may reach the result page.
  it.each([
    'ai/thinking/take/pic/result',
    'ai/thinking/take/pic/result?ai_thinking_image_path_key=',
    'ai/thinking/take/pic/result?imagePath=blob%3A1',
  ])('%s, without its picture, opens the error page', async (route) => {
    const { navigator } = renderRoutes();
    act(() => void navigator.pushNamed(route));
    expect(await screen.findByRole('heading', { name: '出错啦' })).toBeInTheDocument();
    expect(screen.queryByText(/^result/)).toBeNull();
  });
});
