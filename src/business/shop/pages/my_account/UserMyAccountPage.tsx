/*
 * Renders the account screen around one view model, which supplies the coin balance, the package
 * list and the chosen index. The model is created and initialised by the provider, and its view
 * state picks between a loading view, a retry placeholder and the full body. Choosing a package
 * goes back to the model as a list position. Confirming opens a sheet that pops a short code, and
 * that code decides which payment method of the model runs, so the amount has to be chosen before
 * the sheet answers.
 */
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTBaseButton } from '@/base/ui/KSTBaseButton';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { DoubleUtil } from '@/base/utils/DoubleUtil';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { showModalBottomSheet, useNavigator } from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTNavigatorUtil } from '@/vendors/router';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import type { MagicRechargeModel } from './UserAccountModels';
import { UserAccountMagicViewModel } from './UserAccountViewModels';
import styles from './UserMyAccountPage.module.css';
import { screenUtil } from '@/base/utils/screen';

const _image = (folder: string, name: string) =>
  KSTImageUtil.assetImagePng(name, { rootFolder: folder, package: 'kestaron_business' });

/**
 * Every text carries its own number and doubles as its React key in the list below, so the strings
 * must stay distinct, and an insertion means renumbering the later ones by hand.
 */
const _rules = [
  '1.通过柯斯塔平台外的第三方平台充值的魔法币，我们视为违规操作获得权益，有权对您的魔法币或使用魔法币购买的内容进行扣减或关闭权限，因此产生的损失由您自行承担。魔法币的充值金额不可自定义;',
  '2.魔法币充值成功后无法退款、提现或转赠他人;',
  '3.未登录时，无法为您的账户进行充值，请登录后再进行魔法币充值;',
  '4.魔法币使用限制：魔法币只可购买常柯斯塔APP虚拟产品，成交后不支持退款(魔法币不支持兑现人民币、不支持提现)，另魔法币不支持购买会员，请慎重充值;',
  '5.当充值时遇到无法充值、充值失败等问题，您可点击下方的“联系客服”为您解决。',
];

/** The packages, three a row; the chosen one outlined in the theme colour. */
function RechargePanelGridView({
  packages,
  selectedIndex,
  onChoose,
}: {
  packages: readonly MagicRechargeModel[];
  /**
   * Zero-based position in `packages`, not a product id; a value outside the list leaves every
   * cell unselected.
   */
  selectedIndex: number;
  onChoose: (index: number) => void;
}) {
  const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);
  return (
    <div className={styles.grid} role="radiogroup" aria-label="充值金额">
      {packages.map((item, index) => {
        const chosen = index === selectedIndex;
        // The key joins the id with the position because an id may be absent: two packages without
        // one get "-0" and "-1" instead of clashing.
        return (
          <button
            key={`${item.productId ?? ''}-${index}`}
            type="button"
            role="radio"
            aria-checked={chosen}
            className={chosen ? `${styles.cell} ${styles.chosen}` : styles.cell}
            style={chosen ? { borderColor: theme } : undefined}
            onClick={() => onChoose(index)}
          >
            <span className={styles.cellLabel} style={chosen ? { color: theme } : undefined}>
              {item.productName ?? ''}
            </span>
            <span className={styles.cellPrice}>¥{DoubleUtil.Stringify(item.productPrice)}</span>
          </button>
        );
      })}
    </div>
  );
}

/** The pay-way sheet: WeChat Pay or Alipay. */
function UserMyAccountSelectDialog({
  onWechat,
  onAlipay,
}: {
  /**
   * The sheet neither closes itself nor pays; whoever shows it must pop the route in these
   * callbacks.
   */
  onWechat: () => void;
  onAlipay: () => void;
}) {
  return (
    <div className={styles.sheet} role="dialog" aria-label="选择支付方式">
      <button type="button" className={styles.way} onClick={onWechat}>
        <img src={_image('assets/course', 'wechat_pay_icon')} alt="" />
        微信支付
      </button>
      <button type="button" className={styles.way} onClick={onAlipay}>
        <img src={_image('assets/course', 'ali_pay_icon')} alt="" />
        支付宝
      </button>
    </div>
  );
}

