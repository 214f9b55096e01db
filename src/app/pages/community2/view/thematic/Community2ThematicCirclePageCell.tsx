/*
 * Renders one circle as a tappable cover showing its picture, count, name and the avatars of
 * joined users. The phone and tablet cells share the same button and content and differ only in
 * the class that sizes them, so a change to the content or the tap reaches both layouts.
 */
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { useMaybeNavigator } from '@/toolkit/navigator';
import type { Community2ThematicCirclePageCellModel } from '@/app/pages/community';
import { appUserDefaultAvatar } from '@/app/pages/login';
import { Community2Navigator } from '../../Community2Navigator';
import { ShiftLeftRow } from '../../widget/ShiftLeftRow';
import styles from './thematic.module.css';

/**
 * Worked out once when the module loads and shared by the cells.
 */
const _hot = KSTImageUtil.assetImagePng('community2/hot');

/**
 * An avatar's key joins the user's id with its position, so users without an id, or listed twice,
 * still get distinct keys. A missing or empty avatar address falls back to the default picture.
 */
function _CellContent({ circle }: { circle: Community2ThematicCirclePageCellModel }) {
  return (
    <>
      <span className={styles.fill}>
        <KSTLoadCachedImage imageUrl={circle.img ?? ''} />
      </span>
      <span className={styles.cellCount}>
        <img className={styles.cellHot} src={_hot} alt="" />
        {String(circle.joinCount)}
      </span>
      <span className={styles.cellBottom}>
        <span className={styles.cellName}>{circle.categoryName ?? ''}</span>
        <span className={styles.cellRow}>
          <span className={styles.cellAvatars}>
            <ShiftLeftRow shift={3}>
              {circle.joinedUserList.map((user, index) => (
                <img
                  key={`${user.id ?? ''}-${index}`}
                  className={styles.cellAvatar}
                  src={user.avatarUrl ? user.avatarUrl : appUserDefaultAvatar()}
                  alt=""
                />
              ))}
            </ShiftLeftRow>
          </span>
          <span className={styles.cellPill}>立即查看</span>
        </span>
      </span>
    </>
  );
}

function CircleCell({
  circle,
  className,
}: {
  circle: Community2ThematicCirclePageCellModel;
  className: string;
}) {
  // The navigator may be absent, in which case the cell still renders and a tap does nothing.
  const navigator = useMaybeNavigator();
  return (
    <button
      type="button"
      className={className}
      aria-label={circle.categoryName ?? ''}
      onClick={() => {
        // The result of the navigation is dropped on purpose; the cell has nothing to do once the
        // page closes.
        if (navigator) void Community2Navigator.toCricleOneDetail(navigator, circle.id);
      }}
    >
      <_CellContent circle={circle} />
    </button>
  );
}

/** A circle of the phone list: its cover in the proportions 335 : 251, 20 in from each side. */
export function Community2ThematicCirclePageCell({
  model,
}: {
  model: Community2ThematicCirclePageCellModel;
}) {
  return <CircleCell circle={model} className={styles.cell} />;
}

/** The same circle as a tile of the tablet grid, which gives it its size. */
export function Community2ThematicCirclePageIpadCell({
  model,
}: {
  model: Community2ThematicCirclePageCellModel;
}) {
  // This class relies on the enclosing grid item, which carries the tile's position, width and
  // height.
  return <CircleCell circle={model} className={styles.ipadCell} />;
}
