/*
 * Shows the children from storage at once, without a request, and keeps the list current after the
 * pages it opens. A saved edit makes it read storage again, while a saved new child makes it
 * reload through the view model. BabyManagerPage owns that view model and switches on its state
 * between loading, retry and list; BabyList and BabyItem open the other pages and act on what
 * these pop with.
 */
import { KSTLoading } from '@/base/components/loading';
import { kstBuildPlaceWidget, KSTPlaceType } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTLeftImageRightTextButton } from '@/base/ui/KSTImageTextButtons';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { useNavigator } from '@/toolkit/navigator';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import type { BabyModel } from './BabyModel';
import { BabyRouterNavigatorUtil } from './BabyRouterNavigatorUtil';
import { BabyViewModel } from './BabyViewModel';
import styles from './BabyManagerPage.module.css';

/** The most children a user keeps; the add button goes once the list has them. */
const _maxChildren = 3;

/** One child's card; a tap opens the child for editing. */
export function BabyItem({ baby, onEdited }: { baby: BabyModel; onEdited: () => void }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() =>
        void BabyRouterNavigatorUtil.goBabyEdit(navigator, baby).then((saved) => {
          // The result is of unknown type, and leaving without a save gives false or undefined, so
          // only a strict true counts as saved.
          if (saved === true) onEdited();
        })
      }
    >
      <span className={styles.avatar}>
        <KSTLoadCachedImage imageUrl={baby.img} fit="cover" />
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{baby.name}</span>
        <span className={styles.age}>{baby.age ?? '未知'}</span>
      </span>
    </button>
  );
}

function BabyList({ viewModel }: { viewModel: BabyViewModel }) {
  const navigator = useNavigator();
  // An empty list is drawn here as well: it gets its own style and holds just the add button. With
  // two children 2 < 3 still shows that button, with three it is gone.
  const list = viewModel.list;
  const add = async () => {
    if ((await BabyRouterNavigatorUtil.goBabyCreate(navigator)) === true) {
      // Runs only once the create page has popped with true, so a cancelled creation costs no
      // request.
      await viewModel.refresh();
    }
  };
  return (
    <div className={list.length === 0 ? styles.listEmpty : styles.list}>
      {list.map((baby, index) => (
        <BabyItem
          key={`${baby.id}-${index}`}
          baby={baby}
          onEdited={() => {
            // Storage must hold the edited child by now, since nothing is fetched here. A missing
            // list reads as empty.
            viewModel.list = BabyViewModel.getBabyList() ?? [];
            // Assigning the list does not redraw anything by itself; this call makes the provider
            // build again.
            viewModel.notifyListeners();
          }}
        />
      ))}
      {list.length < _maxChildren && (
        <div className={styles.add}>
          <KSTLeftImageRightTextButton
            image={KSTImageUtil.assetImagePng('ai_course/add_circle_icon')}
            imageWidth={22}
            imageHeight={22}
            space={20}
            title="添加宝宝信息"
            textColor="#9e9e9e"
            fontSize={15}
            onTap={() => void add()}
          />
        </div>
      )}
    </div>
  );
}

/** The user's children as stored, to edit, and to add one to while fewer than three. */
export function BabyManagerPage() {
  return (
    <div className={styles.page}>
      <KSTAppBar title="宝宝信息" backgroundColor="#ffffff" />
      <ProviderWidget
        create={() => {
          const viewModel = new BabyViewModel();
          // Filled before the first build, so the stored children are there when the list is first
          // drawn.
          viewModel.list = BabyViewModel.getBabyList() ?? [];
          return viewModel;
        }}
        onModelReady={(viewModel) => viewModel.setIdle()}
        builder={(viewModel) => {
          // Every state other than busy and error falls through to the list, including one without
          // children.
          switch (viewModel.viewState) {
            case ViewState.busy:
              return <KSTLoading />;
            case ViewState.error:
              // A failed load replaces the whole list by this placeholder, and a tap on it loads
              // again.
              return kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
                onTap: () => void viewModel.initData(),
              });
            default:
              return <BabyList viewModel={viewModel} />;
          }
        }}
      />
    </div>
  );
}