function AccountBody({ model }: { model: UserAccountMagicViewModel }) {
  const navigator = useNavigator();
  const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);
  // The sheet's promise settles with the value given to `pop`, so payment starts from the result
  // rather than from inside the sheet. Closing it without a choice yields neither code, both tests
  // below fail, and nothing is paid.
  const choosePayWay = () =>
    void showModalBottomSheet<'wx' | 'ali'>(
      navigator,
      () => (
        <UserMyAccountSelectDialog
          onWechat={() => navigator.pop('wx')}
          onAlipay={() => navigator.pop('ali')}
        />
      ),
      { backgroundColor: 'transparent' },
    ).then((way) => {
      // The model receives the page's navigator, the same one the sheet was pushed on. The codes
      // exclude each other, so at most one payment starts.
      if (way === 'wx') void model.payByWechat(navigator);
      if (way === 'ali') void model.payByAlipay(navigator);
    });
  return (
    <div className={styles.scroll}>
      <div
        className={styles.balanceCard}
        style={{ backgroundImage: `url("${_image('assets/magic_coins', 'coins_bg')}")` }}
      >
        <span className={styles.balance}>
          <img src={_image('assets/magic_coins', 'coins_icon')} alt="魔法币" />
          <span style={{ color: theme }} data-testid="coin-balance">
            {DoubleUtil.Stringify(model.magicBalance)}
          </span>
        </span>
        <button
          type="button"
          className={styles.details}
          onClick={() => void KSTNavigatorUtil.navigateTo(navigator, 'shop/user_account_detail')}
        >
          账户明细
          <img src={_image('assets/magic_coins', 'coins_arrow')} alt="" />
        </button>
      </div>
      <h2 className={styles.heading}>充值金额</h2>
      {model.magicList.length > 0 && (
        <RechargePanelGridView
          packages={model.magicList}
          selectedIndex={model.selectedIndex}
          onChoose={(index) => model.choose(index)}
        />
      )}
      <div className={styles.recharge}>
        <KSTBaseButton
          title="确认充值"
          fontSize={16}
          width={screenUtil.screenWidth - 30}
          height={44}
          stadium
          showBorder={false}
          backgroundColor={theme}
          onPressed={choosePayWay}
        />
      </div>
      <h2 className={styles.heading}>温馨提示</h2>
      <div className={styles.rules}>
        {_rules.map((rule) => (
          <p key={rule}>{rule}</p>
        ))}
      </div>
      <button
        type="button"
        className={styles.service}
        style={{ color: theme }}
        onClick={() => void UserAccountMagicViewModel.contactCustomerService()}
      >
        联系客服
      </button>
    </div>
  );
}

/** "我的账户": the coin balance, the recharge packages and the rules. */
export default function UserMyAccountPage() {
  // The app bar sits outside the provider, so the title stays in place while the area below
  // switches between loading, failure and content.
  return (
    <div className={styles.page}>
      <KSTAppBar title="我的账户" />
      <ProviderWidget<UserAccountMagicViewModel>
        create={() => new UserAccountMagicViewModel()}
        onModelReady={(model) => model.initState()}
        builder={(model) => {
          if (model.viewState === ViewState.busy) return <KSTLoading />;
          // Tapping the placeholder runs the same `initState` as the first load, on the same model
          // instance.
          if (model.viewState === ViewState.error) {
            return kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
              onTap: () => void model.initState(),
            });
          }
          // Any state other than busy or error ends here, an empty one included; the body then
          // leaves out the package grid but still shows the balance and the rules.
          return <AccountBody model={model} />;
        }}
      />
    </div>
  );
}
