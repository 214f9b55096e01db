import { afterEach, describe, expect, it } from 'vitest';
import { isPad } from '@/app/core/isPad';
import { renderInApp } from '@/app/testing/renderInApp';
import RootPadPage from './RootPadPage';
import RootPhonePage from './RootPhonePage';

afterEach(() => isPad.set(false));

describe('root pages', () => {
  it.each([
    [RootPadPage, true],
    [RootPhonePage, false],
  ])('%o writes the tablet flag of its own layout when it builds', (Page, pad) => {
    isPad.set(!pad);
    renderInApp(<Page />);
    expect(isPad.get()).toBe(pad);
  });
});
