import { useState } from 'react';
import { KSTSwitch2 } from '@/base/components/switch';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { SpUtil } from '@/base/utils/SpUtil';
import styles from './UserSettingPage.module.css';

export interface UserSectionItemProps {
  title: string;
  content?: string;
  /** The value in blue rather than grey. */
  isHighlight?: boolean;
  showArrow?: boolean;
  onTap: () => void;
}

/** A settings row: the title, the value at the right, and the arrow where the row opens a page. */
export function UserSectionItem({
  title,
  content = '',
  isHighlight = false,
  showArrow = false,
  onTap,
}: UserSectionItemProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.rowTitle}>{title}</span>
      <span className={isHighlight ? `${styles.rowValue} ${styles.highlight}` : styles.rowValue}>
        {content}
      </span>
      {showArrow ? (
        <img
          className={styles.arrow}
          src={KSTImageUtil.assetImagePng('common/arrow_right_icon')}
          alt=""
        />
      ) : null}
    </button>
  );
}

export interface UserSwitchItemProps {
  title: string;
  spKey: string;
  defaultValue: boolean;
  onChanged?: (value: boolean) => void;
}

/** A settings switch over a stored flag: the default until the user first changes it. */
export function UserSwitchItem({ title, spKey, defaultValue, onChanged }: UserSwitchItemProps) {
  const [value, setValue] = useState(() =>
    SpUtil.haveKey(spKey) ? SpUtil.getBool(spKey, defaultValue) : defaultValue,
  );
  return (
    <div className={styles.row}>
      <span className={styles.rowTitle}>{title}</span>
      <KSTSwitch2
        value={value}
        aria-label={title}
        activeColor="#0B57C7"
        trackColor="#E5E5E5"
        onChanged={(next) => {
          onChanged?.(next);
          void SpUtil.putBool(spKey, next);
          setValue(next);
        }}
      />
    </div>
  );
}
