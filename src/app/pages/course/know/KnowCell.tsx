/*
 * Draws one course row of the listening column, with its cover, name, learner count and price, as
 * a single button that opens the course by its id. The price text is chosen by the marking price,
 * not by the price itself.
 */
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { decimalText } from '@/base/utils/decimalText';
import { IntUtil } from '@/base/utils/IntUtil';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useMaybeNavigator } from '@/toolkit/navigator';
import type { ZListenRecordModel } from '@/app/core/listen/model/ZListenRecordModel';
import { CourseUtil } from '@/course';
import styles from './KnowCell.module.css';

/** "免费" when the course has no marking price, else its price. */
const _price = (model: ZListenRecordModel) =>
  model.markingPrice === 0 ? '免费' : `¥${decimalText(model.price)}`;

/** One listening course of the column; a tap opens the course. */
export function KnowCell({ model }: { model: ZListenRecordModel }) {
  const navigator = useMaybeNavigator();
  // The cover has a fixed size of 115 by 115, and a course without one passes an empty address. A
  // price of 9.9 with a marking price of 0 reads "免费"; a price of 129 with a marking price other
  // than 0 reads "¥129.0".
  return (
    <button
      type="button"
      className={styles.cell}
      onClick={() => void CourseUtil.toCourseDetail(navigator, model.id)}
    >
      <span className={styles.cover}>
        <KSTLoadCachedImage
          imageUrl={model.imgCover ?? ''}
          width={115}
          height={115}
          radius={8}
          loadingColor="#EEEEEE"
          errorColor="#EEEEEE"
        />
        <img
          className={styles.ellipse}
          src={KSTImageUtil.assetImagePng('course/know/elliptical_bg')}
          alt=""
        />
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{model.name}</span>
        <span className={styles.learners}>
          {IntUtil.simplify(model.totalLearnUser, { tenThousand: '万' })}人学过
        </span>
        <span className={styles.price}>{_price(model)}</span>
      </span>
    </button>
  );
}
