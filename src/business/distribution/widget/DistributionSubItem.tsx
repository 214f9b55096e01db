/*
 * Draws the row of entry tiles on the distribution home. Two tiles go to fixed named routes, while
 * the third opens a web page whose address comes with the loaded model, so it alone can fail and
 * answer with a toast. ItemButton holds no state and leaves navigation to its onTap.
 */
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { BusinessCommon } from '@/business/shop';
import { KSTWebViewPage } from '@/business/webview';
import { useNavigator } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import { distributionRoutes } from '../DistributionRouter';
import type { DistributionModel } from '../model/DistributionModel';
import styles from './DistributionSubItem.module.css';

/** A tile with a top-to-bottom gradient, a small icon, a small title and a large subtitle. */
export function ItemButton({
  colors,
  icon,
  title,
  subtitle,
  onTap,
}: {
  /**
   * Top colour first, then bottom: the gradient runs at 180deg, so ['#FF9A5A', '#FF6A3D'] starts
   * light and ends darker.
   */
  colors: readonly [string, string];
  icon: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ background: `linear-gradient(180deg, ${colors[0]}, ${colors[1]})` }}
      onClick={onTap}
    >
      <span className={styles.title}>
        <img src={BusinessCommon.getShopImage(icon)} alt="" />
        {title}
      </span>
      <span className={styles.subtitle}>{subtitle}</span>
    </button>
  );
}

/** The three ways on: promoted goods, promoted courses and the common questions. */
export function DistributionSubItem({ model }: { model: DistributionModel }) {
  const navigator = useNavigator();
  const openQuestions = () => {
    const address = model.questionUrl;
    // Null, undefined and the empty string all stop here, so the web view is never opened without
    // an address.
    if (!address) {
      KSTToastHelper.showText('功能出了点问题~');
      return;
    }
    // Pushed as an element because the address is known only at run time; the other tiles use
    // route texts.
    void KSTNavigatorUtil.push(navigator, <KSTWebViewPage url={address} />);
  };
  return (
    <div className={styles.row}>
      <ItemButton
        colors={['#FF9A5A', '#FF6A3D']}
        icon="earn_commission"
        title="赚佣金"
        subtitle="推广商品"
        onTap={() => void KSTNavigatorUtil.navigateTo(navigator, distributionRoutes.productList)}
      />
      <ItemButton
        colors={['#5CD3A2', '#22B07D']}
        icon="pull_customers"
        title="拉客户"
        subtitle="推广课程"
        onTap={() => void KSTNavigatorUtil.navigateTo(navigator, distributionRoutes.courseList)}
      />
      <ItemButton
        colors={['#7FB2FF', '#4F8EF7']}
        icon="problem"
        title="问题"
        subtitle="常见问题"
        onTap={openQuestions}
      />
    </div>
  );
}
