/*
 * Renders a row of a promoted list and carries its share flow. A tap on the button checks for
 * WeChat, then opens a menu built from disShareModel; choosing the image entry there opens a
 * second menu, which captures the poster through the row's ref. Both menus are given the same
 * record, so the link and the poster describe the same item. Fields the record lacks go into the
 * share request as undefined.
 */
import { useRef } from 'react';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { settings } from '@/platform/settings';
import { useNavigator } from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import {
  KSTShareModel,
  KSTWxMiniProgramType,
  KSTWxShareDataType,
  KSTWxShareMenuType,
  KSTWxShareType,
} from '@/vendors/wx_sdk/KSTShareModel';
import { KSTWeiXinShareHelper } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';
import type { DisShopModel } from '../model/DisShopModel';
import { twoDecimals } from '../model/disNumbers';
import { showDisPosterMenu } from './showDisPosterMenu';
import styles from './DistributionProductItem.module.css';

/** The share request of a promoted goods or course, from the record's own fields only. */
export function disShareModel(model: DisShopModel): KSTShareModel {
  const thumbnail = model.imageUrl ?? undefined;
  // The type decides what path means: for 2 it is a page inside the mini program named by appId,
  // with the web page from the settings sent beside it; for other types it is the web address
  // being shared.
  if (model.type === 2) {
    return new KSTShareModel({
      shareType: KSTWxShareType.mini,
      username: model.appId ?? undefined,
      path: model.path ?? undefined,
      miniProgramType: KSTWxMiniProgramType.RELEASE,
      shareTitle: model.title ?? undefined,
      shareDescription: model.subtitle ?? undefined,
      thumbnail,
      shareWebUrl: settings.miniProgramShareWebPage,
    });
  }
  // The picture address serves twice here, as thumbnail and as original source, and is marked as a
  // network image because it is an address and not captured data.
  return new KSTShareModel({
    shareType: KSTWxShareType.web,
    shareWebUrl: model.path ?? undefined,
    shareTitle: model.title ?? undefined,
    shareDescription: model.subtitle ?? undefined,
    thumbnail,
    originalSource: thumbnail,
    imageType: KSTWxShareDataType.network,
  });
}

/** One promoted goods or course: its price, the expected commission and "立即赚取". */
export function DistributionProductItem({
  model,
  index,
}: {
  model: DisShopModel;
  /** The place in the list: the first row has a little more space above it. */
  index: number;
}) {
  const navigator = useNavigator();
  // Names this row's poster, so that the share menu captures exactly it.
  const imageKey = useRef<HTMLDivElement>(null);
  const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);

  const showShareImageMenu = async () => {
    // Checked again although jumpToShare has already asked, so this menu keeps its own guard
    // whichever way it is reached.
    if (!(await KSTWeiXinShareHelper.isInstalled())) {
      KSTToastHelper.showText('请您安装微信');
      return;
    }
    await showDisPosterMenu(navigator, model, imageKey);
  };

  const jumpToShare = async () => {
    if (!(await KSTWeiXinShareHelper.isInstalled())) {
      KSTToastHelper.showText('请您安装微信');
      return;
    }
    await KSTWeiXinShareHelper.showMenu(
      navigator,
      [KSTWxShareMenuType.weChat, KSTWxShareMenuType.creatImage],
      disShareModel(model),
      {
        // Only the image entry needs work here, since it leads to another menu; a tap on weChat
        // passes through without effect in this callback.
        onTap: (kind) => {
          if (kind === KSTWxShareMenuType.creatImage) void showShareImageMenu();
        },
      },
    );
  };

  // Only a null or undefined title gets the fallback; an empty string stays empty, in the heading
  // and in the label alike.
  const title = model.title ?? '柯斯塔';
  return (
    <article
      className={index === 0 ? `${styles.row} ${styles.first}` : styles.row}
      aria-label={title}
    >
      <span className={styles.picture}>
        {model.imageUrl && <img src={model.imageUrl} alt="" />}
      </span>
      <div className={styles.body}>
        <h3 className={styles.title}>{title}</h3>
        <p className={styles.price}>{`价格：¥${twoDecimals(model.price)}`}</p>
        <div className={styles.foot}>
          <p className={styles.earnings}>{`预计收益：${twoDecimals(model.earnings)}元`}</p>
          <button
            type="button"
            className={styles.share}
            style={{ backgroundColor: theme }}
            onClick={() => void jumpToShare()}
          >
            立即赚取
          </button>
        </div>
      </div>
    </article>
  );
}
