import { px, useScreenUtil } from '@/base/utils/screen';
import { KSTSwitch } from '@/base/components/switch/KSTSwitch';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { BusinessCommon } from '../../common/shopHelpers';
import type { AddressModel } from '../address/AddressModel';
import styles from './ShopCategory.module.css';

function AddressLines({ address }: { address: AddressModel }) {
  return (
    <span className={styles.addressText}>
      <span className={styles.addressName}>{address.name ?? ''}</span>
      {address.address ? <span className={styles.addressLine}>{address.address}</span> : null}
    </span>
  );
}

/**
 * The header of a known address or store. The switch only shows which of pickup and delivery the
 * page sells for: a tap anywhere on the row, the switch included, goes to the callback.
 */
export function CategoryAddressItem({
  address,
  onTap,
}: {
  address: AddressModel | null;
  onTap?: () => void;
}) {
  useScreenUtil();
  const pickup = !(address?.isExpress ?? false);
  return (
    <button
      type="button"
      className={styles.addressRow}
      onClick={onTap}
      aria-label={`${pickup ? '自提' : '快递'} ${address?.name ?? ''}`}
    >
      <img
        className={styles.addressIcon}
        src={BusinessCommon.getShopImage('address_black_icon')}
        alt=""
      />
      {address ? <AddressLines address={address} /> : <span className={styles.addressText} />}
      <span className={styles.switchBox}>
        <KSTSwitch
          // The switch reads its value once: a new choice makes a new one.
          key={pickup ? 'pickup' : 'express'}
          width={px(85)}
          height={px(30)}
          value={pickup}
          selectColor={ColorsUtil.toCss(KSTShopUtil.themeColor)}
          bgColor={ColorsUtil.toCss(KSTShopUtil.themeColor)}
          leftStyle={{ fontSize: px(12), fontWeight: 700 }}
          rightStyle={{ fontSize: px(12), fontWeight: 700 }}
        />
      </span>
    </button>
  );
}

/** The fixed store's header: the same row without switch and without tap. */
export function CategoryAddressItemV2({ address }: { address: AddressModel }) {
  return (
    <div className={styles.addressRow}>
      <img
        className={styles.addressIcon}
        src={BusinessCommon.getShopImage('address_black_icon')}
        alt=""
      />
      <AddressLines address={address} />
    </div>
  );
}

export function CategoryAddAddress({ onTap }: { onTap?: () => void }) {
  return (
    <button type="button" className={styles.addRow} onClick={onTap}>
      <img
        className={styles.addIcon}
        src={BusinessCommon.getShopImage('address_add_icon')}
        alt=""
      />
      <span className={styles.addressText}>
        <span className={styles.addressName}>请添加地址</span>
        <span className={styles.addHint}>点击修改</span>
      </span>
    </button>
  );
}

/** The switchable header of the category tab and route: an address row or the add row. */
export function CategoryManagerAddress({
  address,
  onTap,
}: {
  address: AddressModel | null;
  onTap: () => void;
}) {
  return address ? (
    <CategoryAddressItem address={address} onTap={onTap} />
  ) : (
    <CategoryAddAddress onTap={onTap} />
  );
}

/** The header of a page fixed to one store. */
export function CategoryManagerAddressV2({
  address,
  onTap,
}: {
  address: AddressModel | null;
  onTap: () => void;
}) {
  return address ? (
    <CategoryAddressItemV2 address={address} />
  ) : (
    <CategoryAddAddress onTap={onTap} />
  );
}
