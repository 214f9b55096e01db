/*
 * Supplies the parts the address pages are built from: the list card, the bottom button, and the
 * rows of the edit form. The form rows keep their own state, seeded once from their props, and
 * report each change through a callback, so the page that owns the record must collect the values
 * itself. Text typed into a row passes through formatters before it is stored or reported. Colours
 * for the button, the chosen chip and the switch come from the shop's theme.
 */
import { useState, type ChangeEvent } from 'react';
import { KSTBaseBottomBar } from '@/base/ui/KSTShadowWidget';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { useScreenUtil } from '@/base/utils/screen';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { applyFormatters, lengthLimitingFormatter } from '@/base/components/text_field';
import { BusinessCommon } from '../../common/shopHelpers';
import type { AddressModel } from './AddressModel';
import { readPhoneDigits } from '@/base/utils/phoneText';
import { addressDetailMax, addressTags, maskedPhone, tagIndexOf } from './addressTexts';
import styles from './Address.module.css';

/**
 * A function and not a constant, so the theme colour is read at each render and not frozen when
 * the module loads.
 */
const _theme = () => ColorsUtil.toCss(KSTShopUtil.themeColor);

/** A full-width theme button in the kit's bottom bar. */
export function AddressBottomButton({ title, onTap }: { title: string; onTap: () => void }) {
  // The bar's height is in screen pixels; follow the screen as it changes.
  useScreenUtil();
  return (
    <KSTBaseBottomBar height={64}>
      <div className={styles.bottomButtonBox}>
        <button
          type="button"
          className={styles.bottomButton}
          style={{ backgroundColor: _theme() }}
          onClick={onTap}
        >
          {title}
        </button>
      </div>
    </KSTBaseBottomBar>
  );
}

export interface AddressItemProps {
  model: AddressModel;
  onTap: () => void;
  /**
   * Without this the card has no edit button, and the card body is the one thing left to tap.
   */
  onEdit?: () => void;
  /**
   * Used for spacing: the card at index 0 gets a top margin of 12, the others none, since the
   * bottom margin of the card above already separates them.
   */
  index: number;
  bottom?: number;
  showLocationIcon?: boolean;
  addressColor?: string;
}

/** One delivery address card: who, the masked phone, the default badge and the address. */
export function AddressItem({
  model,
  onTap,
  onEdit,
  index,
  bottom = 12,
  showLocationIcon = false,
  addressColor = '#666666',
}: AddressItemProps) {
  // Replaces a null or undefined name, not an empty one. The edit button's label uses the same
  // text.
  const name = model.name ?? '未知用户';
  return (
    <div
      className={styles.item}
      style={{
        marginTop: index === 0 ? 12 : 0,
        marginBottom: bottom,
      }}
    >
      {showLocationIcon && (
        <img
          className={styles.locationIcon}
          src={BusinessCommon.getShopImage('address_black_icon')}
          alt=""
        />
      )}
      <button type="button" className={styles.itemBody} onClick={onTap}>
        <span className={styles.itemHead}>
          <span className={styles.itemName}>{name}</span>
          <span className={styles.itemPhone}>{maskedPhone(model.phone)}</span>
          {model.default && <span className={styles.defaultBadge}>默认</span>}
        </span>
        <span className={styles.itemAddress} style={{ color: addressColor }}>
          {model.tag && <span className={styles.itemTag}>{model.tag}</span>}
          {model.address ?? ''}
        </span>
      </button>
      {onEdit && (
        <button
          type="button"
          className={styles.editButton}
          aria-label={`编辑 ${name}`}
          onClick={onEdit}
        >
          <img src={BusinessCommon.getShopImage('address_edit')} alt="" />
        </button>
      )}
    </div>
  );
}

export enum EditStyle {
  textField,
  select,
}

export interface AddressEditItemProps {
  title: string;
  /**
   * A text row takes this as its starting value and ignores later changes; a select row shows the
   * current value at each render.
   */
  text: string;
  hint: string;
  style: EditStyle;
  /**
   * Sets the limit to 11 digits, so maxLength has no effect on a phone row.
   */
  isPhone?: boolean;
  /** The most characters a text row takes; the service refuses longer ones. */
  maxLength?: number;
  onTap?: () => void;
  onChange?: (text: string) => void;
}

