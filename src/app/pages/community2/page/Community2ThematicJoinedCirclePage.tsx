/*
 * Lists the circles the user has joined and lets them open or leave each one. The view model loads
 * the data and decides between the loading, empty, error and list states, while the rows
 * themselves are drawn from the shared `joinedCircleListProvider`. A circle taken out of that list
 * therefore loses its row without the model loading again. Pull-down and the error placeholder
 * both run `initData` again; pull-up asks the model for more.
 */
import { KSTLoading } from '@/base/components/loading';
import { kstBuildPlaceWidget, KSTPlaceType } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { useNavigator } from '@/toolkit/navigator';
import { KSTRefresher } from '@/vendors/refresh';
import { ProviderWidget } from '@/vendors/view_state_model';
import { useAppProvider } from '@/app/core/AppProvider';
import { Community2Navigator } from '../Community2Navigator';
import { joinedCircleListProvider } from '../joinedCircleListProvider';
import type { Community2ThematicJoinedCircleModel } from '../model/Community2ThematicJoinedCircleModel';
import { leaveCircle } from '../view_model/circleJoin';
import { Community2ThematicJoined2CircleViewModel } from '../view_model/Community2ThematicCircleViewModels';
import styles from '../view/thematic/joinedPage.module.css';

/**
 * Opening and leaving are two sibling buttons, not one inside the other, so a tap on leave does
 * not also open the circle.
 */
function JoinedRow({ circle }: { circle: Community2ThematicJoinedCircleModel }) {
  const navigator = useNavigator();
  const name = circle.categoryName ?? '';
  return (
    <li className={styles.row}>
      <button
        type="button"
        className={styles.rowOpen}
        aria-label={name}
        onClick={() => {
          // A circle without an id still shows its row, but a tap on it goes nowhere.
          if (circle.id) void Community2Navigator.toCricleOneDetail(navigator, circle.id);
        }}
      >
        <span className={styles.picture}>
          <KSTLoadCachedImage imageUrl={circle.img ?? ''} />
        </span>
        <span className={styles.texts}>
          <span className={styles.name}>{name}</span>
          <span className={styles.description}>{circle.description ?? ''}</span>
        </span>
      </button>
      <button type="button" className={styles.leave} onClick={() => void leaveCircle(circle)}>
        取消加入
      </button>
    </li>
  );
}

const _place = (kind: KSTPlaceType, onTap?: () => void) => (
  <div className={styles.state}>{kstBuildPlaceWidget(kind, { onTap })}</div>
);

/**
 * The list can become empty after a successful load, when the last circle is left; the model's own
 * empty state covers a load that brought nothing, and each has its own placeholder.
 */
function JoinedRows() {
  const joined = useAppProvider(joinedCircleListProvider);
  if (joined.list.length === 0) return _place(KSTPlaceType.attentionEmpty);
  // The index keeps keys distinct for missing or repeated ids: a circle without an id at position
  // 2 gets "-2". Leaving the first row turns "qz-103-1" into "qz-103-0", so the rows after it
  // mount anew and should hold no state of their own.
  return (
    <ul className={styles.rows} aria-label="已加入的专题圈">
      {joined.list.map((circle, i) => (
        <JoinedRow key={`${circle.id ?? ''}-${i}`} circle={circle} />
      ))}
    </ul>
  );
}

/** The circles the user joined, each with "取消加入". */
export function Community2ThematicJoinedCirclePage() {
  return (
    <div className={styles.page}>
      <KSTAppBar title="已加入的专题圈" />
      <ProviderWidget
        create={() => new Community2ThematicJoined2CircleViewModel()}
        onModelReady={(model) => model.initData()}
        builder={(model) => {
          if (model.isBusy) return <KSTLoading />;
          if (model.isEmpty) return _place(KSTPlaceType.contentEmpty);
          if (model.isError) return _place(KSTPlaceType.netEmpty, () => void model.initData());
          return (
            <KSTRefresher
              className={styles.scroll}
              controller={model.refreshController}
              onRefresh={() => model.initData()}
              enablePullUp
              onLoading={() => model.loadMore()}
            >
              <JoinedRows />
            </KSTRefresher>
          );
        }}
      />
    </div>
  );
}
