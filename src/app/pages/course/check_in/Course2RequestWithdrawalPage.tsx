/*
 * Lets the user confirm a withdrawal by giving a real name. The amount is only displayed, as the
 * text it was handed, while the activity id goes to the view model. Typing writes the name into
 * that model, and the button asks it to submit. The page closes only when the submission reports
 * success.
 */
import { KSTBaseTextField } from '@/base/components/text_field';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { sp, useScreenUtil } from '@/base/utils/screen';
import { unfocus } from '@/base/utils/unfocus';
import { useNavigator } from '@/toolkit/navigator';
import { ProviderWidget } from '@/vendors/view_state_model';
import { Course2RequestWithdrawalViewModel } from './Course2WithdrawalsViewModel';
import styles from './Course2RequestWithdrawalPage.module.css';

/**
 * Each line is also its own React key, so no two may be equal.
 */
const _rules = [
  '1.为保证您的资金安全，提现申请需要实名认证。',
  '2.提现申请平台处理后，将转入您支付的账号中。',
  '3.因有时涉及后台系统升级，提现时间可能会有延迟。',
  '4.如需助请联系客服（微信公众号号：柯斯塔vantrel)。',
];

/**
 * The data-name-field attribute on the wrapper is what the page looks for when deciding whether a
 * press should drop the focus; the two have to keep the same name.
 */
function NameSearchBar({ onChanged }: { onChanged: (text: string) => void }) {
  // The field takes sizes in CSS pixels, so it follows the screen adapter on each resize.
  useScreenUtil();
  return (
    <div className={styles.nameField} data-name-field>
      <KSTBaseTextField
        hintText="请输入您的真实姓名"
        onChanged={onChanged}
        textFontSize={sp(16)}
        hintFontSize={sp(16)}
        cursorColor="#0B57C7"
      />
    </div>
  );
}

/** "申请提现": the amount to withdraw, and the real name the user must fill in first. */
export function Course2RequestWithdrawalPage({
  payMoney,
  activityId,
}: {
  /** The amount text as the route carried it. */
  payMoney: string;
  /**
   * Passed to the model on creation and used nowhere else on the page.
   */
  activityId: string;
}) {
  const navigator = useNavigator();
  return (
    <ProviderWidget
      create={() => new Course2RequestWithdrawalViewModel(activityId)}
      builder={(model) => (
        <div
          className={styles.page}
          onPointerDown={(event) => {
            // closest climbs from the pressed element through its ancestors, so a press anywhere
            // within the name field keeps the focus and any other press on the page gives it up.
            // Without the check, pressing the field itself would also call unfocus.
            if (!(event.target as Element).closest('[data-name-field]')) unfocus();
          }}
        >
          <KSTAppBar title="申请提现" />
          <main className={styles.body}>
            <h2 className={styles.title}>提现</h2>
            <section className={styles.card}>
              <p className={styles.label}>您当前可提现金额</p>
              <p className={styles.amount}>
                <span className={styles.money}>{payMoney}</span>元
              </p>
            </section>
            <section className={styles.card}>
              <p className={styles.label}>真实姓名</p>
              <NameSearchBar
                onChanged={(text) => {
                  // The name goes straight to the model with no React state in between, so this
                  // handler sets no state, and the model already holds the latest text when the
                  // button is pressed.
                  model.realName = text;
                }}
              />
            </section>
            <ul className={styles.rules}>
              {_rules.map((rule) => (
                <li key={rule}>{rule}</li>
              ))}
            </ul>
            <div className={styles.bottom}>
              <button
                type="button"
                className={styles.submit}
                onClick={() => {
                  // Leaving waits for the answer. A false result keeps the page open with the name
                  // still in the field, so the user can correct it and press again.
                  void model.cashWithdrawals().then((done) => {
                    if (done) navigator.pop(1);
                  });
                }}
              >
                立即提现
              </button>
            </div>
          </main>
        </div>
      )}
    />
  );
}
