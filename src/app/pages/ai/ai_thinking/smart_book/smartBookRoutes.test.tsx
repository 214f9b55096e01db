/*
 * Drives the smart book's addresses through the real AiThinkingRouter while stub components stand
 * in for the pages. Each stub prints the parameters it was given, so the text on screen shows both
 * which route matched and what the query was parsed into. The table covers addresses typed as
 * text, and the last test covers the navigation helper that builds one. The router is a
 * module-wide value, so it is swapped before each test and put back after.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTNavigatorUtil, KSTRouters, kstRouter, setKstRouter } from '@/vendors/router';
import { AiThinkingRouter } from '../AiThinkingRouter';
import { AiThinkingRouterNavigatorUtil } from '../AiThinkingRouterNavigatorUtil';

vi.mock('../camera/AiThinkingCameraPage', () => ({ default: () => <p>相机页</p> }));
// Prints the id it receives, which makes decoding visible: "a%26b%2Fc" must arrive as "a&b/c".
vi.mock('./SmartBookCardPage', () => ({
  default: ({ smartBookId }: { smartBookId: string }) => <p>{`卡片页 ${smartBookId}`}</p>,
}));
vi.mock('./SmartBookAnswerPages', () => ({
  SmartBookAnswerDetailPage: ({ index, smartBookId }: { index: string; smartBookId: string }) => (
    <p>{`答案页 ${smartBookId} ${index}`}</p>
  ),
}));

/**
 * Read once at load, before any test replaces the router, so that afterEach has the real one to
 * restore.
 */
const original = kstRouter;

beforeEach(() => {
  setKstRouter(KSTRouters.initRoutes([new AiThinkingRouter()], { notFound: () => <p>未知</p> }));
});

afterEach(() => setKstRouter(original));

const mount = () => renderInApp(<p>首页</p>, { onGenerateRoute: kstRouter.generator });

describe('the smart-book routes', () => {
  // A repeated key takes its first value: index=3 followed by index=4 opens answer 3.
  it.each([
    ['ai/thinking/camera', '相机页'],
    ['ai/thinking/smart_book_card?smartBookId=sb-1', '卡片页 sb-1'],
    ['ai/thinking/smart_book_card?smartBookId=a&smartBookId=b', '卡片页 a'],
    ['ai/thinking/smart_book_card?smartBookId=a%26b%2Fc', '卡片页 a&b/c'],
    ['ai/thinking/smart_book_answer/detail?smartBookId=12&index=3', '答案页 12 3'],
    ['ai/thinking/smart_book_answer/detail?index=3&smartBookId=12&index=4', '答案页 12 3'],
    // Without a value its page needs, a route opens the not-found page.
    ['ai/thinking/smart_book_card', '出错啦'],
    ['ai/thinking/smart_book_answer/detail?smartBookId=12', '出错啦'],
    ['ai/thinking/smart_book_answer/detail?index=3', '出错啦'],
  ])('%s opens %s', async (routeText, page) => {
    mount();
    await act(async () => {
      void KSTNavigatorUtil.navigateTo(null, routeText);
    });
    expect(await screen.findByText(page)).toBeInTheDocument();
  });

  // Unescaped, the "&" in "it&1/2" would end the value and the id would arrive as "it".
  it('takes an item id holding "&" and "/" whole from the answer navigation', async () => {
    const { navigator } = mount();
    await act(async () => {
      void AiThinkingRouterNavigatorUtil.goSmartBookAnswerDetail(navigator, 'it&1/2', '37');
    });
    expect(await screen.findByText('答案页 it&1/2 37')).toBeInTheDocument();
  });
});
