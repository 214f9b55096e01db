/*
 * Turns a list of image addresses into a Swiper with one cover-fitted picture per page. Paging,
 * looping, autoplay and the callbacks are handed straight to Swiper; this component keeps no
 * state. It supplies the page builder and, when wanted, a dot pagination whose plugin objects are
 * created anew on each render.
 */
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { EdgeInsets } from '@/base/utils/EdgeInsets';
import { Swiper } from './Swiper';
import { DotSwiperPaginationBuilder, SwiperPagination } from './SwiperPlugin';
import styles from './Swiper.module.css';

export interface KSTSwiperProps {
  images: string[];
  /**
   * Applied to the banner, each page's wrapper and the picture itself, so the three stay equal.
   */
  height?: number;
  /** Each picture fills its page; kept for the callers that pass it. */
  width?: number;
  /**
   * Rounds each picture, not the banner around them.
   */
  radius?: number;
  viewportFraction?: number;
  scale?: number;
  loop?: boolean;
  autoplay?: boolean;
  onTap?: (index: number) => void;
  onIndexChanged?: (index: number) => void;
  /**
   * When false, Swiper receives null as its pagination, and both dot sizes go unused.
   */
  showPagination?: boolean;
  dotSize?: number;
  /**
   * Defaults to the same 5 as the other dots, so by default only colour marks the current page.
   */
  activeDotSize?: number;
}

/** The kit's picture banner: one cached picture per page, white dots over the pictures. */
export function KSTSwiper({
  images,
  height,
  radius = 0,
  viewportFraction = 1,
  scale = 1,
  loop = true,
  autoplay = true,
  onTap,
  onIndexChanged,
  showPagination = true,
  dotSize = 5,
  activeDotSize = 5,
}: KSTSwiperProps) {
  return (
    <div className={styles.banner} style={{ height }}>
      <Swiper
        autoplay={autoplay}
        index={null}
        itemCount={images.length}
        loop={loop}
        scale={scale}
        viewportFraction={viewportFraction}
        onTap={onTap}
        onIndexChanged={onIndexChanged}
        pagination={
          showPagination
            ? new SwiperPagination({
                margin: new EdgeInsets(6, 6, 6, 6),
                builder: new DotSwiperPaginationBuilder({
                  activeColor: '#FFFFFF',
                  color: 'rgba(255, 255, 255, 0.54)',
                  size: dotSize,
                  activeSize: activeDotSize,
                  space: 3,
                }),
              })
            : null
        }
        itemBuilder={(i) => (
          <div className={styles.bannerItem} style={{ height }}>
            <KSTLoadCachedImage
              imageUrl={images[i]}
              height={height}
              fit="cover"
              loadingColor="#F5F5F5"
              errorColor="#F5F5F5"
              radius={radius}
            />
          </div>
        )}
      />
    </div>
  );
}
