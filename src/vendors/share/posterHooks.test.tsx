/*
 * Checks the scale computed by `useFitScale` by giving two elements fixed sizes and printing the
 * result as text. The sizes are set in ref callbacks, which React runs before layout effects, so
 * they are in place when the hook first measures.
 */
import { render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFitScale } from './posterHooks';

/** A box of the given client size and padding around a 300 × 480 poster. */
function Fit({ box, padding }: { box: [number, number]; padding: string }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const scale = useFitScale(outer, inner);
  // The test window does no layout and would report zero sizes, for which the hook keeps its scale
  // of 1.
  const measure = (element: HTMLElement | null, size: Record<string, number>) => {
    if (element) for (const [key, value] of Object.entries(size)) defineSize(element, key, value);
  };
  return (
    <div
      style={{ padding }}
      ref={(element) => {
        outer.current = element;
        measure(element, { clientWidth: box[0], clientHeight: box[1] });
      }}
    >
      <div
        ref={(element) => {
          inner.current = element;
          measure(element, { offsetWidth: 300, offsetHeight: 480 });
        }}
      />
      <output>{scale.toFixed(3)}</output>
    </div>
  );
}

/**
 * Must be configurable: the inline ref callbacks run again on each render and define the same
 * property anew.
 */
function defineSize(element: HTMLElement, key: string, value: number) {
  Object.defineProperty(element, key, { configurable: true, value });
}

// The hook measures only if a `ResizeObserver` exists. This one never reports, so the scale comes
// from the hook's own first call.
beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(() => vi.unstubAllGlobals());

describe('useFitScale', () => {
  // For the padded box, 990 − 30 leaves 960, and 960 / 480 = 2 is less than 2000 / 300. In the
  // last case 20 − 30 is negative, and the scale is held at 0.
  it.each([
    ['a tall box, by the width', [600, 2000], '0px', 2],
    ['a wide box, by the height', [2000, 960], '0px', 2],
    ['a padded box, inside its padding', [2000, 990], '15px 0px', 2],
    ['a padding larger than the box', [20, 20], '15px', 0],
  ] as const)('fits %s', (_name, box, padding, scale) => {
    render(<Fit box={[...box]} padding={padding} />);
    expect(screen.getByRole('status')).toHaveTextContent(scale.toFixed(3));
  });
});
