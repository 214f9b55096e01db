import { createElement } from 'react';
import { NavigatorUtil } from '@/plugins/navigator/NavigatorUtil';
import { DialogRoute } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import type { VerifyCodeGift } from '../../model/VerifyModels';
import { VerifyAuthenticityDao } from '../../request/VerifyAuthenticityDao';
import { VerifyReceiveSmartBookToast } from './VerifyReceiveSmartBookToast';

/** Claims a code's gift and opens what it leads to. */
export class VerifyGiftBLoC {
  private _claiming = false;

  constructor(
    readonly code: string,
    readonly gift: VerifyCodeGift,
  ) {}

  /**
   * A gift not yet received is claimed; a received one opens its path. True when a claim took, so
   * the card shows the received look. A tap while a claim runs does nothing.
   */
  async onTap(context: NavigationContext): Promise<boolean> {
    if (this._claiming) return false;
    if (!this.gift.isReceived) return this._receive(context);
    await this._jumpPath(context);
    return false;
  }

  private async _receive(context: NavigationContext): Promise<boolean> {
    const { giftId, giftType } = this.gift;
    if (giftId === undefined || giftType === undefined) return false;
    this._claiming = true;
    try {
      if (!(await VerifyAuthenticityDao.receiveCodeGift(this.code, giftId, giftType))) return false;
      this.gift.received = 1;
      const { giftImg, giftName, giftMessage, giftPath } = this.gift;
      await navigatorOf(context).push(
        new DialogRoute({
          builder: () =>
            createElement(VerifyReceiveSmartBookToast, {
              img: giftImg ?? '',
              name: giftName ?? '柯斯塔验证真伪礼包',
              message: giftMessage,
              jumpPath: giftPath,
            }),
          barrierColor: 'rgba(0, 0, 0, 0.533)',
          barrierDismissible: false,
          transitionDuration: 200,
        }),
      );
      return true;
    } finally {
      this._claiming = false;
    }
  }

  private async _jumpPath(context: NavigationContext): Promise<void> {
    const path = this.gift.giftPath;
    if (path === undefined || path === '') return;
    await NavigatorUtil.pushJumpPathTo(context, path);
  }
}
