import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import type { NavigationContext } from '@/vendors/router';

/** Opens a page or sheet for a request and completes when it closes. */
export type Opener<Request> = (context: NavigationContext, request: Request) => Promise<unknown>;

/**
 * The way to a page that no route text leads to and that comes with another feature part, which
 * registers its opener at start-up; until it has, opening says to try again later.
 */
export function openerSeam<Request>() {
  let opener: Opener<Request> | null = null;
  return {
    register(next: Opener<Request> | null): void {
      opener = next;
    },
    open(context: NavigationContext, request: Request): Promise<unknown> {
      if (!opener) {
        KSTToastHelper.showText('请稍后再试');
        return Promise.resolve(undefined);
      }
      return opener(context, request);
    },
  };
}
