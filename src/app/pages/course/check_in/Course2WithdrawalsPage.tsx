/*
 * Draws the withdrawal page of one check-in activity and the dialog that exchanges its cashback
 * for coins. The view model loads a numeric state, withdrawalsFactoryOf picks the factory for it,
 * and that factory builds the picture, texts and buttons. The views change nothing themselves:
 * they call the actions handed to them, and an action the service accepted is followed by a
 * reload, which picks the next view. Loading and error replace the whole page, app bar included,
 * so a factory runs only when the model is in neither state.
 */
import { useState, type ReactNode } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget, placeImageUrl } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { decimalText } from '@/base/utils/decimalText';
import { showDialog, useMaybeNavigator, useNavigator } from '@/toolkit/navigator';
import { KSTNavigatorUtil, navigatorOf, type NavigationContext } from '@/vendors/router';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import { Course2Navigator } from '../Course2Navigator';
import { CashbackState, Course2WithdrawalsViewModel } from './Course2WithdrawalsViewModel';
import styles from './Course2WithdrawalsPage.module.css';

/**
 * Opened from two places: the 明细 action in the app bar, whatever the state, and the button of the
 * completed view.
 */
const _cashbackRoute = 'course/cashback';
const _coinNote = '*如果您购买课程时使用的是魔法币，最终只能返还实际支付魔法币';

/** One state view of the withdrawal page. */
export interface IWithdrawalsFactory {
  /**
   * Called as a plain method while WithdrawalsBody renders. An implementation must not use hooks
   * directly, since they would count as the body's and change with the state; it can return a
   * component that uses them.
   */
  createWithdrawalsStateWidget(): ReactNode;
}

/** What a state view may do: reload the state, and the requests that change it. */
export interface WithdrawalsActions {
  onRefresh: () => void;
  /**
   * Resolves to true only for status 200. On false the model has already shown a toast, so callers
   * just leave the view as it is. The same holds for redeemMagicCoins.
   */
  requestWithdrawal: () => Promise<boolean>;
  redeemMagicCoins: () => Promise<boolean>;
}

/**
 * The common layout of the state views: a picture with the content below it. The picture is
 * decorative, hence the empty alt text.
 */
function _StateFrame({
  picture,
  children,
  centred = true,
}: {
  picture: string;
  children: ReactNode;
  centred?: boolean;
}) {
  return (
    <div className={centred ? `${styles.frame} ${styles.centred}` : styles.frame}>
      <img className={styles.picture} src={placeImageUrl(picture)} alt="" />
      {children}
    </div>
  );
}

/**
 * Whether the button can be tapped depends on onTap alone; kind only selects the style. A caller
 * that leaves out onTap should also pass 'grey', so that the look matches the behaviour.
 */
