/*
 * Shows the product types its view model loads as a list of buttons and pops the page with the id
 * of the tapped type, which is what the code that pushed the page receives. One list builder
 * serves both the loaded and the empty state, so the row layout and the tap handling live in a
 * single place.
 */
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { useNavigator } from '@/toolkit/navigator';
import { BaseViewState } from '@/vendors/view_state_model';
import type { VerifyProductModelV2 } from '../../model/VerifyModels';
import { VerifyProductV2ViewModel } from './VerifyProductV2ViewModel';
import styles from './VerifyAuthenticityAllProductPage.module.css';

/** One product type; a tap closes the choice with its id (nothing for a type without one). */
export function AllProductItem({
  index,
  model,
  onTap,
}: {
  /**
   * Used only to give row 0 the extra `first` style.
   */
  index: number;
  model: VerifyProductModelV2;
  onTap: (id: string | undefined) => void;
}) {
  // The fallback covers a missing name; an empty string is kept as it is.
  const name = model.name ?? '柯斯塔未知产品';
  return (
    <li className={index === 0 ? `${styles.item} ${styles.first}` : styles.item}>
      <button type="button" className={styles.button} onClick={() => onTap(model.id)}>
        <span className={styles.picture}>
          <KSTLoadCachedImage
            imageUrl={model.imgUrl ?? ''}
            width={102}
            height={68}
            fit="fitHeight"
          />
        </span>
        <span className={styles.name}>{name}</span>
      </button>
    </li>
  );
}

/** "请选择您想查询的商品": closes with the id of the product type an old code belongs to. */
export function VerifyAuthenticityAllProductPage() {
  const navigator = useNavigator();
  // Also passed as buildEmpty, so a reply with no types draws a bare list without rows or
  // placeholder text.
  const list = (model: VerifyProductV2ViewModel) => (
    <ul className={styles.list}>
      {model.list.map((product, index) => (
        <AllProductItem
          key={index}
          index={index}
          model={product}
          onTap={(id) => navigator.pop(id)}
        />
      ))}
    </ul>
  );
  return (
    <div className={styles.page}>
      <KSTAppBar title="请选择您想查询的商品" titleColor="#161616" titleFontSize={18} />
      <main className={styles.body}>
        <BaseViewState<VerifyProductV2ViewModel>
          viewModel={() => new VerifyProductV2ViewModel()}
          buildEmpty={list}
          buildPage={list}
        />
      </main>
    </div>
  );
}
