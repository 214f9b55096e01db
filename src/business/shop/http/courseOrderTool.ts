import type { HttpRequestTool } from '@/vendors/http';

let _provider: (() => HttpRequestTool) | null = null;
let _registered: (() => void) | null = null;
let _ready = new Promise<void>((resolve) => (_registered = resolve));

/**
 * The course service's request tool, which the course package owns and the app registers after
 * the first paint: the course orders are the shop's pages but go to the course service of the
 * edition. A request made before the registration waits for it.
 */
export const courseOrderTool = {
  register(provider: () => HttpRequestTool): void {
    _provider = provider;
    _registered?.();
  },

  async get(): Promise<HttpRequestTool> {
    if (!_provider) await _ready;
    return _provider!();
  },

  /** Tests only: back to no tool registered. */
  resetForTests(): void {
    _provider = null;
    _ready = new Promise<void>((resolve) => (_registered = resolve));
  },
};
