/*
 * Shows a user's two totals in a modal card. The caller hands over counts it has already fetched,
 * so nothing loads here: the opener passes the card to `showDialog`, and the card's button pops
 * the navigator it finds in its own context.
 */
import { useNavigator, showDialog, type NavigatorState } from '@/toolkit/navigator';
import type { UserLikeAndDynamicCount } from '../model/FollowModels';
import styles from './UserLikeDialog.module.css';

/**
 * Gives a complete CSS `url(...)` value for `backgroundImage`, not a bare path; the base URL keeps
 * it right when the app is served under a sub-path.
 */
const _asset = (name: string) => `url("${import.meta.env.BASE_URL}assets/follow/${name}")`;

function UserLikeCountDialog({ counts }: { counts: UserLikeAndDynamicCount }) {
  const navigator = useNavigator();
  // Icon file, label and count of each row; the label doubles as the React key, so no two rows may
  // share one.
  const rows: [string, string, number][] = [
    ['dynamic_icon.png', '当前发布动态数', counts.totalInformation],
    ['like_icon.png', '当前获得点赞数', counts.totalGotLike],
  ];
  return (
    <div className={styles.card} role="dialog" aria-label="获赞数量">
      <h2 className={styles.title}>获赞数量</h2>
      <div className={styles.panel} style={{ backgroundImage: _asset('like_bg.png') }}>
        <div className={styles.hairline} />
        {rows.map(([icon, label, count]) => (
          <div key={label} className={styles.row}>
            <span className={styles.icon} style={{ backgroundImage: _asset(icon) }} />
            <span className={styles.label}>{label}</span>
            <span className={styles.count}>{count}</span>
          </div>
        ))}
      </div>
      <button type="button" className={styles.ok} onClick={() => navigator.pop()}>
        我知道了
      </button>
    </div>
  );
}

/** The likes dialog over the navigator; a tap outside closes it too. */
export function openUserLikeDialog(
  navigator: NavigatorState,
  counts: UserLikeAndDynamicCount,
): Promise<unknown> {
  return showDialog(navigator, () => <UserLikeCountDialog counts={counts} />);
}
