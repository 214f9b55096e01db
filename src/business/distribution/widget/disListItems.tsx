import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { numberText } from '../model/disNumbers';
import type { PaymentsMoneyModel } from '../model/PaymentsMoneyModel';
import type { PromoteModel } from '../model/PromoteModel';
import styles from './disListItems.module.css';

/** The programme's orange-red, for amounts and states. */
export const disOrangeRed = '#FF4D27';

/** A count joined as the service sent it; an absent one adds nothing. */
const _count = (value: number | null) => (value === null ? '' : String(value));

function _Avatar({ src, expired = false }: { src: string; expired?: boolean }) {
  return (
    <span className={styles.avatar}>
      {src !== '' && <img src={src} alt="" />}
      {expired && <span className={styles.expired}>邀请失效</span>}
    </span>
  );
}

/** The amount line of a customer: the deal amount for all customers, the earnings otherwise. */
export function invitationAmountText(model: PromoteModel, state: number): string {
  const amount = numberText(model.rebateMoney);
  return state === 1 ? `成交金额：¥${amount} ` : `我的收益：${amount}`;
}

/** One customer: "邀请失效" over the avatar when the customer brought nothing. */
export function InvitationItem({
  index,
  model,
  state,
}: {
  index: number;
  model: PromoteModel;
  state: number;
}) {
  return (
    <article className={index === 0 ? `${styles.card} ${styles.first}` : styles.card}>
      <div className={styles.person}>
        <_Avatar src={model.appUser?.avatarUrl ?? ''} expired={model.rebateMoney <= 0} />
        <div className={styles.personText}>
          <p className={styles.nick}>{model.appUser?.nickName ?? '匿名用户'}</p>
          <p className={styles.between}>
            <span>{`订单：${_count(model.orderCount)}`}</span>
            <span>{invitationAmountText(model, state)}</span>
          </p>
        </div>
      </div>
    </article>
  );
}

/** One promotion order in four bands: number and state, customer, commission, time and settlement. */
export function DisPromoteItem({ index, model }: { index: number; model: PromoteModel }) {
  const red = { color: disOrangeRed };
  return (
    <article className={index === 0 ? `${styles.card} ${styles.first}` : styles.card}>
      <p className={`${styles.band} ${styles.between}`}>
        <span className={styles.orderId}>{model.orderId ?? '未知订单号'}</span>
        <span style={red}>{model.orderStateTag ?? '状态未知'}</span>
      </p>
      <div className={`${styles.band} ${styles.person}`}>
        <_Avatar src={model.appUser?.avatarUrl ?? ''} />
        <p className={`${styles.personText} ${styles.between}`}>
          <span className={styles.nick}>{model.appUser?.nickName ?? '匿名用户'}</span>
          <span>
            订单：<span style={red}>{_count(model.orderSize)}</span>
          </span>
        </p>
      </div>
      <p className={`${styles.band} ${styles.between}`}>
        <span>
          佣金：<span className={styles.grey}>{`（订单总价：${numberText(model.price)}）`}</span>
        </span>
        <span style={red}>{numberText(model.rebateMoney)}</span>
      </p>
      <p className={`${styles.band} ${styles.between}`}>
        <span className={styles.grey}>{model.timeEx ?? ''}</span>
        <span style={red}>{model.state === 0 ? '未结算' : '已结算'}</span>
      </p>
    </article>
  );
}

/**
 * The amount of an income line and its colour. From 0.1 up it reads " +" and the amount in the
 * theme colour; below, " -" and the amount without a sign of its own, so that an outgoing line
 * sent as a negative number never shows two minus signs.
 */
export function paymentAmount(model: PaymentsMoneyModel): { text: string; color: string } {
  const amount = model.rebateMoney;
  if (amount >= 0.1) {
    return { text: ` +${numberText(amount)}`, color: ColorsUtil.toCss(KSTShopUtil.themeColor) };
  }
  return { text: ` -${numberText(Math.abs(amount))}`, color: disOrangeRed };
}

/** One income or expense line. */
export function DisPaymentsItem({ model }: { model: PaymentsMoneyModel }) {
  const amount = paymentAmount(model);
  return (
    <article className={styles.line}>
      <div className={styles.lineText}>
        <p className={styles.lineTitle}>{model.title ?? '来源'}</p>
        <p className={styles.time}>{model.createTime ?? ''}</p>
      </div>
      <b className={styles.lineAmount} style={{ color: amount.color }}>
        {amount.text}
      </b>
    </article>
  );
}
