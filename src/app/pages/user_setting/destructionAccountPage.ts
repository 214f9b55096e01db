import type { ReactNode } from 'react';
import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';

/** Makes the account deletion page; the deletion feature registers it at start-up. */
export type DestructionAccountPageBuilder = () => ReactNode;

let _builder: DestructionAccountPageBuilder | null = null;

/** The account deletion page has no route: the settings page pushes the page itself. */
export function registerDestructionAccountPage(
  builder: DestructionAccountPageBuilder | null,
): void {
  _builder = builder;
}

export function openDestructionAccountPage(context: NavigationContext): void {
  if (!_builder) {
    debugPrint('[settings] no account deletion page is registered');
    return;
  }
  void KSTNavigatorUtil.push(context, _builder());
}
