/*
 * Draws the invitation poster from the shared group-buy values and the user's stored name, picture
 * and id. The forwarded ref lands on the outermost element, which is what the dialogs capture, so
 * whatever should appear in the saved picture has to be inside it. TransparentBox hides a poster
 * from view while keeping it laid out for that capture.
 */
import { forwardRef, type ReactNode } from 'react';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { SpUtil } from '@/base/utils/SpUtil';
import type { KSTGroupBuyShare } from '@/business/webview/KSTWebViewHooks';
import { useQrCode } from '@/vendors/share/posterHooks';
import { decimalText } from '@/base/utils/decimalText';
import { inviteQrText, originalPriceText } from './posterTexts';
import styles from './GroupBuy.module.css';

const _background = KSTImageUtil.assetImagePng('share_bg', { rootFolder: 'assets/group_buy' });

/** The invitation poster, 300 × 482, as it is saved and shared. */
export const GroupBuyPoster = forwardRef<HTMLDivElement, { values: KSTGroupBuyShare }>(
  function GroupBuyPoster({ values }, ref) {
    // Name, avatar and user id are read from storage at each render without subscribing, so a
    // later change shows only when the poster renders again. With an empty avatar address no image
    // is drawn, just its empty frame.
    const nickName = SpUtil.getString('nick_name');
    const avatar = SpUtil.getString('avatar_url');
    // Empty until the code has been made, and until then its place on the poster stays blank. A
    // capture taken too early would miss it.
    const qr = useQrCode(inviteQrText(values.inviteCode, SpUtil.getString('user_id')));
    return (
      <div
        ref={ref}
        className={styles.poster}
        style={{ backgroundImage: `url("${_background}")` }}
        data-testid="group-buy-poster"
      >
        <div className={styles.user}>
          <span className={styles.avatar}>
            {avatar !== '' && <KSTLoadCachedImage imageUrl={avatar} fit="cover" radius={20} />}
          </span>
          <span className={styles.nick}>{nickName}</span>
        </div>
        {values.teamLeader === 1 && <span className={styles.leader}>团长</span>}
        <div className={styles.product}>
          <KSTLoadCachedImage imageUrl={values.productImage} fit="cover" radius={4} />
        </div>
        <div className={styles.price}>
          <span className={styles.yuan}>¥</span>
          <span className={styles.activity}>{decimalText(values.activityPrice)}</span>
          <span className={styles.tag}>{values.population}人拼团价</span>
        </div>
        <del className={styles.original}>{originalPriceText(values.originalPrice)}</del>
        <span className={styles.qr}>
          {qr && (
            <img
              src={qr}
              alt="邀请二维码"
              data-qr-text={inviteQrText(values.inviteCode, SpUtil.getString('user_id'))}
            />
          )}
        </span>
      </div>
    );
  },
);

/** Lays out and paints its child fully transparent: there to be captured, not to be seen. */
export function TransparentBox({ children }: { children: ReactNode }) {
  // The transparency sits on this wrapper, outside the element the poster's ref points at; on the
  // poster itself it would become part of the captured picture.
  return <div className={styles.transparent}>{children}</div>;
}
