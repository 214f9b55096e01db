/*
 * Runs the two WeChat actions of the goods detail: opening customer service and sharing a goods.
 * Each is a chain of checks and requests that returns early when a step is refused or yields
 * nothing, so their order decides what the user is asked first.
 */
import type { RefObject } from 'react';
import { ShowAlertDialog } from '@/base/components/dialog';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { settings } from '@/platform/settings';
import { showDialog } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import {
  KSTShareModel,
  KSTWxMiniProgramType,
  KSTWxShareMenuType,
  KSTWxShareType,
} from '@/vendors/wx_sdk/KSTShareModel';
import { KSTWeiXinShareHelper } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';
import { requireShopLogin } from '../../common/shopHelpers';
import { goodsShareKit } from '../../widget/goodsShareKit';
import { DetailViewModel } from './DetailViewModel';

/** Both WeChat steps start from this check. */
async function _hasWeChat(): Promise<boolean> {
  if (await KSTWeiXinShareHelper.isInstalled()) return true;
  // The toast is shown here, so callers just return on false.
  KSTToastHelper.showText('请您安装微信');
  return false;
}

/** Customer service in WeChat, once the user agrees to leave the app. */
export async function contactDetailCustomerService(context: NavigationContext): Promise<void> {
  if (!(await _hasWeChat())) return;
  // Stays false unless the second button is chosen, so a dialog closed in another way counts as a
  // refusal.
  let goOn = false;
  await showDialog(navigatorOf(context), () => (
    <ShowAlertDialog
      contentAlign="center"
      title="提示"
      content="即将打开微信小程序，是否继续？"
      items={['取消', '继续']}
      itemColors={['#999999', '#333333']}
      itemCallback={(i) => {
        // The index follows the items array: 0 cancels, 1 continues.
        goOn = i === 1;
      }}
    />
  ));
  if (!goOn) return;
  // Requested after the user agrees, so a refusal costs no request.
  const service = await DetailViewModel.requestCustomerService();
  if (!service) return;
  // Type 1 opens a mini program by app id and path; any other type opens the service chat by url
  // and crop.
  if (service.type === 1) {
    await KSTWeiXinShareHelper.launchMiniProgram(service.appId, service.path);
  } else {
    await KSTWeiXinShareHelper.openCustomerServiceChat(service.url, service.crop);
  }
}

/**
 * Share-to-earn: the goods as a mini-program card, or as a poster sent to a chat, the moments or
 * the photos. A failing affiliate request ends it quietly.
 */
export async function shareDetailGoods(
  context: NavigationContext,
  imageKey: RefObject<HTMLDivElement | null>,
  goodsId: string,
): Promise<void> {
  // Login is checked before WeChat, so a logged-out user is not told to install it first.
  if (!requireShopLogin()) return;
  if (!(await _hasWeChat())) return;
  let record;
  let kit;
  try {
    // The view model is built without a product id, which leaves it out of the busy state; it
    // serves here only to make the request.
    record = await new DetailViewModel().fetchShareMoney(goodsId);
    kit = await goodsShareKit.load();
  } catch {
    return;
  }
  if (!kit) return;
  const shown = record;
  // The record's fields may be null while the share model takes undefined for an absent value,
  // hence the conversions.
  const card = new KSTShareModel({
    shareType: KSTWxShareType.mini,
    username: shown.appId ?? undefined,
    path: shown.path ?? undefined,
    miniProgramType: KSTWxMiniProgramType.RELEASE,
    shareWebUrl: settings.webHost,
    shareTitle: shown.title ?? undefined,
    shareDescription: shown.subtitle ?? undefined,
    thumbnail: shown.imageUrl ?? undefined,
  });
  // Checks WeChat afresh at the tap, since the first check was made before the requests and the
  // menu.
  const showPoster = async () => {
    if (!(await _hasWeChat())) return;
    await kit.showPosterMenu(context, shown, imageKey);
  };
  // The card goes to the menu for the WeChat choice; the handler below acts on the poster choice
  // alone.
  await KSTWeiXinShareHelper.showMenu(
    context,
    [KSTWxShareMenuType.weChat, KSTWxShareMenuType.creatImage],
    card,
    {
      onTap: (kind) => {
        if (kind === KSTWxShareMenuType.creatImage) void showPoster();
      },
    },
  );
}
