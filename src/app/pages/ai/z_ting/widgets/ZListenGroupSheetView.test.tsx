/*
 * Opens the audio list over a page while the player holds a demo chapter, and checks what its
 * rows, loop button and close button do. Toasts and audio switches are caught in two arrays
 * instead of being carried out, so a tap is judged by what it asked for. The playing mark is
 * tested apart from the taps: the test changes the player's audio itself and then fires the switch
 * events by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTAudioChangeCommandEvent, KSTAudioSwitchType, kstEventBus } from '@/vendors/bloc';
import { renderInApp } from '@/app/testing/renderInApp';
import {
  AudioPlayerSingletonManager,
  KSTAudioPlayCircleType,
  audioInstance,
} from '@/app/core/listen/AudioPlayerSingletonManager';
import {
  demoChapter,
  holdItem,
  settle,
  startListening,
  stopListening,
} from '@/app/core/listen/testing/listening';
import { showGroupSheetView } from './ZListenGroupSheetView';

let toasts: string[];
let switched: number[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // With no drawing context the playing mark skips its painting, which is all these tests need of
  // the canvas.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  toasts = [];
  vi.spyOn(KSTToastHelper, 'showText').mockImplementation((text) => void toasts.push(text));
  startListening();
  switched = [];
  // The spy sits on the singleton itself. Since nothing is really switched, a tap leaves the
  // player's current audio as it was.
  vi.spyOn(AudioPlayerSingletonManager._getInstance(), 'switchPlayAudio').mockImplementation(
    async (index) => void switched.push(index),
  );
});

afterEach(() => {
  stopListening();
  vi.restoreAllMocks();
});

/** The demo chapter (two free audios, then a paid one) with the first one playing. */
async function openSheet(hasPaid: number | null = 0) {
  // A null paid state gets through to the chapter, because the default of 0 replaces only
  // undefined.
  holdItem(demoChapter({ hasPaid }), 0);
  const { navigator } = renderInApp(<p>收听详情</p>);
  act(() => showGroupSheetView(navigator));
  return screen.findByRole('region', { name: '播放列表' });
}

/**
 * Matches the whole text of a row; the playing mark is a canvas without text, so the marked row is
 * found by its name too.
 */
const row = (sheet: HTMLElement, name: string) =>
  within(sheet)
    .getAllByRole('listitem')
    .find((item) => item.textContent === name)!;

describe('the audio list sheet', () => {
  it('lists the chapter’s audios with the one playing marked, and closes', async () => {
    const sheet = await openSheet();
    expect(
      within(sheet)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['小熊过河', '月亮船', '会唱歌的星星']);
    expect(within(sheet).getByRole('listitem', { current: true })).toHaveTextContent('小熊过河');
    // Without a bottom inset the close button keeps 10 below its text.
    const close = within(sheet).getByRole('button', { name: '关闭' });
    // A bottom inset of 0 is replaced by 10, and 10 + 29 gives the 39.
    expect(close.style.height).toBe('39px');
    fireEvent.click(close);
    await vi.waitFor(() => expect(screen.queryByRole('region', { name: '播放列表' })).toBeNull());
  });

  it('toggles the loop mode between the list and one audio', async () => {
    const sheet = await openSheet();
    expect(within(sheet).getByText('列表循环')).toBeVisible();
    fireEvent.click(within(sheet).getByRole('button', { name: '循环模式' }));
    expect(audioInstance.circleType).toBe(KSTAudioPlayCircleType.single);
    expect(within(sheet).getByText('单曲循环')).toBeVisible();
    fireEvent.click(within(sheet).getByRole('button', { name: '循环模式' }));
    expect(audioInstance.circleType).toBe(KSTAudioPlayCircleType.order);
    expect(within(sheet).getByText('列表循环')).toBeVisible();
    expect(toasts).toEqual(['已切换到单曲循环', '已切换到列表循环']);
  });

  // Columns after the title: the chapter's paid state, the row tapped, the indexes switched to and
  // the toasts shown. Only a paid state of exactly 0 blocks the paid audio; null lets it switch
  // just as 1 does.
  it.each([
    ['the audio that plays', 0, '小熊过河', [], ['当前正在播放哦～']],
    ['a free audio', 0, '月亮船', [1], []],
    [
      'a paid audio of an unbought chapter',
      0,
      '会唱歌的星星',
      [],
      ['此课程不是免费的哦，请前去购买'],
    ],
    ['a paid audio of a chapter whose paid state is unknown', null, '会唱歌的星星', [2], []],
    ['a paid audio of a bought chapter', 1, '会唱歌的星星', [2], []],
  ])('a tap on %s', async (_, hasPaid, name, switches, shown) => {
    const sheet = await openSheet(hasPaid);
    fireEvent.click(within(row(sheet, name)).getByRole('button'));
    expect(switched).toEqual(switches);
    expect(toasts).toEqual(shown);
    // Neither a switch nor a refusal closes the sheet.
    expect(screen.getByRole('region', { name: '播放列表' })).toBeVisible();
  });

  it('moves the playing mark once the player reports the end of a switch', async () => {
    const sheet = await openSheet();
    // The player already holds the second audio when the begin event fires, yet the mark has to
    // stay on the first row until the end event redraws the list.
    audioInstance.audioModel = audioInstance.chapterModel.itemList[1];
    kstEventBus.fire(new KSTAudioChangeCommandEvent(KSTAudioSwitchType.begin));
    await act(settle);
    expect(within(sheet).getByRole('listitem', { current: true })).toHaveTextContent('小熊过河');
    kstEventBus.fire(new KSTAudioChangeCommandEvent(KSTAudioSwitchType.end));
    await act(settle);
    expect(within(sheet).getByRole('listitem', { current: true })).toHaveTextContent('月亮船');
  });
});
