import type { ReactNode } from 'react';

/** What a transformer is told about one page. */
export interface TransformInfo {
  width: number;
  height: number;
  /** Distance from the scroll position in viewport widths: 0 centred, ±1 a page away. */
  position: number;
}

export abstract class PageTransformer {
  abstract transform(child: ReactNode, info: TransformInfo): ReactNode;
}
