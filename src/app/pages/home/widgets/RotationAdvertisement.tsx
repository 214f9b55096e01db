/*
 * Wraps the banner swiper for the middle of the home page, fixing its delay, reporting location
 * and pagination. The phone and tablet forms go through one layout and differ only in a class on
 * the outer element; picture changes and taps are left to the swiper.
 */
import { SwiperPagination } from '@/base/components/swiper';
import { RectCornersPaginationBuilder } from '@/base/components/swiper/RectCornersPaginationBuilder';
import type { MicroPageImage } from '@/micro_page';
import { bannerLocations } from './homeTaps';
import { BannerSwiper } from './BannerSwiper';
import styles from './RotationAdvertisement.module.css';

/**
 * Built once at module level and shared by both forms. The active mark has the same size as the
 * others, so only its colour sets it apart.
 */
const _pagination = new SwiperPagination({
  builder: new RectCornersPaginationBuilder({
    activeColor: '#0B57C7',
    color: '#EBEBEB',
    activeSize: { width: 11.5, height: 11.5 },
    size: { width: 11.5, height: 11.5 },
  }),
});

function RotationAdvertisementLayout({
  imageList,
  pad,
}: {
  /**
   * Handed on without a default, so the caller replaces a missing list with an empty one, as the
   * home builder does.
   */
  imageList: readonly MicroPageImage[];
  pad: boolean;
}) {
  // The delay is in milliseconds. The location names this carousel when a tapped banner is
  // reported, so it must differ from the one used by the other banner section.
  return (
    <div className={pad ? `${styles.carousel} ${styles.pad}` : styles.carousel}>
      <BannerSwiper
        imageList={imageList}
        autoplayDelay={5000}
        location={bannerLocations.middle}
        pictureClassName={styles.banner}
        pagination={_pagination}
      />
    </div>
  );
}

/** The home carousel: banners that advance every five seconds; a tap follows the banner. */
export function RotationAdvertisement({ imageList }: { imageList: readonly MicroPageImage[] }) {
  return <RotationAdvertisementLayout imageList={imageList} pad={false} />;
}

export function RotationAdvertisementIpad({ imageList }: { imageList: readonly MicroPageImage[] }) {
  return <RotationAdvertisementLayout imageList={imageList} pad />;
}
