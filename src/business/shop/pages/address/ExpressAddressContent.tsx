/*
 * Loads the delivery addresses through a view model and draws its state: a loading sign, a place
 * widget for an error or an empty result, or the list with an add button. The choose flag tells
 * the two exported pages apart: with it a tap pops the page with the address, without it a tap
 * opens the edit page. Adding and editing both go through openEditAddress, which hands the edit
 * page a callback that reloads the same view model.
 */
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { PageRoute, useNavigator, type NavigatorState } from '@/toolkit/navigator';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import { ShopCommon } from '../../common/shopHelpers';
import type { AddressModel } from './AddressModel';
import { AddressAllViewModel } from './AddressViewModel';
import { AddressBottomButton, AddressItem } from './addressWidgets';
import { EditAddressPage } from './EditAddressPage';
import styles from './Address.module.css';

/** Pushes the edit page; a successful save reloads the list. */
export function openEditAddress(
  navigator: NavigatorState,
  model: AddressAllViewModel,
  address: AddressModel | undefined,
  routeName?: string,
): Promise<unknown> {
  // Callers here drop the promise with void, because the reload hangs on callBack and not on the
  // page closing.
  return navigator.push(
    new PageRoute({
      // The address goes in as the same object, not a copy. Whether one was given decides isEdit,
      // so undefined opens the page for adding.
      builder: () => (
        <EditAddressPage
          isEdit={address !== undefined}
          model={address}
          callBack={() => void model.initData()}
        />
      ),
      settings: routeName ? { name: routeName } : undefined,
    }),
  );
}

function AddressContent({ choose }: { choose: boolean }) {
  const navigator = useNavigator();
  return (
    <ProviderWidget<AddressAllViewModel>
      create={() => new AddressAllViewModel()}
      onModelReady={(model) => model.initData()}
      builder={(model) => {
        if (model.viewState === ViewState.busy) return ShopCommon.loading();
        if (model.viewState === ViewState.error) {
          return kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void model.initData() });
        }
        // An empty result is caught before the list, so the add button below is not drawn for it;
        // the place widget's tap takes over adding.
        if (model.viewState === ViewState.empty) {
          return kstBuildPlaceWidget(KSTPlaceType.addressEmpty, {
            onTap: () =>
              void openEditAddress(
                navigator,
                model,
                undefined,
                choose ? undefined : 'add/address/withDiscriminate',
              ),
          });
        }
        // The row keys join id and index, so rows with a missing or repeated id still get distinct
        // keys.
        return (
          <div className={styles.content}>
            <ul className={styles.items} aria-label="收货地址">
              {model.list.map((address, index) => (
                <li key={`${address.id ?? ''}-${index}`}>
                  <AddressItem
                    model={address}
                    index={index}
                    onTap={() =>
                      choose
                        ? navigator.pop(address)
                        : void openEditAddress(navigator, model, address)
                    }
                    onEdit={() => void openEditAddress(navigator, model, address)}
                  />
                </li>
              ))}
            </ul>
            <AddressBottomButton
              title="添加地址"
              onTap={() => void openEditAddress(navigator, model, undefined)}
            />
          </div>
        );
      }}
    />
  );
}

/** The delivery addresses; a tapped one closes the page that holds the list with it. */
export function ExpressAddressContentPage() {
  return <AddressContent choose />;
}

/** The delivery addresses to keep: a tapped one opens for editing. */
export function ExpressAddressKContentPage() {
  return <AddressContent choose={false} />;
}
