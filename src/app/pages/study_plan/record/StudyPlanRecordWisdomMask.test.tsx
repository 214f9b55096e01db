/*
 * Drives the reward overlay through a mocked Rive runtime, fake clip players and fake timers. The
 * mock records the options of every player created, so a test can play the runtime's part by
 * calling onLoad, onStateChange or onLoadError itself. From the exit state on, the clock alone
 * moves the count and the closing callback, which is why some checks sit one millisecond either
 * side of a change.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import type { RivePlayerOptions } from '@/base/components/rive/riveRuntime';
import { FakeAudioClipPlayer } from '@/platform/testing/FakeAudioRecorder';
import { StudyPlanRecordWisdomModel } from '../model/StudyPlanRecordAudioModel';
import { StudyPlanRecordWisdomMask } from './StudyPlanRecordWisdomMask';

const boards: { options: RivePlayerOptions; numbers: Record<string, number> }[] = [];

// vi.mock is hoisted above the imports, so the factory must touch boards only inside
// createRivePlayer, which runs after the constant has been initialised.
vi.mock('@/base/components/rive/riveRuntime', () => ({
  createRivePlayer: (options: RivePlayerOptions) => {
    const board = { options, numbers: {} as Record<string, number> };
    boards.push(board);
    return {
      setNumber: (name: string, value: number) => void (board.numbers[name] = value),
      resize: () => undefined,
      dispose: () => undefined,
    };
  },
}));

let player: FakeAudioClipPlayer;
let starPlayers: FakeAudioClipPlayer[];

beforeEach(() => {
  // Emptied in place: the mocked runtime pushes into this same array, and loadBoard takes its last
  // entry.
  boards.length = 0;
  vi.useFakeTimers();
  vi.stubGlobal('CanvasRenderingContext2D', class {});
  player = new FakeAudioClipPlayer('main');
  starPlayers = [1, 2, 3].map((n) => new FakeAudioClipPlayer(`star_player${n}`));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function showMask(model: StudyPlanRecordWisdomModel) {
  const onDone = vi.fn();
  const view = renderInApp(
    <StudyPlanRecordWisdomMask
      model={model}
      player={player}
      starPlayers={starPlayers}
      onDone={onDone}
    />,
  );
  return { ...view, onDone };
}

const count = () =>
  screen.getByTestId('study-plan-wisdom-mask').querySelector('[data-wisdom-count]');
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const sounds = (p: FakeAudioClipPlayer) => p.played.map(({ source }) => source);

/**
 * The runtime arrives by dynamic import, so there is no board to use until that has settled;
 * onLoad then reports it as loaded.
 */
async function loadBoard() {
  await act(async () => {
    await vi.dynamicImportSettled();
  });
  const board = boards.at(-1)!;
  act(() => board.options.onLoad());
  return board;
}

describe('the coin reward overlay', () => {
  it('plays the stars, then flies the coins in and closes 300 ms after the flight', async () => {
    const { onDone } = showMask(new StudyPlanRecordWisdomModel(40, 3, 3, 0));
    const board = await loadBoard();
    expect(board.options).toMatchObject({
      src: '/rive/three_star.riv',
      artboard: 'Three Star Board',
      stateMachine: 'star',
    });
    expect(board.numbers).toEqual({ num: 3 });
    expect(screen.queryByText('已达上限')).toBeNull();

    act(() => board.options.onStateChange!('three'));
    advance(600);
    expect(starPlayers.map((p) => p.played)).toEqual(
      [1, 2, 3].map(() => [{ source: '/assets/audio/star.mp3', volume: 0.6 }]),
    );
    // nothing moves until the board leaves, however long its stars take
    advance(10_000);
    expect(count()).toHaveTextContent('40');
    expect(sounds(player)).toEqual([]);

    act(() => board.options.onStateChange!('ExitState'));
    expect(sounds(player)).toEqual(['/assets/audio/tbl.mp3']);
    // Timed from the exit state: still 40 at 1363 ms, 41 at 1364, and 43 at 1364 + 455 = 1819,
    // when all three coins are counted.
    advance(1363);
    expect(count()).toHaveTextContent('40');
    advance(1);
    expect(count()).toHaveTextContent('41');
    advance(455);
    expect(count()).toHaveTextContent('43');
    // Brings the clock to 2299 ms after the exit; the callback is due at 2300, 300 ms after a
    // flight of 2000.
    advance(2299 - 1819);
    expect(onDone).not.toHaveBeenCalled();
    // the board's own second exit changes nothing
    act(() => board.options.onStateChange!('ExitState'));
    advance(1);
    expect(onDone).toHaveBeenCalledOnce();
    advance(5000);
    expect(onDone).toHaveBeenCalledOnce();
  });

  it('counts only the credited coins once the limit is reached', async () => {
    const { onDone } = showMask(new StudyPlanRecordWisdomModel(12, 3, 1, 1));
    const board = await loadBoard();
    expect(screen.getByText('已达上限')).toBeInTheDocument();
    act(() => board.options.onStateChange!('ExitState'));
    advance(2000);
    // 12 + 1 = 13: the third constructor argument is what gets added, not the 3 before it.
    expect(count()).toHaveTextContent('13');
    advance(300);
    expect(onDone).toHaveBeenCalledOnce();
  });

  // Both rows lead to the same fallback, one through the runtime's error callback and the other by
  // 1500 ms going by without onLoad.
  it.each([
    ['fails to load', () => act(() => boards[0]!.options.onLoadError())],
    ['outlasts its load time', () => advance(1500)],
  ])('shows drawn stars and still ends when the star board %s', async (_, failIt) => {
    const { onDone } = showMask(new StudyPlanRecordWisdomModel(8, 2, 2, 0));
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    failIt();
    expect(document.querySelector('[data-stars-won="2"]')).not.toBeNull();
    // The coin sound waits 1200 ms from the failure. After it the usual 2300 ms run, so the
    // callback has come by 3500 ms and the count ends at 8 + 2 = 10.
    advance(1199);
    expect(sounds(player)).toEqual([]);
    advance(1);
    expect(sounds(player)).toEqual(['/assets/audio/nzb.mp3']);
    advance(2300);
    expect(count()).toHaveTextContent('10');
    expect(onDone).toHaveBeenCalledOnce();
  });

  it('stops its timers with the page', async () => {
    const { onDone, unmount } = showMask(new StudyPlanRecordWisdomModel(0, 1, 1, 0));
    const board = await loadBoard();
    act(() => board.options.onStateChange!('one'));
    act(() => board.options.onStateChange!('ExitState'));
    // Unmounted with the flight under way; 10 s is more than the 2300 ms it would need, so a timer
    // left running would show up as a call.
    unmount();
    advance(10_000);
    expect(onDone).not.toHaveBeenCalled();
  });
});
