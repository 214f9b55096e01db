import { useState } from 'react';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { useNavigator } from '@/toolkit/navigator';
import { cssColor } from '../../model/verifyColor';
import type { VerifyCodeGift } from '../../model/VerifyModels';
import { VerifyGiftBLoC } from './VerifyGiftBLoC';
import { CouponDivider } from './VerifyResultDrawings';
import styles from './VerifyAuthenticityResultPage.module.css';

/** A gift of the code as a coupon: its picture, the divider, its name and the claim button. */
export function VerifyResultGiftItem({ code, gift }: { code: string; gift: VerifyCodeGift }) {
  const navigator = useNavigator();
  const [bloc] = useState(() => new VerifyGiftBLoC(code, gift));
  // The gift changes in place; the number only makes the card draw it again.
  const [, setLook] = useState(0);
  const tap = async () => {
    if (await bloc.onTap(navigator)) setLook((n) => n + 1);
  };
  return (
    <li className={styles.gift} aria-label={gift.giftName ?? ''}>
      <span className={styles.giftPicture}>
        <KSTLoadCachedImage imageUrl={gift.giftImg ?? ''} fit="contain" />
      </span>
      <CouponDivider />
      <div className={styles.giftText}>
        <p className={styles.giftName}>{gift.giftName ?? ''}</p>
        <button
          type="button"
          className={styles.claim}
          data-received={gift.isReceived}
          style={{ backgroundColor: cssColor(gift.background), borderColor: cssColor(gift.border) }}
          onClick={() => void tap()}
        >
          {gift.text}
        </button>
      </div>
    </li>
  );
}
