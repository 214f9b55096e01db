/*
 * Opens the verification pages by route text, putting the scanned code in the query where a page
 * needs one. The navigation's promise is handed back so that callers can wait on it.
 */
import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import { codeKey, verifyRoutePaths } from './verifyRoutePaths';

/**
 * Encoding keeps a code's own "&" or "?" from being read as query syntax: "A B&C" travels as
 * A%20B%26C.
 */
const _withCode = (path: string, code: string) => `${path}?${codeKey}=${encodeURIComponent(code)}`;

/** Where the verification pages lead one another; each completes when its page closes. */
export class VerifyAuthenticityNavigator {
  static goToRecord(context: NavigationContext): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, verifyRoutePaths.record);
  }

  static goToResult(context: NavigationContext, code: string): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, _withCode(verifyRoutePaths.result, code));
  }

  static goToOrigin(context: NavigationContext, code: string): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, _withCode(verifyRoutePaths.origin, code));
  }
}
