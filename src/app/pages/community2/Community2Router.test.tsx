/*
 * Runs route texts through a real router and reads from the screen which page opened and with
 * which props. Stub pages print their name and props as JSON, so one text match covers both the
 * route choice and the query mapping. Before each test a fresh router is filled, installed
 * globally and given to the rendered app. The last group goes through the navigator helpers and
 * also compares the route text they build.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import type { NavigatorState } from '@/toolkit/navigator';
import { KSTNavigatorUtil, KSTRouter, setKstRouter } from '@/vendors/router';
import type { Community2Pages } from './community2Pages';
import { Community2Navigator } from './Community2Navigator';
import { Community2Router } from './Community2Router';

/**
 * Prints, for example, `topic {"topicId":"ht-201"}`. Renaming a prop or adding one changes the
 * text and fails the match.
 */
const show =
  (name: string) =>
  (props: object): React.ReactNode => <p>{`${name} ${JSON.stringify(props)}`}</p>;

// The shop home comes with the shop's own pages: its route shows the not-found page until then.
const pages: Omit<Community2Pages, 'ShopHomePage'> = {
  Community2IndexPage: show('index'),
  Community2CircleIndexPage: show('circles'),
  Community2ThematicJoinedCirclePage: show('joined'),
  Community2ThematicCircleDetailPage: show('circle'),
  Community2ThematicCircleDetailDetailPage: show('article'),
  Community2TopicIndexPage: show('topics'),
  Community2TopicDetailPage: show('topic'),
  Community2TopicIntroducePage: show('introduce'),
  Community2DynamicDetailPage: show('post'),
};

let navigator: NavigatorState;

// The routes are registered before rendering because the app takes its pages from this router's
// generator. The same router is set globally for the navigation helper.
beforeEach(() => {
  const router = new KSTRouter();
  new Community2Router(pages).initRouter(router);
  setKstRouter(router);
  navigator = renderInApp(<h1>home</h1>, { onGenerateRoute: router.generator }).navigator;
});

// The router is global state, so an empty one replaces it and no routes leak into other tests.
afterEach(() => setKstRouter(new KSTRouter()));

/**
 * The navigation promise is not awaited, since it answers when the page pops and would hold the
 * test here. One resolved promise lets pending work run inside `act`.
 */
const open = (text: string) =>
  act(async () => {
    void KSTNavigatorUtil.navigateTo(navigator, text);
    await Promise.resolve();
  });

describe('second-generation community routes', () => {
  // With a repeated key the first value wins: `ht-201` is opened and `ht-202` ignored. The
  // introduce route takes nothing from its text and passes fixed props.
  it.each([
    ['community2/homepage', 'index {}'],
    ['community2/thematic/circle/index', 'circles {}'],
    ['community2/thematic/joined/circle/page', 'joined {}'],
    [
      'community2/thematic/circle/detail?circleDetailId=qz-101',
      'circle {"circleDetailId":"qz-101"}',
    ],
    ['community2/thematic/circle/particulars?detailId=art-1101', 'article {"detailId":"art-1101"}'],
    ['community2/topic/index', 'topics {}'],
    ['community2/topic/detail?topic_id=ht-201&topic_id=ht-202', 'topic {"topicId":"ht-201"}'],
    ['community2/topic/introduce', 'introduce {"name":"","topicRichText":null}'],
    ['community2/dynamic/detail?dynamic_id=50002', 'post {"dynamicId":"50002"}'],
  ])('%s opens %s', async (text, page) => {
    await open(text);
    expect(screen.getByText(page)).toBeInTheDocument();
  });

  // Covers a page that was not supplied, a missing id, an empty id and an id under the wrong key
  // (`id` for `dynamic_id`).
  it.each([
    'shop/shopHomePage',
    'community2/thematic/circle/detail',
    'community2/thematic/circle/particulars?detailId=',
    'community2/topic/detail',
    'community2/dynamic/detail?id=50002',
  ])('%s shows the not-found page', async (text) => {
    await open(text);
    expect(await screen.findByText('出错啦')).toBeInTheDocument();
  });

  // The last case holds `&`, `=` and `#`. Unencoded, `5&x=1#y` would be cut to the id 5 with an
  // extra key `x`; encoded, it reaches the page whole.
  it.each([
    [
      (n: NavigatorState) => Community2Navigator.toTopicDetail(n, 'ht-201'),
      'community2/topic/detail?topic_id=ht-201',
      'topic {"topicId":"ht-201"}',
    ],
    [
      (n: NavigatorState) => Community2Navigator.toCricleOneDetail(n, 'qz-101'),
      'community2/thematic/circle/detail?circleDetailId=qz-101',
      'circle {"circleDetailId":"qz-101"}',
    ],
    [
      (n: NavigatorState) => Community2Navigator.toCircleDetail(n, 'art-1101'),
      'community2/thematic/circle/particulars?detailId=art-1101',
      'article {"detailId":"art-1101"}',
    ],
    [
      (n: NavigatorState) => Community2Navigator.toDynamicDetail(n, '5&x=1#y'),
      'community2/dynamic/detail?dynamic_id=5%26x%3D1%23y',
      'post {"dynamicId":"5&x=1#y"}',
    ],
  ])('navigates by the route text %#', async (go, text, page) => {
    await act(async () => {
      void go(navigator);
      await Promise.resolve();
    });
    // The route name keeps the encoded text, while the page below must show the decoded id.
    expect(navigator.currentRoute?.settings.name).toBe(text);
    expect(screen.getByText(page)).toBeInTheDocument();
  });
});
