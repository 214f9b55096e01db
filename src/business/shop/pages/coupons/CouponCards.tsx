import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { KSTPagesController } from '@/base/utils/KSTPagesController';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { decimalText } from '@/base/utils/decimalText';
import { useNavigator } from '@/toolkit/navigator';
import { kstEventBus } from '@/vendors/bloc';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { isRootPageRoute, KSTNavigatorUtil } from '@/vendors/router';
import { BusinessCommon } from '../../common/shopHelpers';
import { CouponsRefreshEvent } from '../../common/shopEvents';
import type { CouponsModel } from './CouponsModel';
import {
  couponsPriceSizes,
  discountRateText,
  plainDecimal,
  remainingSeconds,
  remainingText,
} from './couponTexts';
import styles from './CouponCards.module.css';

const _image = (name: string) => BusinessCommon.getShopImage(name);
const _theme = () => ColorsUtil.toCss(KSTShopUtil.themeColor);

/**
 * The value block of a coupon card: its tag, what it is worth, and from which amount it applies.
 * `active` draws it red; the my-coupons card passes "not used yet", the order card "usable".
 */
export function CouponsPrice({ coupon, active }: { coupon: CouponsModel; active: boolean }) {
  const rate = coupon.discountType === 2;
  const text = rate ? discountRateText(coupon.price) : plainDecimal(coupon.price);
  const sizes = couponsPriceSizes(text);
  const minimum = coupon.miniPrice ?? 0;
  return (
    <div className={styles.price} data-active={active || undefined}>
      <span className={styles.tag}>{coupon.tipTitle ?? ''}</span>
      <span className={styles.value} aria-label={rate ? `${text}折` : `¥${text}`}>
        {!rate && (
          <span className={styles.yuan} style={{ fontSize: `${sizes.yuan}px` }}>
            ¥
          </span>
        )}
        <span
          className={styles.amount}
          style={
            rate
              ? undefined
              : {
                  fontSize: `${sizes.value}px`,
                  lineHeight: sizes.lineHeight,
                }
          }
        >
          {text}
        </span>
        {rate && <span className={styles.yuan}>折</span>}
      </span>
      <span className={styles.condition} data-usable={coupon.usable || undefined}>
        {minimum === 0 ? '无门槛' : `满${decimalText(minimum)}可用`}
      </span>
    </div>
  );
}

/**
 * The validity line on show: the service's text, and for a "仅剩" one a second-by-second count
 * down; `onEnd` runs once the count has reached zero and the next second has passed.
 */
export function useCouponCountdown(coupon: CouponsModel, onEnd: () => void): string {
  const [text, setText] = useState(coupon.expireStr ?? '');
  const end = useRef(onEnd);
  useLayoutEffect(() => {
    end.current = onEnd;
  });
  useEffect(() => {
    let left = remainingSeconds(coupon.expireStr);
    if (left === null) return undefined;
    const timer = setInterval(() => {
      if (left! > 0) {
        left! -= 1;
        setText(remainingText(left!));
        return;
      }
      clearInterval(timer);
      end.current();
    }, 1000);
    return () => clearInterval(timer);
  }, [coupon]);
  return text;
}

/**
 * The name on one line, shrunk from 16 in steps of 0.2 until it fits the column; never below 8,
 * where a name too long for any size would otherwise end.
 */
function CouponTitle({ text, active }: { text: string; active: boolean }) {
  const box = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(16);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    let next = 16;
    element.style.fontSize = `${next}px`;
    for (let step = 0; step < 80 && element.scrollWidth > element.clientWidth && next > 8; step++) {
      next = Math.round((next - 0.2) * 10) / 10;
      element.style.fontSize = `${next}px`;
    }
    setSize(next);
  }, [text]);
  return (
    <span
      ref={box}
      className={styles.title}
      data-active={active || undefined}
      style={{ fontSize: `${size}px` }}
    >
      {text}
    </span>
  );
}

interface _CardProps {
  coupon: CouponsModel;
  active: boolean;
  validity: string;
  action?: ReactNode;
  selected?: boolean;
  explanation: string | undefined;
  /** The order card's shade over its explanation; the my-coupons card draws a hairline instead. */
  shade?: boolean;
  onTap?: () => void;
}

