import type { HttpRequestTool } from '@/vendors/http';

let _provider: (() => HttpRequestTool) | null = null;

/**
 * The course service's request tool, which the course package owns and registers at start-up:
 * the course orders are the shop's pages but go to the course service of the edition.
 */
export const courseOrderTool = {
  register(provider: () => HttpRequestTool): void {
    _provider = provider;
  },

  get(): HttpRequestTool {
    if (!_provider) throw new Error('the course request tool is not registered');
    return _provider();
  },
};
