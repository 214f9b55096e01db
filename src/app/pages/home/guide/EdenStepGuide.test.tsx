/*
 * Walks the course centre's guide by its buttons and the back key, checking where its pictures
 * stand, when its flag is stored and that closing leaves the page alone. The device kind and the
 * top inset are shared module state, set before the guide opens and put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { isPad } from '@/app/core/isPad';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { SpUtil } from '@/base/utils/SpUtil';
import { screenUtil } from '@/base/utils/screen';
import { EasyPopup } from '../easy_popup';
import { EdenStepGuide, edenStepShowKey } from './EdenStepGuide';

setUpAccountTests();

afterEach(() => {
  isPad.set(false);
  screenUtil.resetForTests();
});

function showGuide(topInset = 0, pad = false) {
  isPad.set(pad);
  const view = renderInApp(<p>课程</p>);
  act(() =>
    screenUtil.update({
      ...screenUtil.media,
      padding: { ...screenUtil.media.padding, top: topInset },
    }),
  );
  act(() => EasyPopup.show(view.navigator, new EdenStepGuide()));
  return view;
}

const picture = () => document.querySelector('[data-step]')!;

describe("the course centre's guide", () => {
  it.each([
    [20, 'calc(238 * var(--kst-px))'],
    [44, 'calc(346 * var(--kst-px))'],
  ])('puts its last phone picture lower under a top inset above 20 (%i)', (inset, top) => {
    showGuide(inset);
    // The first picture follows the inset less 17: 3 for an inset of 20, 27 for 44. The last one
    // takes one of two fixed tops, and 20 itself still gets the higher, 238.
    expect((picture().parentElement as HTMLElement).style.top).toBe(
      `calc(${inset - 17} * var(--kst-px))`,
    );
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(picture().getAttribute('data-step')).toBe('eden_step_3');
    expect((picture().parentElement as HTMLElement).style.top).toBe(top);
  });

  it.each([
    ['finished', false, '完成', 2],
    ['skipped', false, '跳过', 0],
    ['finished on a tablet', true, '完成', 2],
  ])('%s, stores its flag and opens nothing more', (_, pad, button, steps) => {
    const { navigator } = showGuide(0, pad);
    // Two advances lead to the third and last step, where the finish button is pressed; skipping
    // works from the first.
    for (let i = 0; i < steps; i++) fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    if (pad) expect(picture().getAttribute('data-step')).toBe('eden_step_ipad_3');
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(SpUtil.getBool(edenStepShowKey)).toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });

  it('left by the back key, stores nothing', () => {
    const { navigator } = showGuide();
    act(() => void navigator.maybePop());
    // `haveKey` tells a flag never written from one stored as false, which `getBool` alone might
    // not.
    expect([navigator.routes.length, SpUtil.haveKey(edenStepShowKey)]).toEqual([1, false]);
  });
});
