/*
 * Shows the earnings card and its counters, and runs the withdrawal from it. A tap on the
 * withdrawal button either starts the WeChat binding or opens the withdrawal page with the model
 * serialised into the route; a number coming back is written into that same model object. The
 * counters only navigate. The model is shared with the parent and changed in place, so a local
 * counter triggers the redraw.
 */
import { useState } from 'react';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { useNavigator } from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { isBindWx, isLogin } from '@/vendors/http';
import { KSTNavigatorUtil, KSTRouterConvertUtils } from '@/vendors/router';
import { distributionRoutes } from '../DistributionRouter';
import type { DistributionModel } from '../model/DistributionModel';
import { realText } from '../model/disNumbers';
import { DistributionViewModel } from '../view_model/disHomeViewModels';
import styles from './DistributionTopItem.module.css';

/** One counter: the number over its title, the whole of it tappable. */
export function TextVerticalButton({
  title,
  number,
  onTap,
}: {
  title: string;
  number: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.counter}
      aria-label={`${number} ${title}`}
      onClick={onTap}
    >
      <span className={styles.number}>{number}</span>
      <span className={styles.counterTitle}>{title}</span>
    </button>
  );
}

export function WithdrawalButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.withdraw} onClick={onTap}>
      提现
      <span className={styles.arrow} aria-hidden="true" />
    </button>
  );
}

/**
 * The earnings and the three counters. The withdrawal writes the new withdrawable amount into
 * the model it was given, so the amount stays for the rest of the visit.
 */
export function DistributionTopItem({ model }: { model: DistributionModel }) {
  const navigator = useNavigator();
  // The value itself is not read; only its setter matters, because React does not notice a field
  // changed on the model.
  const [, rebuild] = useState(0);
  const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);

  const withdraw = async () => {
    // Both conditions must hold, and the binding is asked about only once the login is confirmed.
    // The withdrawal does not resume after bindWeChat: its result is ignored here.
    if (!(isLogin() && isBindWx())) {
      // The stored profile records the binding when the user record is next loaded; the user
      // then taps again.
      void DistributionViewModel.bindWeChat();
      return;
    }
    // Encoded because the JSON travels as one query value: a raw & or # inside it would end the
    // value early.
    const modelJson = encodeURIComponent(KSTRouterConvertUtils.object2string(model.toJson()));
    const result = await KSTNavigatorUtil.navigateTo<unknown>(
      navigator,
      `${distributionRoutes.withdrawal}?modelJson=${modelJson}`,
    );
    // Tested by type and not by truth, so an amount of 0 is still stored, while a return without a
    // number leaves the model as it was.
    if (typeof result === 'number') {
      model.handleMoney = result;
      rebuild((count) => count + 1);
    }
  };

  // Returns a handler instead of navigating at once, so calling open(route) while rendering has no
  // effect until the tap.
  const open = (route: string) => () => void KSTNavigatorUtil.navigateTo(navigator, route);
  return (
    <section className={styles.item} aria-label="我的收益">
      <div
        className={styles.earnings}
        style={{ background: `linear-gradient(135deg, ${theme}, #4F8EF7)` }}
      >
        <div className={styles.money}>
          <p className={styles.label}>累计收益（元）</p>
          <p className={styles.amount} data-testid="dis-money">
            {realText(model.money)}
          </p>
          <p className={styles.pending}>{`包含待结算${realText(model.pendingMoney)}元`}</p>
        </div>
        <WithdrawalButton onTap={() => void withdraw()} />
      </div>
      <div className={styles.counters}>
        <TextVerticalButton
          title="累计客户"
          number={String(model.inviteSize ?? 0)}
          onTap={open(distributionRoutes.invitationAll)}
        />
        <TextVerticalButton
          title="邀请成功"
          number={String(model.inviteSuccess ?? 0)}
          onTap={open(distributionRoutes.invitationSuccess)}
        />
        <TextVerticalButton
          title="推广订单"
          number={String(model.orderSize ?? 0)}
          onTap={open(distributionRoutes.promote)}
        />
      </div>
    </section>
  );
}
