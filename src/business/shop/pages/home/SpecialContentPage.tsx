/*
 * Shows one configured page by its id, using the same model and rows as the shop home but without
 * the fading header, pull to refresh or floating buttons. The provider drives it from loading to
 * rows, an empty notice or an error that can be tapped to load again.
 */
import { useRef } from 'react';
import { kstBuildPlaceWidget } from '@/base/components/place/KSTPlaceHolderWidget';
import { KSTPlaceType } from '@/base/components/place/KSTPlaceType';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { ProviderWidget } from '@/vendors/view_state_model';
import { ShopCommon } from '../../common/shopHelpers';
import { PageRows } from './ShopHomePage';
import { PageContentViewModel } from './PageContentViewModel';
import styles from './ShopHome.module.css';

/** A configured page other than the shop home, under a plain bar with its title. */
export default function SpecialContentPage({ id }: { id: string }) {
  const made = useRef<PageContentViewModel | null>(null);
  // The id is read on the first render only, so a different id needs a fresh mount.
  made.current ??= new PageContentViewModel({ pageId: id });
  const model = made.current;
  return (
    <div className={styles.special}>
      <ProviderWidget
        create={() => model}
        onModelReady={(m) => m.initData()}
        builder={(m) => {
          if (m.isBusy) return ShopCommon.loading();
          // The title is known only after a load, so the bar stays untitled on the error and empty
          // screens.
          const bar = (
            <KSTAppBar title={m.isIdle ? m.title : ''} backgroundColor="#FFFFFF" centerTitle />
          );
          if (m.isError)
            return (
              <>
                {bar}
                {kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void m.initData() })}
              </>
            );
          if (m.isEmpty)
            return (
              <>
                {bar}
                {kstBuildPlaceWidget(KSTPlaceType.contentEmpty)}
              </>
            );
          return (
            <>
              {bar}
              <div className={styles.specialList}>
                <PageRows model={m} onShopHome={false} />
              </div>
            </>
          );
        }}
      />
    </div>
  );
}
