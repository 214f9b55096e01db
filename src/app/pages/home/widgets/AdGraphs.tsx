/*
 * Draws the advertising strip for phone and tablet from one layout; the two exported components
 * differ only in the `pad` flag, which adds a style class. Turning, looping and taps are left to
 * the banner carousel, which stands still with fewer than two pictures.
 */
import type { MicroPageImage } from '@/micro_page';
import { bannerLocations } from './homeTaps';
import { BannerSwiper } from './BannerSwiper';
import styles from './AdGraphs.module.css';

function AdGraphsLayout({
  imageList,
  pad,
}: {
  imageList: readonly MicroPageImage[];
  pad: boolean;
}) {
  return (
    <div className={pad ? `${styles.strip} ${styles.pad}` : styles.strip}>
      <BannerSwiper
        imageList={imageList}
        autoplayDelay={3000}
        location={bannerLocations.top}
        pictureClassName={styles.picture}
      />
    </div>
  );
}

/** The "image_ad_dis" component: a strip of advertising pictures that turns every three seconds. */
export function AdGraphs({ imageList }: { imageList: readonly MicroPageImage[] }) {
  return <AdGraphsLayout imageList={imageList} pad={false} />;
}

/**
 * Same pictures, delay and reported location as the phone strip.
 */
export function AdGraphsIpad({ imageList }: { imageList: readonly MicroPageImage[] }) {
  return <AdGraphsLayout imageList={imageList} pad />;
}
