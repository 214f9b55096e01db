import type { ReactNode } from 'react';
import { clockHandAngles, clockHandEnd, couponDivider } from './verifyDrawings';
import styles from './VerifyAuthenticityResultPage.module.css';

/** The first scan's time on a small dial: outer ring, green centre, minute and hour hands. */
export function VerifyClock({ hour, minute }: { hour: number; minute: number }) {
  const angles = clockHandAngles(hour, minute);
  const m = clockHandEnd(angles.minute, 7);
  const h = clockHandEnd(angles.hour, 6);
  return (
    <svg
      className={styles.clock}
      viewBox="0 0 20 20"
      aria-hidden="true"
      data-hour={hour}
      data-minute={minute}
    >
      <circle cx="10" cy="10" r="10" fill="none" stroke="#333333" strokeWidth="1" />
      <circle cx="10" cy="10" r="5" fill="#29DC5E" />
      <line
        x1="10"
        y1="10"
        x2={10 + m.x}
        y2={10 + m.y}
        stroke="#333333"
        strokeWidth="1"
        strokeLinecap="round"
      />
      <line
        x1="10"
        y1="10"
        x2={10 + h.x}
        y2={10 + h.y}
        stroke="#333333"
        strokeWidth="1"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * The state card and its badge: the box is 30 taller than the card, and the badge of radius 25
 * sits on the card's bottom edge, 20 over the card and 30 below it.
 */
export function VerifyResultInfo({ state, children }: { state: number; children: ReactNode }) {
  const success = state === 0;
  return (
    <div className={styles.info}>
      {children}
      <svg
        className={styles.badge}
        viewBox="0 0 50 50"
        role="img"
        aria-label={success ? '验证通过' : '验证警告'}
      >
        <circle cx="25" cy="25" r="25" fill="#FFFFFF" />
        <circle cx="25" cy="25" r="20" fill={success ? '#29DC5E' : '#E64E33'} />
        {success ? (
          <path
            d="M15 25 L21 33 L35 19"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth="4"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : (
          <>
            <line
              x1="25"
              y1="15"
              x2="25"
              y2="26"
              stroke="#FFFFFF"
              strokeWidth="4"
              strokeLinecap="round"
            />
            <circle cx="25" cy="33" r="3" fill="#FFFFFF" />
          </>
        )}
      </svg>
    </div>
  );
}

/** The notched, dashed divider of a gift card, in the gift area's green so the notches look cut out. */
export function CouponDivider({ width = 18, height = 90 }: { width?: number; height?: number }) {
  const { radius, dashes } = couponDivider(width, height);
  const c = width / 2;
  return (
    <svg className={styles.divider} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
      <path d={`M0 0 A${radius} ${radius} 0 0 0 ${width} 0 Z`} fill="#1DB44A" />
      {dashes.map(({ from, to }) => (
        <line
          key={from}
          x1={c}
          y1={from}
          x2={c}
          y2={to}
          stroke="#1DB44A"
          strokeWidth="2"
          strokeLinecap="round"
        />
      ))}
      <path d={`M0 ${height} A${radius} ${radius} 0 0 1 ${width} ${height} Z`} fill="#1DB44A" />
    </svg>
  );
}
