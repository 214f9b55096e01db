import { useState } from 'react';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { screenUtil } from '@/base/utils/screen';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import type { GoodModel } from '../../model/GoodModel';
import { HomeGoodsItem } from '../../widget/HomeGoodsItem';
import styles from './CartRecommedWidget.module.css';

const _card = {
  boxSizing: 'border-box',
  background: '#FFFFFF',
  borderRadius: '10px',
  boxShadow: '0 2px 8px rgb(0 0 0 / 6%)',
} as const;

/**
 * "大家都在买": the goods two to a row. Their add buttons open the SKU sheet for delivery, with no
 * store, and a successful add closes it.
 */
export function CartRecommedWidget({ list }: { list: readonly GoodModel[] }) {
  // Fixed when the grid is made: two columns across the screen it was made on.
  const [itemWidth] = useState(() => (screenUtil.screenWidth - 32) / 2);
  return (
    <div className={styles.grid} role="list" aria-label="大家都在买">
      {list.map((goods) => (
        <div role="listitem" key={goods.id}>
          <HomeGoodsItem
            goods={goods}
            width={itemWidth}
            imageWidth={142}
            imageHeight={142}
            sideBySide
            decoration={_card}
            paddingTop={10}
            paddingBottom={10}
            bottom={0}
            addButtonColor={ColorsUtil.toCss(KSTShopUtil.themeColor)}
            storeText=""
            type={0}
            address={null}
          />
        </div>
      ))}
    </div>
  );
}
