/*
 * Draws one selectable payment row and reports a tap with its own `way`; it keeps no selection
 * itself, so the parent must pass `chosen` back.
 */
import type { ReactNode } from 'react';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import type { PayWay } from './CourseOrderPay';
import styles from './CoursePayWayRow.module.css';

const _courseImage = (name: string) =>
  KSTImageUtil.assetImagePng(name, { rootFolder: 'assets/course' });

/** One way to pay a course order, a radio of the confirmation's and the details' choosers. */
export function CoursePayWayRow({
  way,
  icon,
  label,
  note,
  chosen,
  onChosen,
}: {
  way: PayWay;
  icon: string;
  label: ReactNode;
  /**
   * An absent or empty note renders no element.
   */
  note?: string;
  chosen: boolean;
  onChosen: (way: PayWay) => void;
}) {
  // The state is announced through `aria-checked`; both images have an empty `alt`, so screen
  // readers skip them and the label names the radio.
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      className={styles.payRow}
      onClick={() => onChosen(way)}
    >
      <img className={styles.payIcon} src={_courseImage(icon)} alt="" />
      <span className={styles.payLabel}>{label}</span>
      {note && <span className={styles.payNote}>{note}</span>}
      <img
        className={styles.payCheck}
        src={_courseImage(chosen ? 'pay_check_icon_c' : 'pay_uncheck_icon')}
        alt=""
      />
    </button>
  );
}
