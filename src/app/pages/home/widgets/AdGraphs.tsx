import { Swiper } from '@/base/components/swiper';
import { useMaybeNavigator } from '@/toolkit/navigator';
import type { MicroPageImage } from '@/micro_page';
import { bannerLocations, openBanner } from './homeTaps';
import { FillImage } from './FillImage';
import styles from './AdGraphs.module.css';

function AdGraphsLayout({
  imageList,
  pad,
}: {
  imageList: readonly MicroPageImage[];
  pad: boolean;
}) {
  const navigator = useMaybeNavigator();
  const rolling = imageList.length >= 2;
  return (
    <div className={pad ? `${styles.strip} ${styles.pad}` : styles.strip}>
      <Swiper
        index={0}
        itemCount={imageList.length}
        autoplay={rolling}
        loop={rolling}
        autoplayDelay={3000}
        scale={1}
        itemBuilder={(i) => (
          <FillImage
            url={imageList[i]!.url}
            className={styles.picture}
            label={imageList[i]!.title}
          />
        )}
        onTap={(i) => openBanner(navigator, imageList[i]!, bannerLocations.top)}
      />
    </div>
  );
}

/** The "image_ad_dis" component: a strip of advertising pictures that turns every three seconds. */
export function AdGraphs({ imageList }: { imageList: readonly MicroPageImage[] }) {
  return <AdGraphsLayout imageList={imageList} pad={false} />;
}

export function AdGraphsIpad({ imageList }: { imageList: readonly MicroPageImage[] }) {
  return <AdGraphsLayout imageList={imageList} pad />;
}