function _Pill({
  title,
  kind,
  onTap,
}: {
  title: string;
  kind: 'filled' | 'outlined' | 'grey';
  onTap?: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.pill} ${styles[kind]}`}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      {title}
    </button>
  );
}

const _CoinNote = () => <p className={styles.note}>{_coinNote}</p>;

/**
 * Needs no actions, because nothing can be done during the review: both buttons are drawn without
 * onTap and are therefore disabled.
 */
export class WithdrawalUnderReviewFactory implements IWithdrawalsFactory {
  createWithdrawalsStateWidget(): ReactNode {
    return (
      <_StateFrame picture="place_pending_empty">
        <p className={styles.headline}>您的提现申请已提交，正在进行审核</p>
        <p className={styles.line}>
          审核通过后<span className={styles.accent}>15</span>个工作日会进行返现
        </p>
        <_CoinNote />
        <div className={styles.buttons}>
          <_Pill title="返现" kind="grey" />
          <_Pill title="兑换魔法币" kind="grey" />
        </div>
      </_StateFrame>
    );
  }
}

function _FailedView({ actions }: { actions: WithdrawalsActions }) {
  return (
    <div className={styles.failed}>
      <_StateFrame picture="place_attention_empty" centred={false}>
        <p className={`${styles.headline} ${styles.centredText}`}>您的提现请求审核未通过</p>
        <p className={styles.reasonLabel}>未通过原因：</p>
        <p className={styles.reason}>1. 审核未通过原因</p>
        <p className={styles.reason}>
          2. 审核未通过原因，审核未通过原因审核未通过原因，审核未通过原因审核未通过原因
        </p>
        <div className={styles.buttons}>
          <_Pill
            title="重新发起提现请求"
            kind="filled"
            onTap={() => {
              // Reloads only when the service took the request; the new state then replaces this
              // view. After a refusal the view stays and the button can be tapped again.
              void actions.requestWithdrawal().then((done) => {
                if (done) actions.onRefresh();
              });
            }}
          />
        </div>
      </_StateFrame>
      <p className={styles.foot}>如有疑议，可以联系柯斯塔客服咨询（微信公众号：柯斯塔vantrel）</p>
    </div>
  );
}

export class WithdrawalFailedFactory implements IWithdrawalsFactory {
  constructor(private readonly _actions: WithdrawalsActions) {}

  createWithdrawalsStateWidget(): ReactNode {
    return <_FailedView actions={this._actions} />;
  }
}

/**
 * Offers the two ways to take the cashback, as money or as coins. Both need the amount, so an
 * undefined payMoney turns both buttons grey and disables them. The test is against undefined, so
 * an amount of 0 still counts as given.
 */
export class WithdrawalApprovedFactory implements IWithdrawalsFactory {
  constructor(
    readonly context: NavigationContext,
    /** Absent when the reply carried none: nothing can be paid out until it does. */
    readonly payMoney: number | undefined,
    readonly activityId: string,
    private readonly _actions: WithdrawalsActions,
  ) {}

  createWithdrawalsStateWidget(): ReactNode {
    const { context, payMoney, activityId, _actions } = this;
    const { onRefresh } = _actions;
    const withdraw =
      payMoney === undefined
        ? undefined
        : async () => {
            // Waits until the request page closes. The amount travels as text in the app's decimal
            // form, for example 20 as "20.0".
            const result = await Course2Navigator.toCashWithdrawals(
              context,
              activityId,
              decimalText(payMoney),
            );
            // The result 1 stands for a request the service took. Going back gives another result,
            // and then the state already on screen is still right and no load is needed.
            if (result === 1) onRefresh();
          };
    // The request and the step after it are passed separately, so the dialog can stay open on a
    // refusal and reload the page only on success.
    const exchange =
      payMoney === undefined
        ? undefined
        : () =>
            void showRedemptionConfirmation(context, {
              payMoney,
              onConfirm: _actions.redeemMagicCoins,
              onConfirmed: onRefresh,
            });
    return (
      <_StateFrame picture="place_ok_empty">
        <p className={styles.headline}>您的提现请求审核已通过，可以进行提现</p>
        <_CoinNote />
        <div className={styles.buttons}>
          <_Pill title="返现" kind={withdraw ? 'filled' : 'grey'} onTap={withdraw} />
          <_Pill title="兑换魔法币" kind={exchange ? 'outlined' : 'grey'} onTap={exchange} />
        </div>
      </_StateFrame>
    );
  }
}

export class WithdrawalOverFactory implements IWithdrawalsFactory {
  constructor(readonly context: NavigationContext) {}

  createWithdrawalsStateWidget(): ReactNode {
    return (
      <_StateFrame picture="place_ok_empty">
        <p className={styles.headline}>您已成功完成提现，点击明细查看详情</p>
        <_CoinNote />
        <div className={styles.buttons}>
          <_Pill
            title="查看明细"
            kind="filled"
            onTap={() => void KSTNavigatorUtil.navigateTo(this.context, _cashbackRoute)}
          />
        </div>
      </_StateFrame>
    );
  }
}

/** A state the four views do not cover: the activity is still running, nothing to withdraw yet. */
export class WithdrawalUnavailableFactory implements IWithdrawalsFactory {
  createWithdrawalsStateWidget(): ReactNode {
    return (
      <_StateFrame picture="place_activity_empty">
        <p className={styles.headline}>打卡活动完成后才可以申请提现哦～</p>
      </_StateFrame>
    );
  }
}

/** The view of a cashback state. */
export function withdrawalsFactoryOf(
  model: Pick<Course2WithdrawalsViewModel, 'state' | 'payMoney' | 'activityId'>,
  context: NavigationContext,
  actions: WithdrawalsActions,
): IWithdrawalsFactory {
  // The state is whatever integer the service sent, so the cast is no check. For example, 3 gives
  // the approved view, while 0 or 9 matches no case and falls to the default.
  switch (model.state as CashbackState) {
    case CashbackState.underReview:
      return new WithdrawalUnderReviewFactory();
    case CashbackState.notApproved:
      return new WithdrawalFailedFactory(actions);
    case CashbackState.approved:
      return new WithdrawalApprovedFactory(context, model.payMoney, model.activityId, actions);
    case CashbackState.completed:
      return new WithdrawalOverFactory(context);
    default:
      return new WithdrawalUnavailableFactory();
  }
}

/**
 * Asks for confirmation before the exchange. It closes itself after an accepted exchange and stays
 * open after a refused one, so that the user can try again or cancel.
 */
function RedemptionConfirmationView({
  payMoney,
  onConfirm,
  onConfirmed,
}: {
  payMoney: number;
  onConfirm: () => Promise<boolean>;
  onConfirmed: () => void;
}) {
  // There may be no navigator, which is why every pop here is optional.
  const navigator = useMaybeNavigator();
  const [sending, setSending] = useState(false);
  const confirm = async () => {
    // A tap while the exchange is running is dropped, so the same cashback is not requested twice.
    // The flag is cleared once the answer is in, which allows another try after a refusal.
    if (sending) return;
    setSending(true);
    const done = await onConfirm();
    setSending(false);
    if (!done) return;
    // Starts the reload without waiting for it, so the dialog closes at once and the page below
    // shows its own loading state.
    onConfirmed();
    navigator?.pop();
  };
  return (
    <div className={styles.card} role="dialog" aria-label="兑换魔法币">
      <button
        type="button"
        className={styles.close}
        aria-label="关闭"
        onClick={() => navigator?.pop()}
      />
      <p className={styles.cardTitle}>兑换魔法币</p>
      <p className={styles.cardText}>
        您可兑换魔法币数量为：<span className={styles.accent}>{decimalText(payMoney)}</span>
      </p>
      <p className={styles.cardText}>是否确认兑换？</p>
      <div className={styles.cardButtons}>
        <button
          type="button"
          className={`${styles.cardButton} ${styles.cancel}`}
          onClick={() => navigator?.pop()}
        >
          取消
        </button>
        <button
          type="button"
          className={`${styles.cardButton} ${styles.confirm}`}
          onClick={() => void confirm()}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** The coin-exchange dialog over the whole screen; closes by itself after a successful exchange. */
export function showRedemptionConfirmation(
  context: NavigationContext,
  props: { payMoney: number; onConfirm: () => Promise<boolean>; onConfirmed: () => void },
): Promise<unknown> {
  // The amount and callbacks are those of the moment the dialog was opened; a later load of the
  // page does not change the figure shown in it.
  return showDialog(navigatorOf(context), () => <RedemptionConfirmationView {...props} />);
}

function WithdrawalsBody({ model }: { model: Course2WithdrawalsViewModel }) {
  // Must stay above the early returns: hooks have to run in the same order on every render,
  // whatever the view state is.
  const navigator = useNavigator();
  if (model.viewState === ViewState.busy) {
    return (
      <div className={styles.page}>
        <KSTLoading />
      </div>
    );
  }
  // Covers failed requests as well as replies that could not be read. Tapping the placeholder runs
  // the same load again.
  if (model.viewState === ViewState.error) {
    return (
      <div className={styles.page}>
        {kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void model.getData() })}
      </div>
    );
  }
  // The results of getData are not awaited because it catches its own failures and turns them into
  // the error state. The arrow functions keep the model as the receiver when a view calls them
  // detached.
  const actions: WithdrawalsActions = {
    onRefresh: () => void model.getData(),
    requestWithdrawal: () => model.requestWithdrawal(),
    redeemMagicCoins: () => model.redeemMagicCoins(),
  };
  return (
    <div className={styles.page}>
      <KSTAppBar
        title="提现"
        actions={
          <button
            type="button"
            className={styles.detailsAction}
            onClick={() => void KSTNavigatorUtil.navigateTo(navigator, _cashbackRoute)}
          >
            明细
          </button>
        }
      />
      <main className={styles.body}>
        {withdrawalsFactoryOf(model, navigator, actions).createWithdrawalsStateWidget()}
      </main>
    </div>
  );
}

/** "提现": the cashback state of one check-in activity and what the user can do in it. */
export function Course2WithdrawalsPage({ activityId }: { activityId: string }) {
  // The provider creates the model and starts the first load when it is ready; each notified
  // change then draws the body again.
  return (
    <ProviderWidget
      create={() => new Course2WithdrawalsViewModel(activityId)}
      onModelReady={(model) => model.getData()}
      builder={(model) => <WithdrawalsBody model={model} />}
    />
  );
}
