/*
 * Shows a PDF as a scrolling column of canvases with a "current / total" counter, and swaps in
 * loading, error or empty views as the view model's state changes. The view model loads the
 * document and destroys it when disposed, so the components here only borrow it. Each sheet
 * fetches its own page proxy, waits until it is close to the viewport, and then renders into its
 * canvas. The counter works separately, from the sheets' positions in the column.
 */
import { useEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { useScreenUtil } from '@/base/utils/screen';
import { BaseViewState } from '@/vendors/view_state_model';
import type { KSTPdfDocument, KSTPdfLoader, KSTPdfPageProxy } from './pdfDocument';
import { KSTPdfViewModel } from './KSTPdfViewModel';
import styles from './KSTPdfPage.module.css';

export interface KSTPdfPageProps {
  /** The document's address, as the bridge or a route gives it. */
  path: string;
  /** Tests open documents of their own. */
  loader?: KSTPdfLoader;
}

/** Shows a PDF document page by page, for browsers that cannot show one inline. */
export function KSTPdfPage({ path, loader }: KSTPdfPageProps) {
  // The title stays blank in the loading, error and empty views, since only a loaded document
  // supplies one. An omitted loader reaches the view model as undefined, which selects its default
  // loader.
  return (
    <BaseViewState
      viewModel={() => new KSTPdfViewModel(path, loader)}
      buildLoading={() => <PdfFrame title="" body={<KSTLoading />} />}
      buildError={(_, retry) => (
        <PdfFrame title="" body={kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: retry })} />
      )}
      buildEmpty={() => <PdfFrame title="" body={kstBuildPlaceWidget(KSTPlaceType.contentEmpty)} />}
      buildPage={(model) =>
        // Idle before the first load starts: nothing to show but the loading view yet.
        model.document ? (
          <PdfFrame title={model.title} body={<PdfPages document={model.document} />} />
        ) : (
          <PdfFrame title="" body={<KSTLoading />} />
        )
      }
    />
  );
}

function PdfFrame({ title, body }: { title: string; body: ReactNode }) {
  return (
    <div className={styles.page}>
      <KSTAppBar title={title} elevation={0} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

function PdfPages({ document }: { document: KSTPdfDocument }) {
  const [current, setCurrent] = useState(1);
  const frameRef = useRef(0);
  // A frame still pending when the page closes is cancelled, so it cannot set state on a removed
  // component.
  useEffect(() => () => cancelAnimationFrame(frameRef.current), []);
  // Reading every page's position forces a layout: once a frame is enough for the counter.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const column = event.currentTarget;
    // A non-zero id means a measurement is already queued. The callback sets it back to 0 first;
    // without that, the counter would stop after one update.
    if (frameRef.current !== 0) return;
    frameRef.current = requestAnimationFrame(() => {
      frameRef.current = 0;
      // The current page is the last sheet whose top is at or above a line one third down the
      // view. With scrollTop 1200 and a height of 600 the mark is 1400, so of sheets starting at
      // 0, 700 and 1400 the third is current.
      const mark = column.scrollTop + column.clientHeight / 3;
      let page = 1;
      for (const child of column.querySelectorAll<HTMLElement>('[data-page]')) {
        // Sheets come in document order, so the last match wins. The comparison needs offsetTop to
        // be measured in the column's own scroll coordinates.
        if (child.offsetTop <= mark) page = Number(child.dataset.page);
      }
      setCurrent(page);
    });
  };
  const numbers = Array.from({ length: document.numPages }, (_, index) => index + 1);
  return (
    <>
      <div className={styles.column} onScroll={onScroll} data-testid="pdf-pages">
        {numbers.map((number) => (
          <PdfPageView key={number} document={document} pageNumber={number} />
        ))}
      </div>
      <div className={styles.counter} aria-live="polite">
        {current} / {document.numPages}
      </div>
    </>
  );
}

/** One page: sized from its own proportions at once, drawn when it nears the screen. */
function PdfPageView({ document, pageNumber }: { document: KSTPdfDocument; pageNumber: number }) {
  const frame = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [page, setPage] = useState<KSTPdfPageProxy | null>(null);
  const [near, setNear] = useState(false);
  const { width: screenWidth } = useScreenUtil();

  useEffect(() => {
    // Cleared by the cleanup, so a proxy that arrives after the document or page number changed is
    // dropped. A page that fails to load leaves its sheet blank without affecting the others.
    let live = true;
    document.getPage(pageNumber).then(
      (loaded) => live && setPage(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [document, pageNumber]);

  useEffect(() => {
    const element = frame.current;
    // Nearness is never reset: once true, the observer is disconnected and not made again, so a
    // drawn page stays drawn when scrolled away.
    if (!element || near) return undefined;
    // Without the observer there is no way to tell what is near, so the page is drawn at once.
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: '100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);

  useEffect(() => {
    const target = canvas.current;
    const element = frame.current;
    if (!page || !near || !target || !element) return undefined;
    const base = page.getViewport({ scale: 1 });
    const cssWidth = element.clientWidth || screenWidth;
    // Drawn at the screen's own pixel density so text stays sharp on phones.
    const ratio = Math.min(globalThis.devicePixelRatio || 1, 3);
    // A 595-wide page in a sheet 595 CSS pixels wide at density 2 gets scale 2 and a canvas 1190
    // wide; density 4 is capped at 3, giving 1785.
    const viewport = page.getViewport({ scale: (cssWidth / base.width) * ratio });
    target.width = Math.floor(viewport.width);
    target.height = Math.floor(viewport.height);
    const task = page.render({ canvas: target, viewport });
    // Cancelling makes the render promise reject, so the rejection is absorbed here.
    task.promise.catch(() => undefined);
    // The old render must stop before a new width starts another on the same canvas, as pdf.js
    // does not allow two at once.
    return () => task.cancel();
  }, [page, near, screenWidth]);

  const base = page?.getViewport({ scale: 1 });
  return (
    <div
      ref={frame}
      className={styles.sheet}
      data-page={pageNumber}
      style={base ? { aspectRatio: `${base.width} / ${base.height}` } : undefined}
    >
      <canvas ref={canvas} className={styles.canvas} aria-label={`第 ${pageNumber} 页`} />
    </div>
  );
}