/** One row of the edit page: a one-line field, or a value that opens a picker. */
export function AddressEditItem({
  title,
  text,
  hint,
  style,
  isPhone = false,
  maxLength = addressDetailMax,
  onTap,
  onChange,
}: AddressEditItemProps) {
  // Both state hooks stand before the early return for select rows, so they run in the same order
  // whatever the style is. A select row does not use them.
  const [value, setValue] = useState(text);
  // The phone row reads a number as every phone field does, then takes digits only, 11 at most;
  // the others their own length.
  const [formatters] = useState(() =>
    isPhone ? [readPhoneDigits, lengthLimitingFormatter(11)] : [lengthLimitingFormatter(maxLength)],
  );
  // The value comes straight from the prop, because a picker's result is held by the parent. An
  // empty text shows the hint in its own style.
  if (style === EditStyle.select) {
    return (
      <button type="button" className={styles.editRow} onClick={onTap}>
        <span className={styles.editTitle}>{title}</span>
        <span className={text === '' ? styles.selectHint : styles.selectValue}>
          {text === '' ? hint : text}
        </span>
        <span className={styles.forward} aria-hidden="true" />
      </button>
    );
  }
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    // The formatters get the input element itself, not just its text, together with the last
    // accepted value.
    const next = applyFormatters(event.target, value, formatters);
    // Input that formats back to the same text is not reported. A letter typed into the phone row
    // ends here, and React puts the old value back in the field.
    if (next === value) return;
    setValue(next);
    onChange?.(next);
  };
  return (
    <label className={styles.editRow}>
      <span className={styles.editTitle}>{title}</span>
      <input
        className={styles.editField}
        type="text"
        inputMode={isPhone ? 'numeric' : 'text'}
        value={value}
        placeholder={hint}
        aria-label={title}
        onChange={change}
      />
    </label>
  );
}

/** The tag chips; the chosen one in the theme colour. */
export function AddressEditTagItem({
  tag,
  onChange,
}: {
  tag: string | null;
  onChange: (tag: string) => void;
}) {
  // A null or unknown tag highlights the first chip without calling onChange, so the parent's tag
  // stays as it was until a chip is tapped.
  const [chosen, setChosen] = useState(() => tagIndexOf(tag));
  const theme = _theme();
  return (
    <div className={styles.editRow}>
      <span className={styles.editTitle}>标签</span>
      <span className={styles.tags} role="radiogroup" aria-label="标签">
        {addressTags.map((text, at) => (
          <button
            key={text}
            type="button"
            role="radio"
            aria-checked={at === chosen}
            className={at === chosen ? `${styles.tagChip} ${styles.tagChosen}` : styles.tagChip}
            style={at === chosen ? { color: theme, borderColor: theme } : undefined}
            onClick={() => {
              // Tapping the chip that is already highlighted reports it too. That is how a record
              // without a tag gets 家, the chip it starts on.
              setChosen(at);
              onChange(text);
            }}
          >
            {text}
          </button>
        ))}
      </span>
    </div>
  );
}

/**
 * Width and height are in CSS pixels, and the thumb's size and position are worked out from them.
 * The value is a starting value; onChanged gets each new one.
 */
export interface AddressDefaultSwitchProps {
  width: number;
  height: number;
  activeColor: string;
  inactiveColor: string;
  thumbColor: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  label?: string;
}

/** A rounded track with a white thumb that slides in 100 ms. */
export function AddressDefaultSwitch({
  width,
  height,
  activeColor,
  inactiveColor,
  thumbColor,
  value: initial,
  onChanged,
  label,
}: AddressDefaultSwitchProps) {
  // Taken once; later changes of the given value are not followed.
  const [value, setValue] = useState(initial);
  // Leaves a gap of 2 pixels around the thumb. At 50 by 27 the thumb is 23 wide and sits at left 2
  // when off and at 50 - 23 - 2 = 25 when on.
  const thumb = height - 4;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={styles.switchTrack}
      style={{
        width: `${width}px`,
        height: `${height}px`,
        backgroundColor: value ? activeColor : inactiveColor,
      }}
      onClick={() => {
        // Worked out once and used for both calls, so the position shown and the value reported
        // agree.
        const next = !value;
        setValue(next);
        onChanged(next);
      }}
    >
      <span
        className={styles.switchThumb}
        style={{
          width: `${thumb}px`,
          height: `${thumb}px`,
          left: `${value ? width - thumb - 2 : 2}px`,
          backgroundColor: thumbColor,
        }}
      />
    </button>
  );
}

/** "设为默认地址" and its switch. */
export function AddressEditSwitchItem({
  value,
  onChanged,
}: {
  /**
   * Passed on as the switch's starting value, so changing it later does not move a switch that is
   * already on the page.
   */
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  return (
    <div className={styles.editRow}>
      <span className={styles.editTitle}>设为默认地址</span>
      <span className={styles.switchBox}>
        <AddressDefaultSwitch
          width={50}
          height={27}
          activeColor={_theme()}
          inactiveColor="#E5E5E5"
          thumbColor="#FFFFFF"
          value={value}
          onChanged={onChanged}
          label="设为默认地址"
        />
      </span>
    </div>
  );
}
