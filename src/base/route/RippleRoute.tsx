import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Curves, animateValue, type AnimationHandle } from '@/toolkit/animation';
import { Route, useRoute, type PageTransition } from '@/toolkit/navigator';
import { screenUtil } from '@/base/utils/screen';
import styles from './RippleRoute.module.css';

export interface RevealPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * The radius of a circle about `point` that covers the whole screen: the distance to the corner
 * farthest from it.
 */
export function revealRadius(point: RevealPoint, screen: { width: number; height: number }) {
  const { x, y } = point;
  const { width, height } = screen;
  if (x > width / 2 && y > height / 2) return Math.sqrt(x * x + y * y);
  if (x > width / 2) return Math.sqrt(x * x + (height - y) ** 2);
  if (y > height / 2) return Math.sqrt((width - x) ** 2 + y * y);
  return Math.sqrt((width - x) ** 2 + (height - y) ** 2);
}

/** Where a reveal starts and how far it must grow; unset until `fromContext` fills it. */
export class KSTPTransparentRoute {
  offset: RevealPoint | undefined;
  circleRadius: number | undefined;

  /** The centre of the element in the window, and the radius that covers the screen from it. */
  fromContext(element: Element): this {
    const box = element.getBoundingClientRect();
    this.offset = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    this.circleRadius = revealRadius(this.offset, {
      width: screenUtil.screenWidth,
      height: screenUtil.screenHeight,
    });
    return this;
  }
}

function RevealClip({
  geometry,
  children,
}: {
  geometry: KSTPTransparentRoute;
  children: ReactNode;
}) {
  const route = useRoute();
  const box = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element || !route) return undefined;
    const place = element.getBoundingClientRect();
    const centre = geometry.offset ?? { x: place.width / 2, y: place.height / 2 };
    const local = { x: centre.x - place.left, y: centre.y - place.top };
    const radius = geometry.circleRadius ?? revealRadius(local, place);
    let value = 0;
    let run: AnimationHandle | undefined;
    let closed = false;
    const clipAt = (v: number) => {
      value = v;
      element.style.clipPath = `circle(${radius * v}px at ${local.x}px ${local.y}px)`;
    };
    clipAt(0);
    run = animateValue(0, 1, route.transitionDuration, Curves.linear, clipAt);
    // Fully open, the page is not clipped at all.
    void run.finished.then((completed) => {
      if (completed && !closed) element.style.clipPath = '';
    });
    let mounted = true;
    void route.popped.then(() => {
      closed = true;
      if (!mounted) return;
      run?.cancel();
      run = animateValue(value, 0, route.reverseTransitionDuration, Curves.linear, clipAt);
    });
    return () => {
      mounted = false;
      run?.cancel();
    };
    // The route is laid out once and leaves its stack once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div ref={box} className={styles.reveal}>
      {children}
    </div>
  );
}

/**
 * A page seen through a circle that grows out of a point (800 ms), with the page under it still
 * showing outside the circle; closing shrinks the circle back into the point (300 ms).
 */
export class RippleRoute<T = unknown> extends Route<T> {
  constructor(
    private readonly _page: ReactNode,
    private readonly _geometry: KSTPTransparentRoute,
  ) {
    super();
  }

  get opaque(): boolean {
    return false;
  }

  /** The reveal is the route's own clip; the navigator adds no motion of its own. */
  get transition(): PageTransition {
    return 'none';
  }

  get transitionDuration(): number {
    return 800;
  }

  override get reverseTransitionDuration(): number {
    return 300;
  }

  buildPage(): ReactNode {
    return <RevealClip geometry={this._geometry}>{this._page}</RevealClip>;
  }
}
