/*
 * Drives the picture widget through a small host that can change its cue, and reads the result
 * from the page label. Frames and the performance clock are faked, so a page turn moves only when
 * a test advances time. Swipes are sent as pointer events, with the callbacks recorded in a list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayerState } from '@/audio';
import { renderInApp } from '@/app/testing/renderInApp';
import { audioInstance } from '@/app/core/listen/AudioPlayerSingletonManager';
import { startListening, stopListening } from '@/app/core/listen/testing/listening';
import { ZListenRecordPictureWidget } from './ZListenRecordPictureWidget';

/**
 * Seven pictures, so the labels run from 1/7 to 7/7.
 */
const pictures = ['/p0.png', '/p1.png', '/p2.png', '/p3.png', '/p4.png', '/p5.png', '/p6.png'];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  startListening();
  // Only the frame functions and the performance clock are faked, the two things the turn depends
  // on; other timers stay real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});

// Real timers come back before the player is stopped, so that its teardown does not run on a
// frozen clock.
afterEach(() => {
  vi.useRealTimers();
  stopListening();
  vi.restoreAllMocks();
});

/**
 * Renders the widget at a cue and returns a function that changes it, as playback would. The
 * host's setter is caught during render, so the change can come from outside React.
 */
function show(currentIndex: number, swipes: string[] = []) {
  let set: (next: { index: number; isOnSwitch: boolean }) => void = () => {};
  function Host() {
    const [shown, setShown] = useState({ index: currentIndex, isOnSwitch: false });
    set = setShown;
    return (
      <ZListenRecordPictureWidget
        imgUrlList={pictures}
        currentIndex={shown.index}
        isOnSwitch={shown.isOnSwitch}
        onNext={() => swipes.push('next')}
        onLast={() => swipes.push('last')}
      />
    );
  }
  renderInApp(<Host />);
  return {
    // Wrapped in act so that the effect that starts a turn has run before the test goes on.
    change: (index: number, isOnSwitch = false) => act(() => set({ index, isOnSwitch })),
  };
}

/**
 * Matches digits followed by /7 only, which leaves other text on the page out.
 */
const label = () => screen.getByText(/^\d+\/7$/).textContent;

describe('the record picture', () => {
  it('turns one page over 900 ms towards a later cue, then shows the next picture', async () => {
    const { change } = show(2);
    expect(label()).toBe('3/7');
    // The cue leaps from index 2 to 5, yet the turn ends on 4/7: playback moves the book by one
    // page, not straight to the cue.
    change(5);
    // 880 ms is just short of the end, so the old label still stands; 40 ms more passes 900 and
    // the page changes.
    await act(() => vi.advanceTimersByTimeAsync(880));
    expect(label()).toBe('3/7');
    await act(() => vi.advanceTimersByTimeAsync(40));
    expect(label()).toBe('4/7');
  });

  it('jumps without a turn to the first cue and to another audio', async () => {
    const { change } = show(3);
    // No time is advanced here, so the label can be right only if the widget jumps.
    change(0);
    expect(label()).toBe('1/7');
    change(6, true);
    expect(label()).toBe('7/7');
  });

  it('asks for the next page on a long left swipe and the last on a right one, only while the player is not stopped', () => {
    // Set before rendering, because the widget takes the player's present state as its starting
    // value.
    audioInstance.audioModel.state = AudioPlayerState.PLAYING;
    const swipes: string[] = [];
    show(1, swipes);
    const card = screen.getByRole('group', { name: '绘本' });
    const drag = (from: number, to: number) => {
      fireEvent.pointerDown(card, { clientX: from, pointerId: 1 });
      fireEvent.pointerMove(card, { clientX: to, pointerId: 1 });
      fireEvent.pointerUp(card, { clientX: to, pointerId: 1 });
    };
    // 50 pixels to the left is too short and asks for nothing; 100 to the left asks for next and
    // 100 to the right for last.
    drag(300, 250);
    drag(300, 200);
    drag(100, 200);
    expect(swipes).toEqual(['next', 'last']);
  });

  // No playing state is set here, so the player is still as the setup left it, and even a 200
  // pixel drag is ignored.
  it('takes no swipe while the player is stopped', () => {
    const swipes: string[] = [];
    show(1, swipes);
    const card = screen.getByRole('group', { name: '绘本' });
    fireEvent.pointerDown(card, { clientX: 300, pointerId: 1 });
    fireEvent.pointerMove(card, { clientX: 100, pointerId: 1 });
    expect(swipes).toEqual([]);
  });
});
