/*
 * Checks what a course card tap does: the report goes to a mocked statistics channel, and the
 * navigation goes to a router made for the test. The app is rendered around an empty main before
 * the tap, because a null context leaves the navigation to find its own navigator.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { statisticsChannelName } from '@/platform/channels';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { functionHandler, KSTRouter, setKstRouter, viewHandler } from '@/vendors/router';
import { CourseUtil } from './CourseUtil';

afterEach(() => resetChannelMocks());

it('logs the card tap and opens the course, even when the report fails', async () => {
  const events: unknown[] = [];
  mockChannelHost(statisticsChannelName, {
    onEvent: (args) => {
      events.push(args);
      // The throw comes after the push, so the event is recorded and the report still fails.
      throw new Error('statistics down');
    },
  });
  const opened: string[][] = [];
  const router = new KSTRouter();
  router.define('/course/pipeline', {
    handler: functionHandler((_, parameters) => void opened.push(parameters.course_id ?? [])),
  });
  setKstRouter(router);
  renderInApp(<main />);

  await act(async () => {
    CourseUtil.eventCount('视频屋', '图形小侦探', 'cs&3002');
    await CourseUtil.toCourseDetail(null, 'cs&3002');
  });
  expect(events).toEqual([
    { id: 'course', data: { type: '视频屋', name: '图形小侦探', skuId: 'cs&3002' } },
  ]);
  // The ampersand must reach the handler inside one parameter value, not split it.
  expect(opened).toEqual([['cs&3002']]);
});

it('is done once the course page is on its way, while it is still open', async () => {
  const router = new KSTRouter();
  router.define('/course/pipeline', { handler: viewHandler(() => <p>课程详情</p>) });
  setKstRouter(router);
  renderInApp(<main />);
  // Were the navigation awaited, this act would hang until the page closed.
  await act(() => CourseUtil.toCourseDetail(null, 'cs-3002'));
  expect(await screen.findByText('课程详情')).toBeTruthy();
});
