/*
 * Draws the home page's strip of hot topics from an image list, one tappable cell per topic. The
 * phone and tablet exports share one layout and differ only in the pad flag, which adds a class. A
 * tap passes the cell's id to openTopic together with the navigator the cell got from its own
 * hook.
 */
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useMaybeNavigator } from '@/toolkit/navigator';
import type { MicroPageImageTitle } from '@/micro_page';
import { openTopic } from './homeTaps';
import { FillImage } from './FillImage';
import styles from './TodayHotSpots.module.css';

const _numSign = KSTImageUtil.assetImagePng('home/home_icon_num_sign');

/** One hot topic: its picture under a frosted band with the tag and "查看详情". */
export function MircoTodayHotSportCell({
  imgUrl,
  tagName,
  id,
}: {
  imgUrl: string;
  tagName: string;
  /**
   * Goes percent-encoded into the detail route's query, so an id "a&b" is sent as "a%26b" and
   * cannot split the query.
   */
  id: string;
}) {
  const navigator = useMaybeNavigator();
  return (
    <button type="button" className={styles.cell} onClick={() => openTopic(navigator, id)}>
      <FillImage url={imgUrl} className={styles.picture} />
      <span className={styles.band}>
        <span className={styles.tag}>
          <img className={styles.sign} src={_numSign} alt="" />
          <span className={styles.tagName}>{tagName}</span>
        </span>
        <span className={styles.details}>查看详情</span>
      </span>
    </button>
  );
}

function TodayHotSpotsLayout({
  imageList,
  pad,
}: {
  imageList: readonly MicroPageImageTitle[];
  pad: boolean;
}) {
  // The key joins id and place, so a topic listed twice still gets distinct keys, such as "7-0"
  // and "7-1".
  return (
    <div className={pad ? `${styles.strip} ${styles.pad}` : styles.strip}>
      <div className={styles.row}>
        {imageList.map((topic, i) => (
          <MircoTodayHotSportCell
            key={`${topic.id}-${i}`}
            imgUrl={topic.imgUrl}
            tagName={topic.tagName}
            id={topic.id}
          />
        ))}
      </div>
    </div>
  );
}

/** Today's hot topics in a white band that scrolls sideways. */
export function TodayHotSpots({ imageList }: { imageList: readonly MicroPageImageTitle[] }) {
  return <TodayHotSpotsLayout imageList={imageList} pad={false} />;
}

export function TodayHotSpotsIPad({ imageList }: { imageList: readonly MicroPageImageTitle[] }) {
  return <TodayHotSpotsLayout imageList={imageList} pad />;
}
