/*
 * Takes the account as JSON from the route, asks for a legal name and submits one withdrawal of
 * the full amount. A tap checks the name, then the minimum, then sends the request, and a
 * successful reply closes the page. A refusal leaves it open with the name still in the field.
 */
import { useRef, useState } from 'react';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { cutToCharacters } from '@/base/utils/characters';
import { useNavigator } from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTNavigatorUtil, KSTRouterConvertUtils } from '@/vendors/router';
import { DistributionModel } from '../model/DistributionModel';
import { realText } from '../model/disNumbers';
import { DistributionViewModel } from '../view_model/disHomeViewModels';
import { DisSectionHeader } from '../widget/DisSectionHeader';
import styles from './DisWithdrawalPage.module.css';

/** The longest legal name the field takes. */
const _nameLimit = 10;

/**
 * "申请提现": the whole withdrawable amount to the bound WeChat, under the legal name. Closes with
 * the new withdrawable amount, 0.0, once the service took the request.
 */
export default function DisWithdrawalPage({ modelJson }: { modelJson: string | null }) {
  const navigator = useNavigator();
  // The initialiser runs on mount, not on later renders, so the amount shown and the amount sent
  // come from the same parsed model.
  const [model] = useState(() =>
    DistributionModel.fromJson(KSTRouterConvertUtils.string2map(modelJson)),
  );
  const [name, setName] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // A ref changes at once, where state would wait for the next render, so a quick second tap
  // already reads true and is dropped.
  const sending = useRef(false);
  const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);

  const buttonClick = async () => {
    if (sending.current) return;
    // A name of spaces is no name; the service gets the name trimmed.
    const legalName = name.trim();
    if (legalName === '') {
      KSTToastHelper.showText('请输入真实姓名');
      return;
    }
    // The minimum itself passes: with minMoney 10, an amount of 9.9 stops here and 10 goes on to
    // the service, which may still refuse it.
    if (model.handleMoney < model.minMoney) {
      KSTToastHelper.showText(`最低提现金额${realText(model.minMoney)}元`);
      return;
    }
    // Giving up the focus closes the on-screen keyboard of a phone before the request starts.
    field.current?.blur();
    sending.current = true;
    try {
      const reply = await new DistributionViewModel(model.handleMoney, legalName).fetchWithdrawal();
      if (reply.success) KSTNavigatorUtil.goBackWithParams(navigator, 0);
    } finally {
      // Runs after success, refusal and a thrown error alike. Without it one failed request would
      // block the button until the page is opened again.
      sending.current = false;
    }
  };

  // The field is controlled and its text is cut to _nameLimit before it is stored, so an eleventh
  // character does not appear.
  return (
    <div className={styles.page}>
      <KSTAppBar title="申请提现" />
      <div className={styles.scroll}>
        <DisSectionHeader title="微信提现" />
        <section className={styles.card}>
          <p className={styles.caption}>{`您当前可提现金额(佣金比例${model.percent ?? 0}%)`}</p>
          <p className={styles.amount} data-testid="withdrawal-amount">
            <b>{realText(model.handleMoney)}</b>
            {'  元'}
          </p>
        </section>
        <label className={`${styles.card} ${styles.nameCard}`}>
          <span className={styles.label}>真实姓名</span>
          <input
            ref={field}
            className={styles.input}
            type="text"
            value={name}
            placeholder="请输入您的真实姓名"
            autoComplete="name"
            onChange={(event) => setName(cutToCharacters(event.target.value, _nameLimit))}
          />
        </label>
        <p className={styles.tag}>{model.tag ?? ''}</p>
      </div>
      <div className={styles.bottom}>
        <button
          type="button"
          className={styles.submit}
          style={{ backgroundColor: theme }}
          onClick={() => void buttonClick()}
        >
          立即提现
        </button>
      </div>
    </div>
  );
}
