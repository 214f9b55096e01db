/*
 * Builds the index's event band from a picture carousel and a group-buy card, side by side in one
 * layout for phone and tablet. The props carry the pictures to the carousel and the total with the
 * groups to the card. Carousel taps are left to the banner swiper, while the card's buttons all go
 * through openGroupBuyList, those of a group with its id. Prices pass through one helper, so a
 * missing one looks the same in the detailed entry and in the row.
 */
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { decimalText } from '@/base/utils/decimalText';
import { useMaybeNavigator } from '@/toolkit/navigator';
import type { MicroPageImage, MicroPageImageModel } from '@/micro_page';
import { BannerSwiper, FillImage } from '@/app/pages/home';
import type { CourseGroupActiveModel } from '../model/CourseGroupActiveModel';
import { course2BannerLocations, course2Pagination } from './Course2IndexHeaderAds';
import { openGroupBuyList } from './course2IndexTaps';
import styles from './Course2IndexEventPoster.module.css';

/** The avatar row fades in from the left in these steps; a larger group shows its first five. */
const _avatarOpacities = [0.4, 0.5, 0.7, 0.8, 1.0] as const;

/**
 * Built once for the module, so renders do not create a new pagination object each time.
 */
const _pagination = course2Pagination('#FFFFFF', 'rgba(255, 255, 255, 0.3)');

/** A price as its real prints, "29.0" and "9.9"; an absent one as a dash. */
function _price(value: number | null): string {
  // Only null counts as absent: a price of 0 is still formatted as a number. The callers put the
  // currency sign in front, so a missing price reads "¥--".
  return value === null ? '--' : decimalText(value);
}

function RotationAdvertisementIpad({ imageList }: { imageList: readonly MicroPageImage[] }) {
  return (
    <div className={styles.carousel}>
      <BannerSwiper
        imageList={imageList}
        autoplayDelay={5000}
        location={course2BannerLocations.activity}
        pictureClassName={styles.picture}
        pagination={_pagination}
      />
    </div>
  );
}

/**
 * Avatars are cut to the number of opacity steps, so each one shown has a step of its own: seven
 * members give five avatars from 0.4 to 1.0, two members give 0.4 and 0.5.
 */
const _GroupView = function GroupView({
  total,
  groups,
}: {
  /**
   * Printed as given, not counted from the groups: a total of 12 with four groups reads 12 above
   * four entries.
   */
  total: number;
  groups: readonly CourseGroupActiveModel[];
}) {
  const navigator = useMaybeNavigator();
  // With no groups, first is undefined and others is empty, so the title row stays and the
  // detailed entry is left out. With four groups, one is shown in detail and three go to the row.
  const [first, ...others] = groups;
  return (
    <section className={styles.group} aria-label="拼团">
      <img
        className={styles.groupBg}
        src={KSTImageUtil.publicAsset('assets/course/index/group_bg.png')}
        alt=""
      />
      <button
        type="button"
        className={styles.titleRow}
        onClick={() => void openGroupBuyList(navigator, '')}
      >
        <img
          className={styles.groupTitle}
          src={KSTImageUtil.publicAsset('assets/course/index/group_title.png')}
          alt="拼团"
        />
        <span className={styles.count}>
          {`${total}款上线`}
          <img src={KSTImageUtil.publicAsset('assets/course/index/group_right.png')} alt="" />
        </span>
      </button>
      {first ? (
        <button
          type="button"
          className={styles.first}
          onClick={() => void openGroupBuyList(navigator, first.id)}
        >
          <span className={styles.firstInfo}>
            <span className={styles.tag}>{`${first.population ?? '--'}人拼团价`}</span>
            <span className={styles.priceLine}>
              <span className={styles.price}>{`¥${_price(first.groupMinPrice)}`}</span>
              <s className={styles.original}>{`¥${_price(first.originalPrice)}`}</s>
            </span>
            <span className={styles.avatars}>
              {first.userList.slice(0, _avatarOpacities.length).map((user, i) => (
                <img
                  key={user.id}
                  className={styles.avatar}
                  src={user.avatar}
                  alt=""
                  style={{ opacity: _avatarOpacities[i] }}
                />
              ))}
            </span>
          </span>
          <FillImage
            url={first.productImage ?? ''}
            className={styles.firstImage}
            label={first.productName ?? undefined}
          />
        </button>
      ) : null}
      <div className={styles.others}>
        {others.map((group) => (
          <button
            key={group.id}
            type="button"
            className={styles.other}
            onClick={() => void openGroupBuyList(navigator, group.id)}
          >
            <FillImage
              url={group.productImage ?? ''}
              className={styles.otherImage}
              label={group.productName ?? undefined}
            />
            <span className={styles.otherPrice}>{`¥${_price(group.groupMinPrice)}`}</span>
          </button>
        ))}
      </div>
    </section>
  );
};

export interface Course2IndexEventPosterProps {
  /**
   * Its picture list may be missing; the layout then passes the carousel an empty one.
   */
  activityImageModel: MicroPageImageModel;
  groupTotal: number;
  /**
   * Order matters: the entry at the front gets the detailed view.
   */
  groupList: readonly CourseGroupActiveModel[];
}

function EventPosterLayout({
  activityImageModel,
  groupTotal,
  groupList,
  pad,
}: Course2IndexEventPosterProps & { pad: boolean }) {
  // The pad flag only adds a class here; the carousel and the card receive the same props either
  // way.
  return (
    <div className={pad ? `${styles.band} ${styles.pad}` : styles.band} data-units="points">
      <RotationAdvertisementIpad imageList={activityImageModel.imageList ?? []} />
      <_GroupView total={groupTotal} groups={groupList} />
    </div>
  );
}

/**
 * The index's event band: the activity pictures on the left, the group-buy card on the right
 * with the number of activities, the first one in detail and the others in a row.
 */
export function Course2IndexEventPoster(props: Course2IndexEventPosterProps) {
  return <EventPosterLayout {...props} pad={false} />;
}

export function Course2IndexEventPosterIpad(props: Course2IndexEventPosterProps) {
  return <EventPosterLayout {...props} pad />;
}
