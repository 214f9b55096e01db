import { useState, type ReactNode } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { kstBuildPlaceWidget, KSTPlaceType } from '@/base/components/place';
import { useScreenUtil } from '@/base/utils/screen';
import { useKSTLoginStatusEvent } from '@/vendors/bloc';
import { ProviderWidget, ProviderWidget2 } from '@/vendors/view_state_model';
import { useAppProvider } from '@/app/core/AppProvider';
import { isPad } from '@/app/core/isPad';
import type { Community2ThematicCirclePageCellModel } from '@/app/pages/community';
import { LoginViewModel } from '@/app/pages/login';
import { joinedCircleListProvider } from '../../joinedCircleListProvider';
import {
  Community2ThematicCircleViewModel,
  Community2ThematicJoinedCircleViewModel,
} from '../../view_model/Community2ThematicCircleViewModels';
import {
  Community2ThematicCirclePageCell,
  Community2ThematicCirclePageIpadCell,
} from './Community2ThematicCirclePageCell';
import { Community2ThematicCircleHeaderView } from './Community2ThematicCircleHeaderView';
import styles from './thematic.module.css';

export interface CircleContentProps {
  /** What the joined strip's "全部" does; without it, the joined-circles page opens. */
  onSeeAll?: () => void;
}

type _Models = readonly [
  Community2ThematicCircleViewModel,
  Community2ThematicJoinedCircleViewModel,
];

/**
 * The two lists of one circles view, made when the view starts and kept for its life; every
 * login or logout binds them anew, which loads them again.
 */
function CircleModels({
  children,
}: {
  children: (models: _Models, isLogin: boolean) => ReactNode;
}) {
  const [isLogin, setLogin] = useState(() => LoginViewModel.isLogin());
  const [generation, setGeneration] = useState(0);
  useKSTLoginStatusEvent(() => {
    setLogin(LoginViewModel.isLogin());
    setGeneration((n) => n + 1);
  });
  return (
    <ProviderWidget2
      create1={() => new Community2ThematicCircleViewModel([])}
      create2={() => new Community2ThematicJoinedCircleViewModel()}
      onModelReady={() => undefined}
      builder={(circles, joined) => (
        <_Binding key={generation} models={[circles, joined]} isLogin={isLogin}>
          {children}
        </_Binding>
      )}
    />
  );
}

function _Binding({
  models,
  isLogin,
  children,
}: {
  models: _Models;
  isLogin: boolean;
  children: (models: _Models, isLogin: boolean) => ReactNode;
}) {
  const [circles, joined] = models;
  if (!isLogin) {
    return (
      <ProviderWidget
        create={() => circles}
        autoDispose={false}
        onModelReady={(model) => model.loadThematicCircleData()}
        builder={() => children(models, false)}
      />
    );
  }
  return (
    <ProviderWidget2
      create1={() => joined}
      create2={() => circles}
      autoDispose={false}
      onModelReady={(joinedModel, circleModel) => {
        void joinedModel.loadThematicJoinedCircleData();
        void circleModel.loadThematicCircleData();
      }}
      builder={() => children(models, true)}
    />
  );
}

/** Loading, empty and failure of the lists, or null when the lists are to be shown. */
function _stateView([circles, joined]: _Models, isLogin: boolean): ReactNode {
  const retry = () => {
    if (isLogin) void joined.loadThematicJoinedCircleData();
    void circles.loadThematicCircleData();
  };
  const busy = circles.isBusy || (isLogin && joined.isBusy);
  if (busy) return <KSTLoading />;
  if (circles.isError || (isLogin && joined.isError)) {
    return (
      <div className={styles.state}>
        {kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: retry })}
      </div>
    );
  }
  if (circles.isEmpty && (!isLogin || joined.isEmpty)) {
    return <div className={styles.state}>{kstBuildPlaceWidget(KSTPlaceType.contentEmpty)}</div>;
  }
  return null;
}

/** The joined strip while the app-wide joined list holds circles, else nothing. */
function JoinedHeader({ onSeeAll }: CircleContentProps) {
  const joined = useAppProvider(joinedCircleListProvider);
  if (joined.list.length === 0) return null;
  return <Community2ThematicCircleHeaderView onSeeAll={onSeeAll} />;
}

/** The phone layout: the joined strip (logged in), then one cover per circle. */
export function Community2CircleContent({ onSeeAll }: CircleContentProps) {
  return (
    <CircleModels>
      {(models, isLogin) =>
        _stateView(models, isLogin) ?? (
          <div className={styles.scroll} data-testid="circle-list">
            {isLogin ? <JoinedHeader onSeeAll={onSeeAll} /> : null}
            <ul className={styles.list} aria-label="全部专题圈">
              {models[0].list.map((circle) => (
                <li key={circle.id}>
                  <Community2ThematicCirclePageCell model={circle} />
                </li>
              ))}
            </ul>
          </div>
        )
      }
    </CircleModels>
  );
}

/** Where the tablet grid puts each circle: two columns, 15 apart both ways, 20 in from each side. */
export function circleGridTiles(screenWidth: number, count: number) {
  const side = 20;
  const gap = 15;
  const width = (screenWidth - 2 * side - gap) / 2;
  const height = (width * 251) / 335;
  const rows = Math.ceil(count / 2);
  return {
    height: rows === 0 ? 0 : rows * (height + gap) - gap,
    tiles: Array.from({ length: count }, (_, i) => ({
      left: side + (i % 2) * (width + gap),
      top: Math.floor(i / 2) * (height + gap),
      width,
      height,
    })),
  };
}

function CircleGrid({ list }: { list: readonly Community2ThematicCirclePageCellModel[] }) {
  const media = useScreenUtil();
  const layout = circleGridTiles(media.width, list.length);
  return (
    <ul className={styles.grid} aria-label="全部专题圈" style={{ height: layout.height }}>
      {list.map((circle, i) => (
        <li key={circle.id} className={styles.gridTile} style={layout.tiles[i]}>
          <Community2ThematicCirclePageIpadCell model={circle} />
        </li>
      ))}
    </ul>
  );
}

/** The tablet layout: the same, with the circles as a grid of two columns. */
function _CircleContentIpad({ onSeeAll }: CircleContentProps) {
  return (
    <CircleModels>
      {(models, isLogin) =>
        _stateView(models, isLogin) ?? (
          <div className={styles.scroll} data-testid="circle-list">
            {isLogin ? <JoinedHeader onSeeAll={onSeeAll} /> : null}
            <CircleGrid list={models[0].list} />
          </div>
        )
      }
    </CircleModels>
  );
}

/**
 * The community tab's "圈子": room for the floating tab bar (60 and the top safe area), then the
 * circles in the layout of the device.
 */
export function Community2IndexContentCircle({ onSeeAll }: CircleContentProps) {
  const media = useScreenUtil();
  return (
    <div className={styles.tab}>
      <div className={styles.tabBand} style={{ height: media.padding.top + 60 }} />
      <div className={styles.content}>
        {isPad.get() ? (
          <_CircleContentIpad onSeeAll={onSeeAll} />
        ) : (
          <Community2CircleContent onSeeAll={onSeeAll} />
        )}
      </div>
    </div>
  );
}
