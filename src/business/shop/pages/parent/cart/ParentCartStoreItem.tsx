/*
 * Draws the cart's single store card and turns taps on it into view model calls. The card keeps
 * hold of the group it was first given, and the view model changes that group's lines in place, so
 * a rebuild is enough to show a change. Most calls take a rebuild callback, which the view model
 * runs when its part is done; refused changes also get their row mounted anew.
 */
import { useRef, useState } from 'react';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { px, useScreenUtil } from '@/base/utils/screen';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import type { ProductItemModel } from '../../../model/ProductItemModel';
import { CartGoPayWidget } from '../../cart/CartGoPayWidget';
import { CartItem } from '../../cart/CartItem';
import { openParentConfirmOrder } from '../confirm/openParentConfirmOrder';
import type { ParentShoppingCartViewModel } from './ParentShoppingCartViewModel';
import styles from './ParentCartPage.module.css';
import { useLiveRebuild } from '../../cart/useLiveRebuild';

export interface ParentCartStoreItemProps {
  viewModel: ParentShoppingCartViewModel;
  /** Rebuilds the page, as when the last line is gone and the empty cart shows. */
  rebuildPage: () => void;
}

/** The parents' cart's one store card: its lines, the chosen total and the check-out. */
export function ParentCartStoreItem({ viewModel, rebuildPage }: ParentCartStoreItemProps) {
  useScreenUtil();
  const navigator = useMaybeNavigator();
  // The group as first built: deletions and counts act on this same object.
  const [cartStoreModel] = useState(() => viewModel.storeList[0]!);
  const done = useLiveRebuild();
  // A row whose change was refused is made afresh, so its stepper shows the kept count again.
  const remakes = useRef(new Map<ProductItemModel, number>());
  const remake = (line: ProductItemModel) => {
    // The number is part of the row's key: a line with cart id 7 goes from "7#0" to "7#1", and
    // React mounts a new row without the old one's state. Counting by line object keeps the
    // numbers right when other rows are removed.
    remakes.current.set(line, (remakes.current.get(line) ?? 0) + 1);
    // Changing a ref renders nothing by itself, so the new key needs this rebuild to take effect.
    done();
  };

  const store = cartStoreModel.store;
  const lines = cartStoreModel.cartList ?? [];
  const chosen = viewModel.selectList;
  // A group may come without a store; the card then carries this general name and leaves out the
  // picture and the address.
  const name = store?.name ?? '柯斯塔家长商城';
  const address = store?.address ?? '';
  const remove = async (line: ProductItemModel) => {
    // The view model splices the very array held in "lines", so its length is current after the
    // await. By then the card may have been rebuilt with storeList already empty, which is why it
    // draws from the held group and not from storeList[0].
    const deleted = await viewModel.delete(line, done);
    if (!deleted) remake(line);
    else if (lines.length === 0) rebuildPage();
  };
  return (
    <section className={styles.card} aria-label={name}>
      <button
        type="button"
        className={styles.header}
        onClick={() => KSTNavigatorUtil.pop(navigator)}
      >
        {store && store.imgs.length > 0 && (
          <span className={styles.storePicture}>
            <KSTLoadCachedImage imageUrl={store.imgs[0]!} fit="cover" radius={px(15)} />
          </span>
        )}
        <span className={styles.storeTexts}>
          <span className={styles.storeName}>{name}</span>
          {address !== '' && <span className={styles.storeAddress}>{address}</span>}
        </span>
      </button>
      <div className={styles.line} />
      <div className={styles.rows}>
        {lines.map((line, index) => (
          <CartItem
            key={`${line.cartId ?? index}#${remakes.current.get(line) ?? 0}`}
            isSelect={chosen.includes(line)}
            index={index}
            store={store}
            model={line}
            selectCallBack={(next) => {
              if (next) void viewModel.selectProduct(done, { model: line });
              else void viewModel.unSelectProduct(done, { model: line });
              // The choice itself changes synchronously inside the call above, so this rebuild
              // shows the tick at once. The total follows with a second rebuild when the service
              // answers.
              done();
            }}
            deleteCallBack={(target) => void remove(target)}
            countCallBack={(count) =>
              void viewModel.updateCount(done, count, line).then((taken) => {
                // Without a new row the stepper could go on showing the count the service turned
                // down.
                if (!taken) remake(line);
              })
            }
          />
        ))}
      </div>
      <CartGoPayWidget
        totalPrice={viewModel.totalPrice}
        selectCount={chosen.length}
        isSelectAll={chosen.length === lines.length && chosen.length > 0}
        selectAllCallBack={(next) => {
          if (next) void viewModel.selectProduct(done, { isSelectAll: true });
          else void viewModel.unSelectProduct(done, { isSelectAll: true });
        }}
        goPayCallBack={() =>
          void openParentConfirmOrder(navigator, { goodsList: viewModel.selectList, isCart: true })
        }
      />
    </section>
  );
}
