import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LottieView } from './LottieView';

describe('LottieView', () => {
  it('keeps a box of its size where animations cannot be laid out, and unmounts cleanly', () => {
    const { container, unmount } = render(
      <LottieView src="assets/loading_new/data.json" width={200} height={120} />,
    );
    const box = container.firstElementChild;
    expect(box).toHaveStyle({ width: '200px', height: '120px' });
    expect(box).toBeEmptyDOMElement();
    unmount();
  });
});
