/*
 * Draws one low-price zone, with the type deciding title, colour, header picture and row labels.
 * Title, colour and picture sit outside the state view, so they stay up while the list loads,
 * fails or is empty. Inside it, a view model made for the type supplies the courses, and the
 * refresher around the list pulls further pages. A tapped row reports the course under the zone's
 * title and then opens its detail page.
 */
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { decimalText } from '@/base/utils/decimalText';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { px } from '@/base/utils/screen';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { KSTModelRefresher } from '@/vendors/refresh';
import type { NavigationContext } from '@/vendors/router';
import { BaseViewState } from '@/vendors/view_state_model';
import type { CourseModel } from '@/course';
import { CourseUtil } from '@/course';
import { blockbusterAction, blockbusterZone } from './blockbusterZones';
import { BlockbusterZoneViewModel } from './BlockbusterZoneViewModel';
import styles from './BlockbusterZonePage.module.css';

/** One course of the zone; the whole row is the tap target, the pill only a label. */
function _ZooeCell({
  type,
  course,
  navigator,
}: {
  /**
   * The label depends on the zone as well as the course: with payment value 0 a row reads 免费学 in
   * zone "0" but 立即购买 in zone "1".
   */
  type: string;
  course: CourseModel;
  navigator: NavigationContext;
}) {
  // The report is made before the navigation starts, and the navigation is not awaited, so the
  // handler returns at once.
  const onTap = () => {
    CourseUtil.eventCount(blockbusterZone(type).title, course.name, course.id);
    void CourseUtil.toCourseDetail(navigator, course.id);
  };
  // The cover falls back from mini to main to an empty address, moving on only from null or
  // undefined. The strip needs a payment value of exactly 1, while the action label counts every
  // value but 0 as bought, so 2 gives 立即播放 without a strip.
  return (
    <button type="button" className={styles.cell} onClick={onTap}>
      <span className={styles.cover}>
        <KSTLoadCachedImage
          imageUrl={course.imgCoverMini ?? course.imgCover ?? ''}
          width={px(100)}
          height={px(100)}
          radius={px(8)}
          loadingColor="#F6F6F6"
          errorColor="#F6F6F6"
        />
        {course.hasPaid === 1 && <span className={styles.bought}>已购课程</span>}
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{course.name}</span>
        <span className={styles.bottom}>
          <span className={styles.price}>
            <small>¥</small>
            {decimalText(course.price)}
          </span>
          <span className={styles.action}>{blockbusterAction(type, course)}</span>
        </span>
      </span>
    </button>
  );
}

/** A zone of low-price courses, zero or one yuan, over the zone's colour and header picture. */
export default function BlockbusterZonePage({ type }: { type: string }) {
  const zone = blockbusterZone(type);
  const navigator = useMaybeNavigator();
  // The row keys join the course id with the index, so a course that turns up twice across pages
  // still gets two distinct keys, such as c-1-0 and c-1-10.
  return (
    <div className={styles.page}>
      <KSTAppBar title={zone.title} />
      <div className={styles.body} style={{ background: zone.background }}>
        <img
          className={styles.header}
          src={KSTImageUtil.assetImagePng(`home/${zone.word}`)}
          alt=""
        />
        <div className={styles.state}>
          <BaseViewState<BlockbusterZoneViewModel>
            viewModel={() => new BlockbusterZoneViewModel(type)}
            buildPage={(model) => (
              <KSTModelRefresher model={model} className={styles.refresher} enablePullUp>
                <ul className={styles.list} aria-label={zone.title}>
                  {model.list.map((course, index) => (
                    <li key={`${course.id}-${index}`}>
                      <_ZooeCell type={type} course={course} navigator={navigator} />
                    </li>
                  ))}
                </ul>
              </KSTModelRefresher>
            )}
          />
        </div>
      </div>
    </div>
  );
}
