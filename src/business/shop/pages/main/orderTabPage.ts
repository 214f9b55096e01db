import type { ComponentType } from 'react';

let _page: ComponentType | null = null;

/**
 * The shop main screen's "订单" tab. The orders page comes with its own feature part, which
 * registers it at start-up (loaded with its first showing); until it has, the tab says so.
 */
export const orderTabPage = {
  register(page: ComponentType | null): void {
    _page = page;
  },
  get page(): ComponentType | null {
    return _page;
  },
};
