import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
} from 'react';
import {
  TransformComponent,
  TransformWrapper,
  type ReactZoomPanPinchRef,
} from 'react-zoom-pan-pinch';
import { ModalFocusScope, useNavigator, useRoute } from '@/toolkit/navigator';
import { useScreenUtil } from '@/base/utils/screen';
import { shownPictureAddress } from '@/base/utils/pictureAddress';
import { imageNotFoundUrl } from '@/base/ui/KSTLoadCachedImage';
import styles from './KSTPhotoViewWrapper.module.css';

/** Where a zoom must end (`min`–`max`) and how far a pinch may go past that before it springs back. */
export interface PhotoScaleBounds {
  readonly min: number;
  readonly max: number;
  readonly pinchMin: number;
  readonly pinchMax: number;
}

/** A zoom must end within these bounds; a pinch may go past them and springs back on release. */
export const photoScaleBounds: PhotoScaleBounds = {
  min: 0.9,
  max: 3,
  pinchMin: 0.7,
  pinchMax: 3.5,
};

/** The scale a released zoom settles at. */
export function settledScale(scale: number, bounds: PhotoScaleBounds = photoScaleBounds): number {
  return Math.min(bounds.max, Math.max(bounds.min, scale));
}

/** The backdrop a picture slides over while it is dragged away. */
export const slideOutBackdrop = '#161616';
/** How long a picture released too early takes to return to its place. */
export const slideOutReturnMs = 500;

/**
 * Whether a picture released after a slide-out drag closes the viewer: when it was dragged a sixth
 * of the page's shorter side away. Distance alone decides, so a slow drag and a flick agree.
 */
export function slideOutCloses(
  offset: { x: number; y: number },
  page: { width: number; height: number },
): boolean {
  return Math.hypot(offset.x, offset.y) > Math.min(page.width, page.height) / 6;
}

function _springBack(ref: ReactZoomPanPinchRef, bounds: PhotoScaleBounds): void {
  const { scale, positionX, positionY } = ref.state;
  const target = settledScale(scale, bounds);
  if (target === scale) return;
  const wrapper = ref.instance.wrapperComponent;
  const cx = (wrapper?.clientWidth ?? 0) / 2;
  const cy = (wrapper?.clientHeight ?? 0) / 2;
  // Keeps the point under the middle of the screen where it is.
  const ratio = target / scale;
  ref.setTransform(cx - (cx - positionX) * ratio, cy - (cy - positionY) * ratio, target, 200);
}

/** How far a finger moves before a press counts as a drag, so a tap stays a tap. */
const _dragSlop = 8;

const _Photo = function Photo({
  url,
  label,
  bounds,
  slideOut,
  onSlideOut,
}: {
  url: string;
  label: string;
  bounds: PhotoScaleBounds;
  slideOut: boolean;
  onSlideOut: () => void;
}) {
  const scale = useRef(1);
  const slide = useRef<HTMLDivElement>(null);
  const drag = useRef<{
    id: number;
    x: number;
    y: number;
    moving: boolean;
    dx: number;
    dy: number;
  } | null>(null);
  const swallowClick = useRef(false);
  const [sliding, setSliding] = useState(false);

  const moveTo = (dx: number, dy: number, animated: boolean) => {
    const element = slide.current;
    if (!element) return;
    element.style.transition = animated ? `transform ${slideOutReturnMs}ms ease-out` : 'none';
    element.style.transform = dx || dy ? `translate(${dx}px, ${dy}px)` : '';
  };
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary || e.button !== 0) return;
    drag.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      moving: false,
      dx: 0,
      dy: 0,
    };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.id !== e.pointerId) return;
    const dx = e.clientX - current.x;
    const dy = e.clientY - current.y;
    if (!current.moving) {
      if (Math.hypot(dx, dy) < _dragSlop) return;
      // Only a picture at rest slides out, and only on a drag that starts mostly upright: a
      // sideways drag turns the pager's pages, and a zoomed picture pans.
      if (Math.abs(scale.current - 1) > 0.01 || Math.abs(dy) <= Math.abs(dx)) {
        drag.current = null;
        return;
      }
      current.moving = true;
      setSliding(true);
      try {
        e.currentTarget.setPointerCapture?.(e.pointerId);
      } catch {
        // A pointer the browser no longer tracks cannot be captured; the drag goes on without.
      }
    }
    current.dx = dx;
    current.dy = dy;
    moveTo(dx, dy, false);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = drag.current;
    if (!current || current.id !== e.pointerId) return;
    drag.current = null;
    if (!current.moving) return;
    swallowClick.current = true;
    const element = e.currentTarget;
    const page = { width: element.clientWidth, height: element.clientHeight };
    if (!cancelled && slideOutCloses({ x: current.dx, y: current.dy }, page)) {
      onSlideOut();
      return;
    }
    moveTo(0, 0, true);
  };
  const onClickCapture = (e: MouseEvent) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    e.stopPropagation();
  };

  const photo = (
    <TransformWrapper
      initialScale={1}
      minScale={bounds.pinchMin}
      maxScale={bounds.pinchMax}
      centerOnInit
      zoomAnimation={{ disabled: true }}
      velocityAnimation={{ inertia: 100 }}
      panning={{ releaseAtBounds: true, suppressClickAfterPan: true }}
      doubleClick={{ disabled: true }}
      onTransform={(_ref, state) => (scale.current = state.scale)}
      onPinchStop={(ref) => _springBack(ref, bounds)}
      onWheelStop={(ref) => _springBack(ref, bounds)}
      onZoomStop={(ref) => _springBack(ref, bounds)}
    >
      <TransformComponent wrapperClass={styles.zoomArea} contentClass={styles.zoomContent}>
        <img
          className={styles.photo}
          src={shownPictureAddress(url) ?? imageNotFoundUrl()}
          alt={label}
          draggable={false}
        />
      </TransformComponent>
    </TransformWrapper>
  );
  if (!slideOut) return photo;
  return (
    <div
      className={styles.slidePage}
      style={sliding ? { background: slideOutBackdrop } : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => onPointerEnd(e, false)}
      onPointerCancel={(e) => onPointerEnd(e, true)}
      onClickCapture={onClickCapture}
    >
      <div ref={slide} className={styles.slide} onTransitionEnd={() => setSliding(false)}>
        {photo}
      </div>
    </div>
  );
};

