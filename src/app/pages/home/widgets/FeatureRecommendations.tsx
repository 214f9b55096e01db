/*
 * Draws the featured circles section for phone and tablet from one shared layout. The exported
 * components pass their props through and fix `pad`, which picks the title component and an extra
 * style class. A tap on a circle opens that circle by its id, while the title row and the "more"
 * button are both given the circle index route.
 */
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useMaybeNavigator } from '@/toolkit/navigator';
import type { MicroPageImageTitle } from '@/micro_page';
import { homeSectionRoutes, openCircle, openSectionLink } from './homeTaps';
import { FillImage } from './FillImage';
import { SectionTitle, SectionTitleIpad } from './SectionTitle';
import styles from './FeatureRecommendations.module.css';

/**
 * Empty lists are allowed: the card then keeps its cover, its title row and the "more" button,
 * with no circles or avatars.
 */
export interface FeatureRecommendationsProps {
  title: string;
  linkText: string;
  /** The card's background picture. */
  cover: string;
  /** The circles. */
  imageList: readonly MicroPageImageTitle[];
  /** Members' avatar addresses. */
  userList: readonly string[];
}

/**
 * Resolved once when the module loads and shared by every circle.
 */
const _hot = KSTImageUtil.assetImagePng('community2/hot');

function FeatureRecommendationsLayout(props: FeatureRecommendationsProps & { pad: boolean }) {
  const { title, linkText, cover, imageList, userList, pad } = props;
  const navigator = useMaybeNavigator();
  // The capital letter is needed: JSX reads a lower-case tag as a plain HTML element, not as this
  // variable.
  const Title = pad ? SectionTitleIpad : SectionTitle;
  // Keys carry the index because ids or avatar addresses may repeat, and React needs siblings'
  // keys to be unique; two circles with id 7 become `7-0` and `7-1`.
  return (
    <section className={pad ? `${styles.section} ${styles.pad}` : styles.section}>
      <Title title={title} linkText={linkText} jumpPath={homeSectionRoutes.circleIndex} />
      <div className={styles.card}>
        <FillImage url={cover} className={styles.cover} />
        <div className={styles.content}>
          <div className={styles.circles}>
            {imageList.map((circle, i) => (
              <button
                key={`${circle.id}-${i}`}
                type="button"
                className={styles.circle}
                onClick={() => openCircle(navigator, circle.id)}
              >
                <FillImage url={circle.imgUrl} className={styles.circlePicture} />
                <span className={styles.games}>
                  <img className={styles.hot} src={_hot} alt="" />
                  {`共${circle.NPeriods}个游戏`}
                </span>
                <span className={styles.circleName}>{circle.categoryName}</span>
              </button>
            ))}
          </div>
          <div className={styles.footer}>
            <span className={styles.avatars}>
              {userList.map((avatar, i) => (
                <FillImage key={i} url={avatar} className={styles.avatar} />
              ))}
            </span>
            <button
              type="button"
              className={styles.more}
              onClick={() => openSectionLink(navigator, homeSectionRoutes.circleIndex)}
            >
              查看更多
            </button>
          </div>
        </div>
      </div>
    </section>
  );
}

/** The featured circles: a title row over a cover card with its circles, members and "more". */
export function FeatureRecommendations(props: FeatureRecommendationsProps) {
  // `pad` comes after the spread, so nothing in the passed props can override it.
  return <FeatureRecommendationsLayout {...props} pad={false} />;
}

export function FeatureRecommendationsIpad(props: FeatureRecommendationsProps) {
  return <FeatureRecommendationsLayout {...props} pad />;
}
