/*
 * Draws the share menu and turns a tap into one onChoice call. A tap first captures the poster
 * into the model if the model asks for an image, then closes the menu unless the kind is a plain
 * download, and reports the kind after a short delay. The page does no sharing itself; what the
 * choice leads to is up to the caller.
 */
import { useState, type ReactNode } from 'react';
import { useCloseOnEscape, useNavigator, useRoute } from '@/toolkit/navigator';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import {
  KSTWxShareDataType,
  KSTWxShareMenuType,
  KSTWxShareType,
  type KSTShareModel,
} from '@/vendors/wx_sdk/KSTShareModel';
import { KSTShareButton } from './KSTShareButton';
import { capturePng } from './capturePng';
import styles from './KSTWxShareMenuPage.module.css';

export interface KSTWxShareMenuPageProps {
  /** Shown above the menu (a poster, say); nothing when absent. */
  extra?: ReactNode;
  /**
   * A tap may write originalSource and imageType into this very object, so the caller's model
   * changes with it.
   */
  model: KSTShareModel;
  /**
   * Shown in this order. A kind must not occur twice, as it serves as its button's React key.
   */
  kinds: readonly KSTWxShareMenuType[];
  onChoice: (kind: KSTWxShareMenuType) => void;
}

/**
 * A kind without an entry here gets no button. The callback kinds look the same as their plain
 * counterparts and differ only in the value passed to onChoice.
 */
const _buttons: Partial<Record<KSTWxShareMenuType, { title: string; icon: string }>> = {
  [KSTWxShareMenuType.weChat]: { title: '微信好友', icon: 'wx_chat' },
  [KSTWxShareMenuType.weChatCallback]: { title: '微信好友', icon: 'wx_chat' },
  [KSTWxShareMenuType.timeLine]: { title: '朋友圈', icon: 'wx_time' },
  [KSTWxShareMenuType.timeLineCallback]: { title: '朋友圈', icon: 'wx_time' },
  [KSTWxShareMenuType.creatImage]: { title: '生成图片', icon: 'share_create_image' },
  [KSTWxShareMenuType.download]: { title: '下载图片', icon: 'share_download' },
  [KSTWxShareMenuType.downloadCallback]: { title: '下载图片', icon: 'share_download' },
};

/** How long the menu's exit plays before the choice is carried out. */
const _choiceDelayMs = 200;

/** The WeChat share menu: the ways to share, above a cancel button. */
export function KSTWxShareMenuPage({ extra, model, kinds, onChoice }: KSTWxShareMenuPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // Worked out on the first render only; a later change of kinds does not alter the buttons.
  const [buttons] = useState(() =>
    kinds.flatMap((kind) => {
      const button = _buttons[kind];
      return button ? [{ kind, ...button }] : [];
    }),
  );
  // Counts the buttons drawn, not the kinds given: three kinds, one of them without an entry, are
  // centred too.
  const centred = buttons.length === 2;

  const close = () => {
    // Pops only while the menu is the current route, so a second tap or Escape after it has closed
    // does not take away the page below.
    if (route?.isCurrent) navigator.pop();
  };
  useCloseOnEscape(close);

  const onTap = async (kind: KSTWxShareMenuType) => {
    if (model.imageKey && model.shareType === KSTWxShareType.image) {
      try {
        // Awaited before close, because the capture needs the element behind imageKey, which may
        // leave the screen with the menu.
        model.originalSource = await capturePng(model.imageKey.current);
        model.imageType = KSTWxShareDataType.binary;
      } catch (error) {
        // The tap still goes on to its choice, with the model's image source and type as they were
        // before.
        debugPrint('capturing the poster failed', error);
      }
    }
    // "下载图片" keeps the menu up until the picture is saved.
    if (kind !== KSTWxShareMenuType.download) close();
    // The choice outlives the menu: it is carried out after the menu has gone.
    setTimeout(() => onChoice(kind), _choiceDelayMs);
  };

  return (
    <div className={styles.page}>
      <div className={styles.extra}>{extra}</div>
      <section className={styles.panel} aria-label={model.title}>
        <h2 className={styles.title}>{model.title}</h2>
        <div className={centred ? `${styles.row} ${styles.centred}` : styles.row}>
          {buttons.map((button) => (
            <KSTShareButton
              key={button.kind}
              title={button.title}
              icon={button.icon}
              onTap={() => void onTap(button.kind)}
            />
          ))}
        </div>
        <button type="button" className={styles.cancel} onClick={close}>
          取消
        </button>
      </section>
    </div>
  );
}
