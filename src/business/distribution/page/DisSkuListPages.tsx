/*
 * Shows the promoted goods and the promoted courses through one private page. The two exported
 * pages differ in the title and in the model that create returns; loading and rows are shared.
 */
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { ShopCommon } from '@/business/shop';
import { RefreshController } from '@/vendors/refresh/RefreshController';
import { ProviderWidget } from '@/vendors/view_state_model';
import { DisCourseViewModel, DisProductViewModel } from '../view_model/disHomeViewModels';
import { DistributionProductItem } from '../widget/DistributionProductItem';
import styles from './disPages.module.css';

/**
 * The page does not ask which of the two it holds, so both must keep offering isBusy, list and
 * initData, with entries that DistributionProductItem accepts.
 */
type _SkuListModel = DisProductViewModel | DisCourseViewModel;

/** The first page of promoted goods or courses, without pulling; a failed page stays blank. */
function _DisSkuListPage({ title, create }: { title: string; create: () => _SkuListModel }) {
  // Row keys join the id and the position, so entries with a missing or repeated id still differ:
  // two entries without an id at 0 and 1 get "-0" and "-1".
  return (
    <div className={styles.page}>
      <KSTAppBar title={title} />
      <ProviderWidget<_SkuListModel>
        create={create}
        onModelReady={(model) => model.initData()}
        builder={(model) =>
          model.isBusy ? (
            ShopCommon.loading()
          ) : (
            <div className={styles.plain} role="list" aria-label={title}>
              {model.list.map((item, index) => (
                <div role="listitem" key={`${item.id ?? ''}-${index}`}>
                  <DistributionProductItem model={item} index={index} />
                </div>
              ))}
            </div>
          )
        }
      />
    </div>
  );
}

export function DisProductListPage() {
  return (
    <_DisSkuListPage
      title="推广商品"
      create={() => new DisProductViewModel(new RefreshController())}
    />
  );
}

export function DisCourseListPage() {
  return (
    <_DisSkuListPage
      title="推广课程"
      create={() => new DisCourseViewModel(new RefreshController())}
    />
  );
}
