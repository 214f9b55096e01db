import { Swiper, type SwiperPlugin } from '@/base/components/swiper';
import { useMaybeNavigator } from '@/toolkit/navigator';
import type { MicroPageImage } from '@/micro_page';
import { openBanner } from './homeTaps';
import { FillImage } from './FillImage';

/**
 * A carousel of the home's banner pictures: it turns and loops only with two or more; a tap
 * follows the picture's jump path and reports it from `location`.
 */
export function BannerSwiper({
  imageList,
  autoplayDelay,
  location,
  pictureClassName,
  pagination,
}: {
  imageList: readonly MicroPageImage[];
  autoplayDelay: number;
  location: string;
  pictureClassName: string;
  pagination?: SwiperPlugin;
}) {
  const navigator = useMaybeNavigator();
  const rolling = imageList.length >= 2;
  return (
    <Swiper
      index={0}
      itemCount={imageList.length}
      autoplay={rolling}
      loop={rolling}
      autoplayDelay={autoplayDelay}
      scale={1}
      pagination={pagination}
      itemBuilder={(i) => (
        <FillImage
          url={imageList[i]!.url}
          className={pictureClassName}
          label={imageList[i]!.title}
        />
      )}
      onTap={(i) => openBanner(navigator, imageList[i]!, location)}
    />
  );
}
