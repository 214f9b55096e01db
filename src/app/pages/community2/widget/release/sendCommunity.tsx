import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { showModalBottomSheet, useMaybeNavigator } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { NavigatorUtil } from '@/plugins/navigator';
import { LoginViewModel } from '@/app/pages/login';
import styles from './release.module.css';

export interface ReleaseItemModel {
  index: number;
  image: string;
  title: string;
}

/** The sheet's choices and the gap at each end of their row. */
export function releaseItems(showQNA: boolean): { items: ReleaseItemModel[]; sideGap: number } {
  const items = [
    { index: 0, image: 'release_photo', title: '照片' },
    { index: 1, image: 'release_video', title: '视频' },
  ];
  if (showQNA) items.push({ index: 2, image: 'release_qna', title: '问答' });
  return { items, sideGap: showQNA ? 10 : 30 };
}

function _ReleaseItem({ item, onTap }: { item: ReleaseItemModel; onTap: (index: number) => void }) {
  return (
    <button type="button" className={styles.item} onClick={() => onTap(item.index)}>
      <img
        className={styles.itemIcon}
        src={KSTImageUtil.assetImagePng(`community2/release/${item.image}`)}
        alt=""
      />
      <span className={styles.itemTitle}>{item.title}</span>
    </button>
  );
}

/** The publish sheet: "照片", "视频" and, when asked for, "问答"; a tap closes it with the index. */
export function ReleaseSheet({ showQNA }: { showQNA: boolean }) {
  const navigator = useMaybeNavigator();
  const { items, sideGap } = releaseItems(showQNA);
  const gap = <span className={styles.gap} style={{ width: sideGap }} />;
  return (
    <div className={styles.sheet} role="dialog" aria-label="发布">
      <img
        className={styles.backdrop}
        src={KSTImageUtil.assetImagePng('community2/release/release_bg')}
        alt=""
      />
      <div className={styles.row}>
        {gap}
        {items.map((item) => (
          <_ReleaseItem key={item.index} item={item} onTap={(index) => navigator?.pop(index)} />
        ))}
        {gap}
      </div>
    </div>
  );
}

/**
 * Offers the publish choices and hands the chosen index to `onChosen`; a sheet dismissed without
 * a choice calls nothing. Logged out, the login comes first and the sheet only after it succeeded.
 */
export function sendCommunity(
  context: NavigationContext,
  onChosen: (index: number) => void,
  { showQNA = false }: { showQNA?: boolean } = {},
): void {
  if (!LoginViewModel.isLogin()) {
    void NavigatorUtil.modalToLoginPage(context, {
      callBack: () => sendCommunity(context, onChosen, { showQNA }),
    });
    return;
  }
  void showModalBottomSheet<number>(
    navigatorOf(context),
    () => <ReleaseSheet showQNA={showQNA} />,
    {
      backgroundColor: 'transparent',
    },
  ).then((index) => {
    if (typeof index === 'number') onChosen(index);
  });
}
