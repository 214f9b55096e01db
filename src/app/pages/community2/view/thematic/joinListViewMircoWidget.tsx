import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import { useAppProvider } from '@/app/core/AppProvider';
import { Community2Navigator } from '../../Community2Navigator';
import { community2RoutePaths } from '../../Community2Router';
import { joinedCircleListProvider } from '../../joinedCircleListProvider';
import styles from './thematic.module.css';

/** The chips' backgrounds, in turn by position. */
export const joinedChipColors = ['#F6E2EB', '#E2E8F2', '#D5EDDC', '#ECF2B3'] as const;

/** The chip colour of the circle at `index`. */
export function joinedChipColor(index: number): string {
  return joinedChipColors[index % joinedChipColors.length];
}

/** A circle's name on its chip: eight characters at most, then "...". */
export function joinedChipName(name: string | null | undefined): string {
  const characters = [...(name ?? '')];
  return characters.length > 8 ? `${characters.slice(0, 8).join('')}...` : characters.join('');
}

const _hot = KSTImageUtil.assetImagePng('community2/hot');

export interface JoinListViewMircoWidgetProps {
  /** What "全部" does; without it, the joined-circles page opens. */
  onSeeAll?: () => void;
}

/**
 * The joined circles as a row of chips, each opening its circle, with "全部" over the row's end.
 * It has no state of its own: it draws the app-wide joined list whenever that list tells.
 */
export function JoinListViewMircoWidget({ onSeeAll }: JoinListViewMircoWidgetProps) {
  const navigator = useMaybeNavigator();
  const joined = useAppProvider(joinedCircleListProvider);
  const seeAll = () => {
    if (onSeeAll) onSeeAll();
    else if (navigator)
      void KSTNavigatorUtil.navigateTo(navigator, community2RoutePaths.joinedCircles);
  };
  return (
    <div className={styles.strip}>
      <ul className={styles.chips} aria-label="已加入的专题圈">
        {joined.list.map((circle, index) => (
          <li key={`${circle.id ?? ''}-${index}`}>
            <button
              type="button"
              className={styles.chip}
              style={{ backgroundColor: joinedChipColor(index) }}
              onClick={() => {
                if (navigator && circle.id)
                  void Community2Navigator.toCricleOneDetail(navigator, circle.id);
              }}
            >
              <img className={styles.chipHot} src={_hot} alt="" />
              {joinedChipName(circle.categoryName)}
            </button>
          </li>
        ))}
      </ul>
      <div className={styles.stripFade}>
        <button type="button" className={styles.seeAll} onClick={seeAll}>
          全部
        </button>
      </div>
    </div>
  );
}

/** The strip under the name the circles tab knows it by. */
export const joinListViewMircoWidget = JoinListViewMircoWidget;
