import type { NavigationContext } from '@/vendors/router';
import type { KSTShareModel } from '@/vendors/wx_sdk/KSTShareModel';

/** The kinds of the community share sheet's items, in the order the sheet knows them. */
export enum SheetBtnType {
  weChatFriends = 'weChatFriends',
  weChatCircle = 'weChatCircle',
  report = 'report',
  inviteAnswer = 'inviteAnswer',
  forwarding = 'forwarding',
}

/** The text form of an item kind: "SheetBtnType." and the member's name. */
export function sheetBtnTypeText(type: SheetBtnType): string {
  return `SheetBtnType.${type}`;
}

export interface KSTCommunityShareAlertOptions {
  btnClickCallback?: (type: SheetBtnType) => void;
  questionId?: string;
  /** "分享到" unless given. */
  topTitle?: string;
}

/**
 * What the login entry and the community taps hand to the features above them. Each is registered
 * at start-up by the feature that owns it; until then the entry behaves as without it: no one-tap
 * login (the default login page opens), no binding or first-child step, no share sheet.
 */
export interface KSTNavigatorHookSet {
  /**
   * The one-tap SDK. `init`: whether one-tap login can be used now (SDK ready, verification on, a
   * number pre-fetched). `setup`, run once at start-up: registers the callback for the SDK's set-up
   * result, sets its debug mode and sets it up.
   */
  KSTJVerify?: { init(): Promise<boolean>; setup?(callback: (result: unknown) => void): void };
  /**
   * Opens the one-tap SDK's authorisation page. `result` runs with the success flag of the
   * token exchange; the other two run when the user leaves for another way to log in.
   */
  KSTverifyPage?: {
    loginAuth(
      otherLogin: () => void,
      result: (success: boolean) => void,
      wxLogin: () => void,
    ): Promise<void>;
  };
  /** Refreshes the user record and offers the WeChat or the account binding it lacks. */
  setupBind?: (context: NavigationContext) => Promise<void>;
  /** Reloads the child list and, when it is empty, opens the first child's page. */
  createFirstBaby?: (context: NavigationContext) => Promise<void>;
  /** The community share sheet, as a bottom sheet. */
  showCommunityShareAlert?: (
    context: NavigationContext,
    buttons: readonly SheetBtnType[],
    model: KSTShareModel,
    options?: KSTCommunityShareAlertOptions,
  ) => Promise<void>;
}

let _hooks: KSTNavigatorHookSet = {};

export const KSTNavigatorHooks = {
  get current(): Readonly<KSTNavigatorHookSet> {
    return _hooks;
  },
  /** Adds or replaces hooks; a feature calls this once at start-up. */
  register(hooks: KSTNavigatorHookSet): void {
    _hooks = { ..._hooks, ...hooks };
  },
  resetForTests(): void {
    _hooks = {};
  },
};