function CouponCard(props: _CardProps) {
  const { coupon, active, validity, action, selected, explanation, shade, onTap } = props;
  const [expanded, setExpanded] = useState(false);
  const name = coupon.text ?? '未知优惠券';
  const urgent = coupon.expireStr?.startsWith('仅剩') === true;
  return (
    // The order card chooses on a tap anywhere, its explanation panel included.
    <div className={styles.card} data-expanded={expanded || undefined} onClick={onTap}>
      <div
        className={styles.ticket}
        style={{ backgroundImage: `url("${_image(active ? 'coupon_bg' : 'coupon_bg_used')}")` }}
        role={onTap ? 'button' : undefined}
        tabIndex={onTap ? 0 : undefined}
        aria-label={onTap ? name : undefined}
        aria-pressed={onTap ? Boolean(selected) : undefined}
        aria-disabled={onTap ? !active : undefined}
      >
        <CouponsPrice coupon={coupon} active={active} />
        <span className={styles.divider} />
        <div className={styles.column}>
          <CouponTitle text={name} active={active} />
          <span className={styles.validity} data-urgent={urgent || undefined}>
            {validity}
          </span>
          <button
            type="button"
            className={styles.explain}
            aria-expanded={expanded}
            onClick={(event) => {
              event.stopPropagation();
              setExpanded((open) => !open);
            }}
          >
            使用说明
            <img
              src={_image('coupon_arrow')}
              alt=""
              className={styles.arrow}
              data-up={expanded || undefined}
            />
          </button>
        </div>
        {action}
        {selected && <img className={styles.selected} src={_image('coupon_select')} alt="已选" />}
      </div>
      {expanded && (
        <div className={styles.panel} data-hairline={!shade || undefined}>
          {shade && <img className={styles.shade} src={_image('coupon_bg_shade')} alt="" />}
          <p>{explanation ?? '暂无介绍'}</p>
        </div>
      )}
    </div>
  );
}

/** A card of the my-coupons lists; its count down reloads a filtered list when it ends. */
export function CouponsItemDetail({
  coupon,
  type,
  sort,
}: {
  coupon: CouponsModel;
  type: string;
  sort: string;
}) {
  const navigator = useNavigator();
  const validity = useCouponCountdown(coupon, () => {
    if (type !== '' && sort !== '') kstEventBus.fire(new CouponsRefreshEvent(sort, type));
  });
  let action: ReactNode = null;
  if (coupon.state === 0) {
    if (coupon.suitGoodsType === 'ENABLE_GOODS') {
      action = (
        <button
          type="button"
          className={styles.use}
          style={{ background: _theme() }}
          onClick={() => {
            const path = coupon.JumpPath;
            if (path === '/') {
              KSTPagesController.changePage(0, 4);
              navigator.popUntil(isRootPageRoute);
            } else if (path) {
              void KSTNavigatorUtil.pushJumpPathTo(navigator, path);
            }
          }}
        >
          立即使用
        </button>
      );
    }
  } else {
    const used = coupon.state === 1;
    action = (
      <img
        className={styles.stamp}
        src={_image(used ? 'coupon_used' : 'coupon_expired')}
        alt={used ? '已使用' : '已过期'}
      />
    );
  }
  return (
    <CouponCard
      coupon={coupon}
      active={coupon.state === 0}
      validity={validity}
      action={action}
      explanation={coupon.description}
    />
  );
}

/**
 * A card of the order's coupon choice: the whole card chooses it while it is usable. When its
 * "仅剩" count down ends it turns unusable, and `onExpire` tells the choice.
 */
export function OrderCouponItem({
  coupon,
  selected,
  onTap,
  onExpire,
}: {
  coupon: CouponsModel;
  selected: boolean;
  onTap: () => void;
  onExpire?: () => void;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const validity = useCouponCountdown(coupon, () => {
    coupon.usable = false;
    redraw();
    onExpire?.();
  });
  return (
    <CouponCard
      coupon={coupon}
      active={coupon.usable}
      validity={validity}
      selected={selected}
      explanation={coupon.tipContent}
      shade
      onTap={onTap}
    />
  );
}