export interface KSTPhotoViewWrapperProps {
  /** Drawn behind the pictures; callers give plain black. */
  backgroundDecoration?: CSSProperties;
  initialIndex?: number;
  imageUrls: readonly string[];
  /** The zoom's bounds; the kit's own unless given. */
  scaleBounds?: PhotoScaleBounds;
  /**
   * An upright drag of a picture at rest slides it out over a dark backdrop: released far enough
   * it closes the viewer, otherwise the picture returns to its place.
   */
  slideOut?: boolean;
  /** Told the page now shown after a swipe. */
  onPageChanged?: (index: number) => void;
}

/**
 * Full-screen pictures side by side, each zoomable, with "n/total" at the top. A tap anywhere
 * (not a drag) closes the viewer, and so does Escape.
 */
export function KSTPhotoViewWrapper({
  backgroundDecoration = { background: '#000' },
  initialIndex = 0,
  imageUrls,
  scaleBounds = photoScaleBounds,
  slideOut = false,
  onPageChanged,
}: KSTPhotoViewWrapperProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const media = useScreenUtil();
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const pager = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = pager.current;
    if (!element) return;
    element.scrollLeft = initialIndex * (element.clientWidth || media.width);
    // Only the opening position: later the pager keeps the page the user swiped to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    const element = pager.current;
    if (!element) return;
    const width = element.clientWidth || media.width;
    const index = Math.round(element.scrollLeft / width);
    const bounded = Math.max(0, Math.min(imageUrls.length - 1, index));
    if (bounded === currentIndex) return;
    setCurrentIndex(bounded);
    onPageChanged?.(bounded);
  };

  return (
    <ModalFocusScope
      route={route}
      className={styles.viewer}
      role="dialog"
      aria-label="图片查看"
      aria-modal="true"
      onClick={() => navigator.maybePop()}
      onEscape={() => navigator.maybePop()}
    >
      <div
        className={styles.frame}
        style={{ ...backgroundDecoration, width: media.width, height: media.height }}
      >
        <div
          ref={pager}
          className={styles.pager}
          tabIndex={0}
          role="group"
          aria-label="图片"
          onScroll={onScroll}
          data-testid="photo-pager"
        >
          {imageUrls.map((url, index) => (
            <div className={styles.page} key={`${index}-${url}`}>
              <_Photo
                url={url}
                label={`图片 ${index + 1}/${imageUrls.length}`}
                bounds={scaleBounds}
                slideOut={slideOut}
                onSlideOut={() => navigator.maybePop()}
              />
            </div>
          ))}
        </div>
        <span className={styles.index} style={{ top: media.padding.top + 10 }}>
          {`${currentIndex + 1}/${imageUrls.length}`}
        </span>
      </div>
    </ModalFocusScope>
  );
}
