import { DoubleTapExitWidget } from '@/base/components/behaviours';
import { isPad } from '@/app/core/isPad';
import { RootTopArea } from './RootTopArea';
import styles from './RootPage.module.css';

/** The tablet root page. */
export default function RootPadPage() {
  isPad.set(true);
  return (
    <DoubleTapExitWidget>
      <div className={styles.page} data-testid="root-pad-page">
        <RootTopArea />
      </div>
    </DoubleTapExitWidget>
  );
}
