/*
 * Draws the pull-down header from two sources: the controller's status and the current pull
 * offset. The status decides first, and only when it calls for no animation does the offset choose
 * between an empty slot and the growing picture. The component subscribes to both, so it redraws
 * on every change of either.
 */
import { useListenable, useValueListenable, type ValueNotifier } from '@/toolkit/ChangeNotifier';
import { LazyLottieView } from '@/base/components/lottie/LazyLottieView';
import {
  KSTCustomHeaderHieght,
  KSTRefreshHeaderLottieHeight,
  KSTRefreshHeaderTriggerDistance,
} from './constants';
import type { RefreshController, RefreshStatus } from './RefreshController';
import styles from './KSTRefresher.module.css';

/** The looping reload animation shown once a release would refresh, and while it runs. */
export function KSTRefreshHeaderLoading() {
  return (
    <div className={styles.headerLoading} role="progressbar">
      <LazyLottieView src="assets/reload/data.json" width={70} height={70} />
    </div>
  );
}

function _buildWidgets(status: RefreshStatus, offset: number) {
  if (status === 'canRefresh' || status === 'refreshing' || status === 'completed') {
    return <KSTRefreshHeaderLoading />;
  }
  // The picture grows over the last stretch before the trigger distance, one animation height
  // long. With a trigger of 112 and a height of 84 it would start at 28, and a pull of 70 would
  // give a scale of 0.5.
  const start = KSTRefreshHeaderTriggerDistance - KSTRefreshHeaderLottieHeight;
  // Leaving out the start itself keeps the scale above 0, and the upper bound keeps it from
  // passing 1.
  if (offset <= start || offset > KSTRefreshHeaderTriggerDistance) {
    return <div className={styles.headerEmpty} />;
  }
  const scale = (offset - start) / KSTRefreshHeaderLottieHeight;
  return (
    <div className={styles.headerPicture}>
      <img
        className={styles.reloadPicture}
        src={`${import.meta.env.BASE_URL}assets/reload/reload.png`}
        alt=""
        style={{ transform: `scale(${scale})` }}
      />
    </div>
  );
}

/** The refresh header: a reload picture that grows with the pull, then the reload animation. */
export function KSTRefresherHeader({
  controller,
  offset,
}: {
  controller: RefreshController;
  offset: ValueNotifier<number>;
}) {
  const { headerStatus } = useListenable(controller);
  const pulled = useValueListenable(offset);
  return (
    <div className={styles.header} style={{ height: KSTCustomHeaderHieght }}>
      {_buildWidgets(headerStatus, Math.max(0, pulled))}
    </div>
  );
}
