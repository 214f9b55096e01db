import { useEffect, useRef, useState } from 'react';
import { DialogRoute, useNavigator } from '@/toolkit/navigator';
import { useBLoC } from '@/vendors/view_state_model';
import { DailyBonusBLoC } from '../DailyBonusBLoC';
import { dailyBonusAsset } from './dailyBonusAssets';
import styles from './DailyBonusIndexSignUp.module.css';

/** How long the success dialog stays when nobody closes it. */
export const signUpDialogCloseMs = 3000;

interface Cell {
  readonly days: number;
  readonly wisdomCoin: number;
  readonly state: number;
}

interface CellLook {
  readonly signed: boolean;
  readonly today: boolean;
}

// Today's cell arrives shifted by 2 (2 not signed, 3 signed); any other state draws no cell.
const _looks: Readonly<Record<number, CellLook>> = {
  0: { signed: false, today: false },
  1: { signed: true, today: false },
  2: { signed: false, today: true },
  3: { signed: true, today: true },
};

/** One day of the strip in the look its state gives. */
function _SignUpCell({ cell, look }: { cell: Cell; look: CellLook }) {
  const className = [
    styles.cell,
    look.signed ? styles.signed : '',
    look.today ? styles.today : '',
  ].join(' ');
  return (
    <li className={className} aria-current={look.today ? 'date' : undefined}>
      <span className={styles.label}>{look.today ? '今日' : `${cell.days}天`}</span>
      <img
        className={styles.picture}
        src={dailyBonusAsset(look.signed ? 'signup_ok' : 'coin')}
        alt={look.signed ? '已签到' : ''}
      />
      <span className={styles.coins}>{cell.wisdomCoin}</span>
    </li>
  );
}

/** The streak and the strip of days, following the shared model's streams. */
export function DailyBonusIndexSignUpList() {
  const bloc = useBLoC(DailyBonusBLoC);
  const [signInList, setSignInList] = useState<readonly Cell[]>([]);
  const [attendanceDays, setAttendanceDays] = useState(0);
  useEffect(() => {
    // The model changes its cells in place, so the strip keeps copies of their values.
    const cells = bloc.signInListStream.subscribe((list) =>
      setSignInList(list.map(({ days, wisdomCoin, state }) => ({ days, wisdomCoin, state }))),
    );
    const streak = bloc.attendanceDaysStream.subscribe(setAttendanceDays);
    return () => {
      cells.unsubscribe();
      streak.unsubscribe();
    };
  }, [bloc]);
  return (
    <section className={styles.card} aria-label="签到">
      <p className={styles.streak}>
        已连续签到{'  '}
        <span className={styles.days}>{attendanceDays}天</span>
      </p>
      <ol className={styles.cells}>
        {signInList.map((cell, index) => {
          const look = _looks[cell.state];
          return look ? <_SignUpCell key={index} cell={cell} look={look} /> : null;
        })}
      </ol>
    </section>
  );
}

/** "立即签到", grey once today is signed; a success opens the reward dialog. */
export function DailyBonusIndexSignUpButton() {
  const bloc = useBLoC(DailyBonusBLoC);
  const navigator = useNavigator();
  const [hasSignUp, setHasSignUp] = useState(false);
  useEffect(() => {
    const subscription = bloc.hasSignUpStream.subscribe(setHasSignUp);
    return () => subscription.unsubscribe();
  }, [bloc]);
  const _signUp = async () => {
    if (hasSignUp) return;
    const result = await bloc.signUp();
    if (!result.success) return;
    void navigator.push(
      new DialogRoute<boolean>({
        settings: { name: 'dialog' },
        barrierColor: 'rgba(0, 0, 0, 0.8)',
        barrierDismissible: true,
        transitionDuration: 200,
        builder: () => (
          <DailyBonusSignUpSuccessDialog
            attendanceDays={result.attendanceDays}
            wisdomCoin={result.wisdomCoin}
          />
        ),
      }),
    );
  };
  return (
    <button
      type="button"
      className={hasSignUp ? `${styles.signUp} ${styles.signUpDone}` : styles.signUp}
      onClick={() => void _signUp()}
    >
      {hasSignUp ? '今天已签到' : '立即签到'}
    </button>
  );
}

export interface DailyBonusSignUpSuccessDialogProps {
  readonly attendanceDays: number;
  readonly wisdomCoin: number;
}

/** The reward of a sign: the streak, the coins and a gift; it closes by itself. */
export function DailyBonusSignUpSuccessDialog({
  attendanceDays,
  wisdomCoin,
}: DailyBonusSignUpSuccessDialogProps) {
  return (
    <div className={styles.dialog} role="dialog" aria-label="签到成功">
      <p className={styles.dialogText}>
        连续签到第<span className={styles.number}>{attendanceDays}</span>天
      </p>
      <p className={styles.dialogText}>
        恭喜获得<span className={styles.number}>{wisdomCoin}</span>智慧币
      </p>
      <img className={styles.gift} src={dailyBonusAsset('gift')} alt="" />
      <DailyBonusCloseButton autoClose />
    </div>
  );
}

/** Closes the dialog it sits in; with `autoClose` it also does so after three seconds. */
export function DailyBonusCloseButton({ autoClose = false }: { autoClose?: boolean }) {
  const navigator = useNavigator();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const _closePage = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    navigator.pop(false);
  };
  const close = useRef(_closePage);
  close.current = _closePage;
  useEffect(() => {
    if (!autoClose) return;
    timer.current = setTimeout(() => close.current(), signUpDialogCloseMs);
    // A dialog closed by a tap outside must not pop the page under it later.
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [autoClose]);
  return (
    <button type="button" className={styles.close} aria-label="关闭" onClick={_closePage}>
      <img src={dailyBonusAsset('close')} alt="" />
    </button>
  );
}
