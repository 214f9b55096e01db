/*
 * Checks which route text and options each navigation helper passes on, without opening a page.
 * `navigateTo` is replaced by a spy that resolves at once, so a test calls one helper and reads
 * the arguments of that single call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KSTNavigatorUtil } from '@/vendors/router';
import {
  AiThinkingRouterNavigatorUtil as Nav,
  takePicResultRoute,
} from './AiThinkingRouterNavigatorUtil';

/**
 * Never looked into, because the spied `navigateTo` is the one place it is passed to.
 */
const context = {} as never;

describe('the AI thinking navigation', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['card', () => Nav.goAiThinkingCard(context), 'ai/thinking/card', {}],
    ['preface', () => Nav.goAiThinkingPreface(context), 'ai/thinking/preface', {}],
    [
      'observation record, as a modal page',
      () => Nav.goAiThinkingWorkCommit(context),
      'ai/thinking/work/commit',
      { fullscreenDialog: true },
    ],
    ['training', () => Nav.goAiThinkingTraining(context), 'ai/thinking/training', {}],
    ['camera', () => Nav.goAiThinkingCamera(context), 'ai/thinking/camera', {}],
    [
      'answer detail, with its values encoded',
      () => Nav.goSmartBookAnswerDetail(context, 'b&1/2', '3'),
      'ai/thinking/smart_book_answer/detail?smartBookId=b%261%2F2&index=3',
      {},
    ],
  ])('%s', async (_name, go, route, options) => {
    const navigate = vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockResolvedValue(undefined);
    await go();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0]![1]).toBe(route);
    // Helpers without options leave the third argument out; `?? {}` lets those cases and the modal
    // one share a single comparison.
    expect(navigate.mock.calls[0]![2] ?? {}).toEqual(options);
  });

  // "/" becomes "%2F" and the space "%20", so the path stays one query value.
  it('puts a local picture path into the photograph result route whole', () => {
    expect(takePicResultRoute('local/photo 1.jpg')).toBe(
      'ai/thinking/take/pic/result?ai_thinking_image_path_key=local%2Fphoto%201.jpg',
    );
  });
});
