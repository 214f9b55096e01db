import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { crashReporter } from '@/vendors/config/crashReporter';
import StudyPlanWebView from './StudyPlanWebView';
import { isGameDocumentIn } from './StudyPlanWebViewAdapter1';

describe('StudyPlanWebView', () => {
  it('covers the game while it prepares and offers the reload when the archive cannot be kept', async () => {
    // jsdom has no private file system, so the archive cannot be stored: a download failure.
    const report = vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
    renderInApp(
      <StudyPlanWebView sectionId="pi-100" recordId="r-1" fileUrl="/demo/media/games/g.zip" />,
    );
    expect(screen.getByRole('img', { name: '学一学' })).toBeInTheDocument();
    const reload = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(report).toHaveBeenCalledOnce();
    fireEvent.click(reload);
    // The clean-up that cannot reach the file system either, then the second download.
    await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(3));
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    report.mockRestore();
  });
});

describe('isGameDocumentIn', () => {
  const folder = new URL('http://app.test/game/0123/');
  const at = (href: string) => () => ({ location: new URL(href) }) as unknown as Window;
  const foreign = () =>
    ({
      get location(): Location {
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
    }) as unknown as Window;

  it.each([
    ['the start page', true, at('http://app.test/game/0123/index.html?p=1')],
    ['a page of the game', true, at('http://app.test/game/0123/levels/2.html')],
    ['another game', false, at('http://app.test/game/0124/index.html')],
    ['the app itself', false, at('http://app.test/')],
    ['another origin with the same path', false, at('https://other.test/game/0123/index.html')],
    ['an unreadable window', false, foreign],
    ['no window', false, () => null],
  ])('%s → %s', (_, expected, source) => {
    expect(isGameDocumentIn(folder, source())).toBe(expected);
  });
});
