import { DoubleTapExitWidget } from '@/base/components/behaviours';
import { isPad } from '@/app/core/isPad';
import { RootTopArea } from './RootTopArea';
import styles from './RootPage.module.css';

/** The phone root page. */
export default function RootPhonePage() {
  isPad.set(false);
  return (
    <DoubleTapExitWidget>
      <div className={styles.page} data-testid="root-phone-page">
        <RootTopArea />
      </div>
    </DoubleTapExitWidget>
  );
}
