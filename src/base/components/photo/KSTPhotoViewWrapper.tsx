import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import {
  TransformComponent,
  TransformWrapper,
  type ReactZoomPanPinchRef,
} from 'react-zoom-pan-pinch';
import { ModalFocusScope, useNavigator, useRoute } from '@/toolkit/navigator';
import { designPxAfter, useScreenUtil } from '@/base/utils/screen';
import styles from './KSTPhotoViewWrapper.module.css';

/** A zoom must end within these bounds; a pinch may go past them and springs back on release. */
export const photoScaleBounds = { min: 0.9, max: 3, pinchMin: 0.7, pinchMax: 3.5 } as const;

/** The scale a released zoom settles at. */
export function settledScale(scale: number): number {
  return Math.min(photoScaleBounds.max, Math.max(photoScaleBounds.min, scale));
}

function _springBack(ref: ReactZoomPanPinchRef): void {
  const { scale, positionX, positionY } = ref.state;
  const target = settledScale(scale);
  if (target === scale) return;
  const wrapper = ref.instance.wrapperComponent;
  const cx = (wrapper?.clientWidth ?? 0) / 2;
  const cy = (wrapper?.clientHeight ?? 0) / 2;
  // Keeps the point under the middle of the screen where it is.
  const ratio = target / scale;
  ref.setTransform(cx - (cx - positionX) * ratio, cy - (cy - positionY) * ratio, target, 200);
}

function _Photo({ url, label }: { url: string; label: string }) {
  return (
    <TransformWrapper
      initialScale={1}
      minScale={photoScaleBounds.pinchMin}
      maxScale={photoScaleBounds.pinchMax}
      centerOnInit
      zoomAnimation={{ disabled: true }}
      velocityAnimation={{ inertia: 100 }}
      panning={{ releaseAtBounds: true, suppressClickAfterPan: true }}
      doubleClick={{ disabled: true }}
      onPinchStop={_springBack}
      onWheelStop={_springBack}
      onZoomStop={_springBack}
    >
      <TransformComponent wrapperClass={styles.zoomArea} contentClass={styles.zoomContent}>
        <img className={styles.photo} src={url} alt={label} draggable={false} />
      </TransformComponent>
    </TransformWrapper>
  );
}

export interface KSTPhotoViewWrapperProps {
  /** Drawn behind the pictures; callers give plain black. */
  backgroundDecoration?: CSSProperties;
  initialIndex?: number;
  imageUrls: readonly string[];
}

/**
 * Full-screen pictures side by side, each zoomable, with "n/total" at the top. A tap anywhere
 * (not a drag) closes the viewer, and so does Escape.
 */
export function KSTPhotoViewWrapper({
  backgroundDecoration = { background: '#000' },
  initialIndex = 0,
  imageUrls,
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
    if (bounded !== currentIndex) setCurrentIndex(bounded);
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
              <_Photo url={url} label={`图片 ${index + 1}/${imageUrls.length}`} />
            </div>
          ))}
        </div>
        <span className={styles.index} style={{ top: designPxAfter(media.padding.top, 10) }}>
          {`${currentIndex + 1}/${imageUrls.length}`}
        </span>
      </div>
    </ModalFocusScope>
  );
}
