import { useEffect, useRef, useState, type CSSProperties } from 'react';
import styles from './KSTSendCodeButton.module.css';

const _stepMs = 1000;
const _idleTitle = '获取验证码';

export interface KSTSendCodeButtonProps {
  /** Whether a code may be asked for now (a whole phone number typed, say). */
  enabled: boolean;
  /** Asks for a code; answering true starts the countdown. */
  onTap: () => boolean;
  /** The countdown's length in seconds. */
  seconds?: number;
  /** Label size in logical pixels. */
  fontSize?: number;
  /** Label colours while usable and while disabled or counting. */
  textColor?: string;
  disabledTextColor?: string;
  /** Backgrounds while usable and while disabled or counting. */
  activeColor?: string;
  inactiveColor?: string;
}

/** The SMS code button: asks for a code, then counts a minute down before the next one. */
export function KSTSendCodeButton({
  enabled,
  onTap,
  seconds: totalSeconds = 60,
  fontSize,
  textColor,
  disabledTextColor,
  activeColor,
  inactiveColor,
}: KSTSendCodeButtonProps) {
  const [seconds, setSeconds] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stop, []);

  const start = () => {
    stop();
    let remainingMs = totalSeconds * _stepMs;
    setSeconds(remainingMs / _stepMs);
    timer.current = setInterval(() => {
      remainingMs -= _stepMs;
      const left = Math.floor(remainingMs / _stepMs);
      if (left > 1) {
        setSeconds(left);
      } else {
        stop();
        setSeconds(null);
      }
    }, _stepMs);
  };

  const counting = seconds !== null;
  const active = enabled && !counting;
  const look: CSSProperties = {
    ...(fontSize === undefined ? {} : { fontSize: `${fontSize}px` }),
    ...((active ? textColor : disabledTextColor) === undefined
      ? {}
      : { color: active ? textColor : disabledTextColor }),
    ...((active ? activeColor : inactiveColor) === undefined
      ? {}
      : { background: active ? activeColor : inactiveColor }),
  };
  return (
    <button
      type="button"
      className={active ? `${styles.button} ${styles.active}` : styles.button}
      style={look}
      disabled={!active}
      onClick={() => {
        if (active && onTap()) start();
      }}
    >
      {counting ? `${seconds}s后重发` : _idleTitle}
    </button>
  );
}
