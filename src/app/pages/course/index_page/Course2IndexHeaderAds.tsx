import { SwiperPagination } from '@/base/components/swiper';
import { RectCornersPaginationBuilder } from '@/base/components/swiper/RectCornersPaginationBuilder';
import type { MicroPageImage } from '@/micro_page';
import { BannerSwiper } from '@/app/pages/home';
import styles from './Course2IndexHeaderAds.module.css';

/** Where the index reports its banner taps from. */
export const course2BannerLocations = { header: '探索空间', activity: '探索空间-拼团' } as const;

/** The index carousels' pagination: a small dot per page, the current one in its own colour. */
export function course2Pagination(activeColor: string, color: string): SwiperPagination {
  return new SwiperPagination({
    builder: new RectCornersPaginationBuilder({
      activeColor,
      color,
      activeSize: { width: 11.5, height: 11.5 },
      size: { width: 11.5, height: 11.5 },
    }),
  });
}

const _pagination = course2Pagination('#0B57C7', '#EBEBEB');

function HeaderAdsLayout({
  imageList,
  pad,
}: {
  imageList: readonly MicroPageImage[];
  pad: boolean;
}) {
  return (
    <div className={pad ? `${styles.ads} ${styles.pad}` : styles.ads} data-units="points">
      <BannerSwiper
        imageList={imageList}
        autoplayDelay={pad ? 5000 : 4000}
        location={course2BannerLocations.header}
        pictureClassName={styles.banner}
        pagination={_pagination}
      />
    </div>
  );
}

/** The index's banners: they turn and loop with two or more; a tap follows the banner. */
export function Course2IndexHeaderAds({ imageList }: { imageList: readonly MicroPageImage[] }) {
  return <HeaderAdsLayout imageList={imageList} pad={false} />;
}

export function Course2IndexHeaderAdsIpad({ imageList }: { imageList: readonly MicroPageImage[] }) {
  return <HeaderAdsLayout imageList={imageList} pad />;
}
