import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { PopupRoute, useMaybeNavigator } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { KSTShareModel } from '@/vendors/wx_sdk/KSTShareModel';
import { KSTWeiXinShareHelper } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';
import type { WeChatShareScene } from '@/platform/wechat/WeChatBridge';
import styles from './UniSharePage.module.css';

/** What a community page hands to the share sheet; edit and delete only where the user may. */
export interface UniShareModel {
  title?: string;
  shareUrl?: string;
  /** The thumbnail's address. */
  shareImg?: string;
  description?: string;
  onEdit?: () => void;
  onDelete?: () => void;
}

function _UniShareIconWidget({
  iconName,
  title,
  onTap,
}: {
  iconName: string;
  title: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.entry} onClick={onTap}>
      <img
        className={styles.icon}
        src={KSTImageUtil.assetImagePng(`share_${iconName}`, { rootFolder: 'assets/share' })}
        alt=""
        aria-hidden="true"
      />
      <span className={styles.title}>{title}</span>
    </button>
  );
}

function _shareWeb(model: UniShareModel, scene: WeChatShareScene): void {
  KSTWeiXinShareHelper.shareWeb(
    new KSTShareModel({
      thumbnail: model.shareImg,
      shareTitle: model.title,
      shareWebUrl: model.shareUrl,
      shareDescription: model.description,
      scene,
    }),
  );
}

const _UniSharePage = function UniSharePage({ model }: { model: UniShareModel }) {
  const navigator = useMaybeNavigator();
  const close = () => navigator?.pop();
  // The sheet goes first, so whatever the action opens (a dialog, a page) opens over the page
  // that showed the sheet; the action does not wait for the closing slide.
  const closeAndPerform = (action: () => void) => () => {
    close();
    void Promise.resolve().then(action);
  };
  const entries = [
    { iconName: 'wechat', title: '微信好友', action: () => _shareWeb(model, 'session') },
    { iconName: 'timeline', title: '朋友圈', action: () => _shareWeb(model, 'timeline') },
    ...(model.onEdit ? [{ iconName: 'edit', title: '编辑', action: model.onEdit }] : []),
    ...(model.onDelete ? [{ iconName: 'delete', title: '删除', action: model.onDelete }] : []),
  ];
  return (
    <div className={styles.page}>
      <div className={styles.outside} onClick={close} aria-hidden="true" />
      <section className={styles.panel} aria-label="分享至">
        <h2 className={styles.heading}>分享至</h2>
        <div className={styles.row}>
          {entries.map(({ iconName, title, action }) => (
            <_UniShareIconWidget
              key={iconName}
              iconName={iconName}
              title={title}
              onTap={closeAndPerform(action)}
            />
          ))}
        </div>
        <button type="button" className={styles.cancel} onClick={close}>
          取消
        </button>
      </section>
    </div>
  );
};

/**
 * The share sheet of the community pages: WeChat friends and Moments share the content as a web
 * page, and "编辑" and "删除" run the caller's actions. Completes when the sheet has closed.
 */
export function showUniShareSheet(context: NavigationContext, model: UniShareModel): Promise<void> {
  return navigatorOf(context)
    .push(
      new PopupRoute<void>({
        builder: () => <_UniSharePage model={model} />,
        barrierColor: 'rgba(0, 0, 0, 0.5)',
        barrierDismissible: true,
        transition: 'inFromBottom',
        transitionDuration: 200,
      }),
    )
    .then(() => undefined);
}
