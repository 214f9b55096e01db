import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useHorizontalDrag } from '@/toolkit/useHorizontalDrag';
import type { GuidePageController } from './GuidePageController';
import styles from './VerifyAuthenticityIndexPage.module.css';

/** A flick faster than this (pixels per second) turns the page whatever the distance. */
const _flickVelocity = 400;

/** The page a released swipe settles on: the nearest one, or the next in a flick's direction. */
export function settledPage(page: number, velocity: number, count: number): number {
  const target =
    velocity > _flickVelocity
      ? Math.ceil(page)
      : velocity < -_flickVelocity
        ? Math.floor(page)
        : Math.round(page);
  return Math.min(count - 1, Math.max(0, target));
}

/** A sideways pager of whole-width pages that follows the finger and settles on a page. */
export function GuidePager({
  controller,
  pages,
}: {
  controller: GuidePageController;
  pages: ReactNode[];
}) {
  const box = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(controller.initialPage);
  const [dragging, setDragging] = useState(false);
  const start = useRef(0);
  const moved = useRef(false);
  useEffect(() => {
    controller.page = page;
  }, [controller, page]);
  const { isDragging: _isDragging, ...drag } = useHorizontalDrag({
    slop: 8,
    yieldToVertical: true,
    onDown: () => {
      moved.current = false;
    },
    onStart: () => {
      start.current = page;
      moved.current = true;
      setDragging(true);
    },
    onUpdate: (_dx, total) => {
      const width = box.current?.clientWidth || 1;
      setPage(Math.min(pages.length - 1, Math.max(0, start.current - total / width)));
    },
    onEnd: (velocity) => {
      setDragging(false);
      setPage((current) => settledPage(current, velocity, pages.length));
    },
    onCancel: () => {
      setDragging(false);
      setPage((current) => settledPage(current, 0, pages.length));
    },
  });
  return (
    <div
      ref={box}
      className={styles.pager}
      {...drag}
      // A swipe that ends over a picture is no tap on it.
      onClickCapture={(e) => {
        if (moved.current) e.stopPropagation();
      }}
    >
      <div
        className={styles.track}
        style={{
          transform: `translateX(${-page * 100}%)`,
          transition: dragging ? 'none' : undefined,
        }}
      >
        {pages.map((content, i) => (
          <div key={i} className={styles.pagerPage} aria-hidden={Math.round(page) !== i}>
            {content}
          </div>
        ))}
      </div>
    </div>
  );
}
