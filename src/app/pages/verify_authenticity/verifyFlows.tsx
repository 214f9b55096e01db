/*
 * Turns a navigation context into the actions of the verification flow: a failure dialog, the
 * result page, the product choice and a toast. The pushes share one navigator, looked up once, and
 * each promise settles only when its push does.
 */
import { createElement } from 'react';
import { withKSTLoading } from '@/base/components/loading';
import { lazy } from '@/toolkit/lazy';
import { DialogRoute, PageRoute } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { verifyToast, type VerifyFlows } from './VerifyBLoC';
import { VerifyFailedDialog } from './widgets/VerifyDialog';
import { codeKey, verifyRoutePaths } from './verifyRoutePaths';

/**
 * Created once at module level so that the component keeps its identity; made inside a builder, it
 * would be a new component on each build and would remount.
 */
const _ResultPage = lazy(() =>
  import('./pages/result/VerifyAuthenticityResultPage').then((m) => ({
    default: m.VerifyAuthenticityResultPage,
  })),
);
const _ProductPage = lazy(() =>
  import('./pages/product/VerifyAuthenticityAllProductPage').then((m) => ({
    default: m.VerifyAuthenticityAllProductPage,
  })),
);

/** The flows on the verification home's own navigator: plain page routes, not route texts. */
export function verifyFlowsOf(context: NavigationContext): VerifyFlows {
  const navigator = navigatorOf(context);
  return {
    showFailedDialog: async () => {
      await navigator.push(
        new DialogRoute({
          builder: () => createElement(VerifyFailedDialog),
          barrierColor: 'rgba(0, 0, 0, 0.533)',
          barrierDismissible: false,
          transitionDuration: 200,
        }),
      );
    },
    pushResult: async (code) => {
      // The route name carries the code encoded, so "A B&C" reads A%20B%26C there, while the page
      // gets the raw code as a prop.
      await navigator.push(
        new PageRoute({
          settings: { name: `${verifyRoutePaths.result}?${codeKey}=${encodeURIComponent(code)}` },
          builder: () => withKSTLoading(createElement(_ResultPage, { code })),
        }),
      );
    },
    pushProductChoice: async () => {
      const id = await navigator.push<unknown>(
        new PageRoute({
          settings: { name: verifyRoutePaths.product },
          builder: () => withKSTLoading(createElement(_ProductPage)),
        }),
      );
      // The result of the push is untyped, so anything but a string, such as leaving without a
      // choice, counts as no product chosen.
      return typeof id === 'string' ? id : undefined;
    },
    toast: verifyToast,
  };
}
