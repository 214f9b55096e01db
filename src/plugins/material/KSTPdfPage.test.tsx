/*
 * Renders the PDF page through the app's test harness with an injected loader and a fake document,
 * so neither the network nor the PDF renderer is needed. The fake records which pages were drawn
 * and whether it was destroyed, and the tests check these records beside what the screen shows.
 * Between them the cases cover a loaded document, the title fallback, both ways to the empty
 * state, and a failed load followed by a retry.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { crashReporter } from '@/vendors/config/crashReporter';
import { KSTPdfPage } from './KSTPdfPage';
import type { KSTPdfDocument, KSTPdfLoader } from './pdfDocument';

/**
 * Leaving out the title gives an empty info object, which sends the view model to the file name.
 * Viewports scale from 595 by 842, so scale 2 gives 1190 by 1684.
 */
function fakeDocument(numPages: number, title?: string) {
  const rendered: number[] = [];
  const destroy = vi.fn(async () => undefined);
  const document: KSTPdfDocument = {
    numPages,
    getMetadata: async () => ({ info: title === undefined ? {} : { Title: title } }),
    getPage: async (number) => ({
      getViewport: ({ scale }) => ({ width: 595 * scale, height: 842 * scale }),
      render: () => {
        rendered.push(number);
        return { promise: Promise.resolve(), cancel: () => undefined };
      },
    }),
    destroy,
  };
  return { document, rendered, destroy };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  crashReporter.setBackend({ captureException: () => undefined, addBreadcrumb: () => undefined });
});

afterEach(() => {
  vi.restoreAllMocks();
  crashReporter.setBackend(null);
});

describe('document page', () => {
  it("draws every page under the document's title and counts them, and closes the document with the page", async () => {
    const { document, rendered, destroy } = fakeDocument(2, 'Thinking Cards');
    const loader = vi.fn<KSTPdfLoader>(async () => document);
    const { unmount } = renderInApp(
      <KSTPdfPage path="/assets/material/demo-material.pdf" loader={loader} />,
    );
    expect(await screen.findByRole('heading', { name: 'Thinking Cards' })).toBeInTheDocument();
    expect(loader).toHaveBeenCalledWith(`${location.origin}/assets/material/demo-material.pdf`);
    expect(screen.getByText('1 / 2')).toBeInTheDocument();
    // Each sheet loads and draws on its own promise, so the order is not fixed; sorting checks
    // only that pages 1 and 2 were each drawn once.
    await vi.waitFor(() => expect(rendered.sort()).toEqual([1, 2]));
    expect(screen.getAllByLabelText(/^第 \d 页$/)).toHaveLength(2);
    unmount();
    await vi.waitFor(() => expect(destroy).toHaveBeenCalled());
  });

  it('falls back to the file name for an untitled document', async () => {
    const { document } = fakeDocument(1);
    // The last path segment decodes to "课件.pdf", and dropping the four characters of the extension
    // leaves the expected heading.
    renderInApp(<KSTPdfPage path="/docs/%E8%AF%BE%E4%BB%B6.pdf" loader={async () => document} />);
    expect(await screen.findByRole('heading', { name: '课件' })).toBeInTheDocument();
  });

  it.each([
    ['a refused address', 'javascript:alert(1)'],
    ['a document without pages', '/empty.pdf'],
  ])('shows the empty state for %s', async (_, path) => {
    const loader = vi.fn<KSTPdfLoader>(async () => fakeDocument(0).document);
    renderInApp(<KSTPdfPage path={path} loader={loader} />);
    expect(await screen.findByText('此页面为空')).toBeInTheDocument();
    // A refused address must end in the empty state before the loader is reached, while
    // "/empty.pdf" gets there only after loading a document with zero pages.
    if (path.startsWith('javascript')) expect(loader).not.toHaveBeenCalled();
  });

  it('shows the network error with a retry that loads again', async () => {
    const { document } = fakeDocument(1, 'Answer Sheet');
    // The first load rejects and the second resolves, so the heading can appear only if the retry
    // button runs the load again.
    const loader = vi
      .fn<KSTPdfLoader>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(document);
    renderInApp(<KSTPdfPage path="/a.pdf" loader={loader} />);
    expect(await screen.findByText('亲～您的网络不给力哦！')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '刷新' })));
    expect(await screen.findByRole('heading', { name: 'Answer Sheet' })).toBeInTheDocument();
  });
});
