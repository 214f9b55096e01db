/*
 * Builds the goods tab in the same way as the answers tab: ProviderWidget creates the model and
 * starts its load, and the model's state chooses between spinner, error, empty state and grid.
 * There is no refresher around the grid, so nothing here asks for a page after the first. The
 * empty state leads to the shop's home page. Card sizes are passed in as fixed numbers, which the
 * page's tests check.
 */
import { HomeGoodsItem } from '@/business/shop';
import { NavigatorUtil } from '@/plugins/navigator';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { ProviderWidget } from '@/vendors/view_state_model';
import { collectionStateView } from './collectionStateView';
import { CollectionSpuViewModel } from './view_model/CollectionViewModels';
import styles from './CollectionPage.module.css';

/**
 * Kept outside the component, so all cards share one object and it stays the same across renders.
 */
const _cardDecoration = {
  borderRadius: 10,
  background: '#fff',
  boxShadow: '0 0 6px 3px rgb(235 235 235 / 50%)',
};

/** The collected goods as a grid of cards, two side by side. */
export function CollectionSpuContent() {
  // Taken at the top level for the empty state's callback, since a hook may not run inside the
  // builder.
  const navigator = useMaybeNavigator();
  return (
    <ProviderWidget<CollectionSpuViewModel>
      create={() => new CollectionSpuViewModel()}
      onModelReady={(model) => model.initData()}
      builder={(model) =>
        collectionStateView(
          model,
          () => void NavigatorUtil.push(navigator, 'shop/shopHomePage'),
          () => (
            <div className={styles.scroll}>
              <ul className={styles.goodsGrid} aria-label="商品收藏">
                {model.list.map((goods) => (
                  <li key={goods.id}>
                    <HomeGoodsItem
                      goods={goods}
                      storeText=""
                      type={0}
                      address={null}
                      imageWidth={142}
                      imageHeight={142}
                      bottom={8}
                      sideBySide
                      decoration={_cardDecoration}
                      paddingTop={11}
                      paddingBottom={15}
                    />
                  </li>
                ))}
              </ul>
            </div>
          ),
        )
      }
    />
  );
}
