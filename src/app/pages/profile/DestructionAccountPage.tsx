/*
 * Shows either the deletion notice or the pending application, with one button that applies in the
 * first case and withdraws in the second. The page holds no state: DestructionAccountViewModel
 * supplies the flag and the date, and its onTapDestruct serves both directions. When the model
 * reports a change, the builder runs again and swaps the view and the button's title together.
 */
import { Fragment } from 'react';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTBaseButton } from '@/base/ui/KSTBaseButton';
import { KSTBaseText, KSTBaseTextWeight } from '@/base/ui/KSTBaseText';
import { KSTShadowWidget } from '@/base/ui/KSTShadowWidget';
import { useScreenUtil } from '@/base/utils/screen';
import { ProviderWidget } from '@/vendors/view_state_model';
import { DestructionAccountViewModel } from './DestructionAccountViewModel';
import styles from './DestructionAccountPage.module.css';

/**
 * Each line also serves as its own React key, so no two may be equal. The numbers are part of the
 * text and have to be kept in order by hand.
 */
const _notices = [
  '1，资产权益：注销后将全部作废，无法找回',
  '2，订单信息：注销后将清空，无法再申请售后',
  '3，园所，注销后将自动退出，无法获取园所信息',
  '4，个人信息，注销后将清空，无法找回',
  '5，您的申请注销需要15个自然日才可生效',
];

/** A rounded shield with an exclamation mark: the privacy tip. */
function _PrivacyTipIcon() {
  // The shield takes the text colour of its class through currentColor, while the mark on it is
  // fixed to white, so a white or very light text colour would hide the mark.
  return (
    <svg
      className={styles.icon}
      viewBox="0 0 24 24"
      role="img"
      aria-label="注销提示"
      fill="currentColor"
    >
      <path d="M12 2.2 4.6 5.3A1.6 1.6 0 0 0 3.6 6.8v4.4c0 5 3.5 9.6 8.4 10.7 4.9-1.1 8.4-5.7 8.4-10.7V6.8a1.6 1.6 0 0 0-1-1.5L12 2.2Z" />
      <rect x="11" y="7" width="2" height="7" rx="1" fill="#fff" />
      <circle cx="12" cy="16.6" r="1.2" fill="#fff" />
    </svg>
  );
}

function _DestructTip1() {
  // A divider follows every notice but the last: with five lines they come after indexes 0 to 3.
  const notices = _notices;
  return (
    <>
      <div className={styles.heading}>
        <KSTBaseText
          text="注销须知"
          fontSize={20}
          color="#161616"
          weight={KSTBaseTextWeight.semibold}
          textAlign="left"
        />
      </div>
      <div className={styles.card}>
        <KSTShadowWidget padding={`0 12px`} radius={10}>
          {notices.map((line, index) => (
            <Fragment key={line}>
              <div className={styles.notice}>
                <KSTBaseText
                  text={line}
                  fontSize={14}
                  color="#333333"
                  weight={KSTBaseTextWeight.regular}
                  textAlign="left"
                />
              </div>
              {index < notices.length - 1 && <div className={styles.divider} />}
            </Fragment>
          ))}
        </KSTShadowWidget>
      </div>
    </>
  );
}

/**
 * The date is printed as the text it arrives in. It must not be parsed, since the model can also
 * deliver "2000-20-20", which is no calendar day.
 */
function _DestructTip({ time }: { time: string }) {
  return (
    <div className={styles.pending}>
      <span className={styles.pendingTitle}>已申请注销账号</span>
      <span className={styles.pendingTime}>日期：{time}</span>
    </div>
  );
}

/** The deletion notice, the application for deleting the account, and its withdrawal. */
export function DestructionAccountPage() {
  // Sizes the bottom button: a screen 375 wide gives it 343, and a bottom inset of 34 gives 44 of
  // padding below it.
  const screen = useScreenUtil();
  return (
    <ProviderWidget
      create={() => new DestructionAccountViewModel()}
      builder={(viewModel) => {
        // Read once per build, so the view above and the button's title cannot disagree about the
        // state.
        const pending = viewModel.isDestruct;
        return (
          <div className={styles.page}>
            <KSTAppBar title="账号注销" />
            <div className={styles.body}>
              <_PrivacyTipIcon />
              {pending ? <_DestructTip time={viewModel.destructTime} /> : <_DestructTip1 />}
            </div>
            <div className={styles.bottom} style={{ paddingBottom: screen.padding.bottom + 10 }}>
              <KSTBaseButton
                title={pending ? '撤回注销申请' : '我知道了，继续注销'}
                fontSize={16}
                textColor="#FFFFFF"
                backgroundColor="#F44336"
                stadium
                showBorder={false}
                width={screen.width - 32}
                height={50}
                onPressed={() => void viewModel.onTapDestruct()}
              />
            </div>
          </div>
        );
      }}
    />
  );
}
