import { Swiper, SwiperPagination } from '@/base/components/swiper';
import { RectCornersPaginationBuilder } from '@/base/components/swiper/RectCornersPaginationBuilder';
import { useMaybeNavigator } from '@/toolkit/navigator';
import type { MicroPageImage } from '@/micro_page';
import { bannerLocations, openBanner } from './homeTaps';
import { FillImage } from './FillImage';
import styles from './RotationAdvertisement.module.css';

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
  imageList: readonly MicroPageImage[];
  pad: boolean;
}) {
  const navigator = useMaybeNavigator();
  const rolling = imageList.length >= 2;
  return (
    <div className={pad ? `${styles.carousel} ${styles.pad}` : styles.carousel}>
      <Swiper
        index={0}
        itemCount={imageList.length}
        autoplay={rolling}
        loop={rolling}
        autoplayDelay={5000}
        scale={1}
        pagination={_pagination}
        itemBuilder={(i) => (
          <FillImage
            url={imageList[i]!.url}
            className={styles.banner}
            label={imageList[i]!.title}
          />
        )}
        onTap={(i) => openBanner(navigator, imageList[i]!, bannerLocations.middle)}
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
