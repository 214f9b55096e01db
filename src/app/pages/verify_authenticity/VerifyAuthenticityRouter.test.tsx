/*
 * Checks that the verification routes open the right page and that a code survives the trip
 * through the query unchanged. A router with stub pages replaces the shared one for each test, and
 * the tests navigate by raw route text or through VerifyAuthenticityNavigator.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTNavigatorUtil, KSTRouters, kstRouter, setKstRouter } from '@/vendors/router';
import { VerifyAuthenticityNavigator } from './VerifyAuthenticityNavigator';
import { VerifyAuthenticityRouter } from './VerifyAuthenticityRouter';

/**
 * Kept before any test swaps the shared router, so that it can be put back afterwards.
 */
const original = kstRouter;

beforeEach(() => {
  setKstRouter(
    KSTRouters.initRoutes(
      [
        new VerifyAuthenticityRouter({
          VerifyAuthenticityIndexPage: () => <p>首页</p>,
          VerifyAuthenticityRecordPage: () => <p>记录页</p>,
          // The brackets show exactly where the code begins and ends, so a lost or added character
          // changes the text.
          VerifyAuthenticityResultPage: ({ code }) => <p>{`结果页[${code}]`}</p>,
          VerifyAuthenticityOriginPage: ({ code }) => <p>{`溯源页[${code}]`}</p>,
          VerifyAuthenticityAllProductPage: () => <p>商品页</p>,
        }),
      ],
      { notFound: () => <p>没有此路由</p> },
    ),
  );
});

afterEach(() => setKstRouter(original));

/**
 * The generator is read when mount runs, after beforeEach has installed the stub router.
 */
const mount = () => renderInApp(<p>根页</p>, { onGenerateRoute: kstRouter.generator });

describe('the verification routes', () => {
  // "50%2525" must arrive as "50%25": a second decoding would turn it into "50%". A missing code
  // and an empty one both end on the error page.
  it.each([
    ['verify/authenticity/index', '首页'],
    ['verify/authenticity/record', '记录页'],
    ['verify/authenticity/product', '商品页'],
    ['verify/authenticity/result?codeKey=A%20B%26C', '结果页[A B&C]'],
    ['verify/authenticity/result?codeKey=50%2525', '结果页[50%25]'],
    ['verify/authenticity/origin?codeKey=KST-1', '溯源页[KST-1]'],
    ['verify/authenticity/result', '出错啦'],
    ['verify/authenticity/origin?codeKey=', '出错啦'],
  ])('%s opens %s', async (routeText, page) => {
    mount();
    await act(async () => {
      void KSTNavigatorUtil.navigateTo(null, routeText);
    });
    expect(await screen.findByText(page)).toBeInTheDocument();
  });

  it.each([
    ['goToResult', 'A B&C', 'verify/authenticity/result?codeKey=A%20B%26C', '结果页[A B&C]'],
    [
      'goToOrigin',
      '码/1?%',
      'verify/authenticity/origin?codeKey=%E7%A0%81%2F1%3F%25',
      '溯源页[码/1?%]',
    ],
  ] as const)('%s(%j) opens %s with the code whole', async (go, code, route, page) => {
    const { navigator } = mount();
    await act(async () => {
      void VerifyAuthenticityNavigator[go](navigator, code);
    });
    expect(await screen.findByText(page)).toBeInTheDocument();
    // The page text proves the decoded code; the top route's name proves the encoded form that was
    // sent.
    expect(navigator.routes.at(-1)?.settings.name).toBe(route);
  });

  it('goToRecord opens the history', async () => {
    const { navigator } = mount();
    await act(async () => {
      void VerifyAuthenticityNavigator.goToRecord(navigator);
    });
    expect(await screen.findByText('记录页')).toBeInTheDocument();
  });
});
