/*
 * Drives the carousel with fake timers and reads the shown banner from its pagination marks. One
 * case follows two banners through an advance and the wrap back, the other checks that a lone
 * banner stays put.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { MicroPageImage } from '@/micro_page';
import { RotationAdvertisement } from './RotationAdvertisement';

/** What the editor sends with every picture besides its address and path. */
const _image = { imgHeight: 302, imgWidth: 686, link: '', mainColor: '#3B6FE0' };

/**
 * The index goes into both address and path, so the pictures are distinct.
 */
const images = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    MicroPageImage.fromJson({ ..._image, url: `/demo/media/${i}.svg`, jumpPath: `p/${i}` }),
  );

/** The index of the blue mark, and how many marks there are. */
function marks() {
  // The marks are hidden from assistive technology, which role queries skip by default, so they
  // are found by selector. The active index is -1 if no mark is active.
  const all = [...document.querySelectorAll('[aria-hidden="true"] > span')];
  return { active: all.findIndex((mark) => mark.hasAttribute('data-active')), count: all.length };
}

const elapse = (ms: number) =>
  act(async () => {
    // The async variant also lets promises settle between timers, and act applies the resulting
    // state updates before the marks are read.
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('the home carousel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('advances every five seconds and wraps from the last banner to the first', async () => {
    renderInApp(<RotationAdvertisement imageList={images(2)} />);
    expect(marks()).toEqual({ active: 0, count: 2 });
    // 10 ms short of the interval nothing may have moved. The next 400 ms reach 5390, past the
    // first advance, and another 5000 reach 10390, past the second.
    await elapse(4990);
    expect(marks().active).toBe(0);
    await elapse(400);
    expect(marks().active).toBe(1);
    await elapse(5000);
    expect(marks().active).toBe(0);
  });

  it('keeps a single banner still', async () => {
    renderInApp(<RotationAdvertisement imageList={images(1)} />);
    // Long enough for four intervals, so a single banner that advanced at all would have had its
    // chance.
    await elapse(20000);
    expect(marks()).toEqual({ active: 0, count: 1 });
  });
});
