/*
 * Checks the bounds of the picture cache, then how the image view uses it. The table cases replay
 * steps of puts and touches on a fresh cache and compare which addresses survive. The view cases
 * go through the shared `imageCache` instead, so what one render stores decides the starting phase
 * of the next, and the order of mounting, loading and clearing matters.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { ImageCache, imageCache } from './ImageCache';
import { KSTLoadCachedImage } from './KSTLoadCachedImage';

const MiB = 1 << 20;

describe('ImageCache', () => {
  // The third element exists only on a put, so checking the first one narrows the tuple before the
  // size is read.
  type Step = [op: 'put', url: string, mib: number] | [op: 'touch', url: string];
  it.each<[string, { count: number; mib: number }, Step[], string[]]>([
    [
      'drops the least recently put past the count',
      { count: 2, mib: 64 },
      [
        ['put', 'a', 1],
        ['put', 'b', 1],
        ['put', 'c', 1],
      ],
      ['b', 'c'],
    ],
    [
      'counts a use as recent',
      { count: 2, mib: 64 },
      [
        ['put', 'a', 1],
        ['put', 'b', 1],
        ['touch', 'a'],
        ['put', 'c', 1],
      ],
      ['a', 'c'],
    ],
    [
      'drops as many as the bytes need',
      { count: 20, mib: 64 },
      [
        ['put', 'a', 20],
        ['put', 'b', 20],
        ['put', 'c', 50],
      ],
      ['c'],
    ],
    [
      'keeps exactly the byte bound',
      { count: 20, mib: 64 },
      [
        ['put', 'a', 32],
        ['put', 'b', 32],
      ],
      ['a', 'b'],
    ],
    [
      'never keeps one picture heavier than the bound',
      { count: 20, mib: 64 },
      [
        ['put', 'a', 1],
        ['put', 'huge', 65],
      ],
      ['a'],
    ],
    [
      'replaces a picture put again, counting its bytes once',
      { count: 20, mib: 64 },
      [
        ['put', 'a', 40],
        ['put', 'a', 40],
        ['put', 'b', 20],
      ],
      ['a', 'b'],
    ],
    ['keeps nothing with a count of 0', { count: 0, mib: 64 }, [['put', 'a', 1]], []],
  ])('%s', (_, bounds, steps, kept) => {
    const cache = new ImageCache();
    cache.maximumSize = bounds.count;
    cache.maximumSizeBytes = bounds.mib * MiB;
    for (const step of steps) {
      // The weight is passed in rather than measured, so an empty image can stand for 50 MiB. With
      // 20 and 20 held, that put makes 90, and both older ones go: 70 is still above 64.
      if (step[0] === 'put') cache.put(step[1], new Image(), step[2] * MiB);
      else cache.touch(step[1]);
    }
    // The filter yields names in this fixed order, not by recency, so expected lists must follow
    // it too.
    expect(['a', 'b', 'c', 'huge'].filter((u) => cache.containsKey(u))).toEqual(kept);
    expect(cache.currentSize).toBe(kept.length);
    expect(cache.currentSizeBytes).toBeLessThanOrEqual(cache.maximumSizeBytes);
  });

  it('evicts at once when its bounds are lowered', () => {
    const cache = new ImageCache();
    for (const url of ['a', 'b', 'c']) cache.put(url, new Image(), 10 * MiB);
    // Three pictures weigh 30 MiB; dropping the oldest, a, leaves 20, which fits. The count bound
    // of 1 then drops b.
    cache.maximumSizeBytes = 25 * MiB;
    expect(cache.currentSize).toBe(2);
    cache.maximumSize = 1;
    expect(cache.containsKey('c')).toBe(true);
    expect(cache.currentSizeBytes).toBe(10 * MiB);
  });
});

describe('KSTLoadCachedImage with the picture cache', () => {
  // The instance is shared by the whole module, so a picture left in it would make a later first
  // render start as loaded.
  afterEach(() => imageCache.clear());

  const phaseOf = (name: string) =>
    screen.getByRole('img', { name }).closest('[data-phase]')!.getAttribute('data-phase');

  it('shows a picture loaded before at once, and one dropped from memory loads again', () => {
    const first = renderInApp(
      <KSTLoadCachedImage imageUrl="https://img.example/a.png" semanticLabel="封面" />,
    );
    // Firing the event by hand runs the view's load handler, which puts the address in the cache.
    fireEvent.load(screen.getByRole('img', { name: '封面' }));
    first.unmount();

    const again = renderInApp(
      <KSTLoadCachedImage imageUrl="https://img.example/a.png" semanticLabel="封面" />,
    );
    expect(phaseOf('封面')).toBe('loaded');
    again.unmount();

    // The phase reads the cache only when the view is mounted, so clearing has to come before the
    // next render.
    imageCache.clear();
    renderInApp(<KSTLoadCachedImage imageUrl="https://img.example/a.png" semanticLabel="封面" />);
    expect(phaseOf('封面')).toBe('loading');
  });
});
