/*
 * Fills in the observation record form as a user would, with the device side replaced by fakes.
 * The form opens through the real router, the permission fake answers granted, and the picker
 * channel returns one prepared image. The tests follow the chosen visibility into the row and back
 * into the picker, and check that picked media survive a visibility change but not a closed form.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import {
  imagePickerChannelName,
  type ImagePickerChannelMethods,
} from '@/platform/imagePickerChannels';
import { registerLocalFile } from '@/platform/localFiles';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { KSTRouters, kstRouter, setKstRouter } from '@/vendors/router';
import { AiThinkingRouter } from '../AiThinkingRouter';
import { AiThinkingRouterNavigatorUtil } from '../AiThinkingRouterNavigatorUtil';

beforeAll(async () => {
  // Loads the page's module up front, so the first test does not spend its waiting time on the
  // import.
  await import('./AiThinkingWorkCommitPage');
});

beforeEach(() => {
  // Clears earlier channel fakes first; done after the picker is mocked below, it could remove
  // that mock too.
  resetChannelMocks();
  setKstRouter(KSTRouters.initRoutes([new AiThinkingRouter()], { notFound: () => null }));
  fakePermissions('granted');
  mockChannelHost<ImagePickerChannelMethods>(imagePickerChannelName, {
    // Registers a new file on each pick, so the path belongs to this run and can be read back.
    pickFiles: async () => [
      {
        id: 'p-1',
        path: registerLocalFile(new Blob(['1'], { type: 'image/png' })),
        name: 'p1.png',
        mimeType: 'image/png',
        size: 1,
        typeCode: 1,
        width: 20,
        height: 10,
        duration: 0,
        readable: true,
      },
    ],
    // Null stands for a camera that was closed without taking anything.
    takeMedia: async () => null,
  });
});

/**
 * Returns the navigator so that a test can open the form a second time in the same app.
 */
async function openForm() {
  const { navigator } = renderInApp(<p>preface</p>, { onGenerateRoute: kstRouter.generator });
  act(() => void AiThinkingRouterNavigatorUtil.goAiThinkingWorkCommit(navigator));
  await screen.findByRole('heading', { name: '观察记录' }, { timeout: 5000 });
  return navigator;
}

const visibilityRow = () => screen.getByRole('button', { name: /谁可以看/ });
/**
 * Counts list items, and the add button's tile is one of them: an empty form has 1 and a form with
 * one picture has 2.
 */
const mediaTiles = () =>
  within(screen.getByRole('list', { name: '已选图片和视频' })).getAllByRole('listitem');

/**
 * Waits until the list of options has gone, so that later queries do not meet a picker that is
 * still closing.
 */
async function chooseVisibility(title: string) {
  fireEvent.click(visibilityRow());
  fireEvent.click(await screen.findByRole('option', { name: title }));
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

describe('the observation record form', () => {
  it('shows the chosen visibility, and the picker marks it when opened again', async () => {
    await openForm();
    expect(visibilityRow()).toHaveTextContent('全部用户可见');
    await chooseVisibility('好友(相互关注)可见');
    expect(visibilityRow()).toHaveTextContent('好友(相互关注)可见');
    fireEvent.click(visibilityRow());
    // Finds the option by its selected mark, which shows that the picker was opened with the index
    // chosen before.
    expect(await screen.findByRole('option', { selected: true })).toHaveTextContent(
      '好友(相互关注)可见',
    );
  });

  // Changing the visibility redraws the form, and the media must come through that. Reopening
  // builds a new page and model, so text, media and visibility return to their starting values.
  it('keeps the picked media when the visibility changes, and starts empty when reopened', async () => {
    const navigator = await openForm();
    fireEvent.change(screen.getByRole('textbox', { name: '观察记录' }), {
      target: { value: '今天认识了三种形状' },
    });
    fireEvent.click(screen.getByRole('button', { name: '添加图片或视频' }));
    fireEvent.click(await screen.findByRole('button', { name: '从相册选择' }));
    await waitFor(() => expect(mediaTiles()).toHaveLength(2));
    await chooseVisibility('好友(相互关注)可见');
    expect(mediaTiles()).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // The old form must be gone before the next one opens, or the checks below could find its
    // fields.
    await waitFor(() => expect(screen.queryByRole('heading', { name: '观察记录' })).toBeNull());
    act(() => void AiThinkingRouterNavigatorUtil.goAiThinkingWorkCommit(navigator));
    await screen.findByRole('heading', { name: '观察记录' }, { timeout: 5000 });
    expect(screen.getByRole('textbox', { name: '观察记录' })).toHaveValue('');
    expect(mediaTiles()).toHaveLength(1);
    expect(visibilityRow()).toHaveTextContent('全部用户可见');
  });
});
