import type { ReactNode } from 'react';
import { PageTransformer, type TransformInfo } from '@/base/components/transformer_page_view';

/** Scale and opacity of a page `position` pages from the centre (|position| ≤ 1). */
export function scaleAndFade(
  position: number,
  scale: number,
  fade: number,
): { scale: number; opacity: number } {
  const near = 1 - Math.abs(position);
  return { scale: scale + near * (1 - scale), opacity: fade + near * (1 - fade) };
}

/** Shrinks and dims the pages beside the centred one. */
export class ScaleAndFadeTransformer extends PageTransformer {
  constructor(
    readonly scale: number,
    readonly fade: number,
  ) {
    super();
  }

  transform(child: ReactNode, info: TransformInfo): ReactNode {
    const { scale, opacity } = scaleAndFade(info.position, this.scale, this.fade);
    return (
      <div
        style={{ width: '100%', height: '100%', transform: `scale(${scale})`, opacity }}
        data-position={info.position}
      >
        {child}
      </div>
    );
  }
}
