/*
 * Shows a course's cover pictures as a carousel and puts a play button on the first slide when the
 * course has a trailer. The cover text is first split into pictures and an optional trailer
 * address, and the number of pictures then decides how the carousel moves and marks its pages. A
 * tap on the button pushes the trailer's own page.
 */
import { DotSwiperPaginationBuilder, Swiper, SwiperPagination } from '@/base/components/swiper';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { EdgeInsets } from '@/base/utils/EdgeInsets';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import type { CourseDetailPageBLoC } from '../../bloc/detail/CourseDetailPageBLoC';
import { getMaxVideoPlayerHeight } from '../../CourseDefine';
import { courseAsset } from '../../utils/courseAssets';
import { CourseDetailReferralVideoPlay } from './CourseDetailReferralVideoPlay';
import { RectCornersPaginationBuilder } from '@/base/components/swiper/RectCornersPaginationBuilder';
import styles from './CourseDetailHeader.module.css';

/**
 * Milliseconds, so a slide stays for five seconds.
 */
const _autoplayDelay = 5000;

/** The slides of a course: its covers, the first one standing for the trailer when it has one. */
export function courseHeaderSlides(
  imgCover: string | null,
  videoImgUrl: string,
): { pictures: string[]; trailer: string | null } {
  // A null or empty cover text must give no entries; splitting an empty string would give one
  // empty entry and so a blank slide.
  const entries = imgCover ? imgCover.split(',') : [];
  // Without a video picture every entry is a cover. With no entries there is no trailer address to
  // take, so the video picture alone shows nothing.
  if (videoImgUrl === '' || entries.length === 0) return { pictures: entries, trailer: null };
  // With a video picture the first entry is the trailer's address, not a picture. Covers "a,b,c"
  // with video picture "v" give the slides v, b, c and the trailer a, so the slide count stays the
  // same.
  return { pictures: [videoImgUrl, ...entries.slice(1)], trailer: entries[0]! };
}

// Both sit clear of the white strip that rounds the content's top over the carousel.
const _dots = new SwiperPagination({
  margin: new EdgeInsets(0, 0, 18, 0),
  builder: new DotSwiperPaginationBuilder({
    activeSize: 8,
    size: 8,
    space: 3,
    color: 'rgb(255 255 255 / 50%)',
    activeColor: '#fff',
  }),
});
/**
 * Used for two or more slides; a single slide gets the dots.
 */
const _bars = new SwiperPagination({
  margin: new EdgeInsets(0, 0, 20, 0),
  builder: new RectCornersPaginationBuilder({
    activeColor: '#fff',
    color: 'rgb(255 255 255 / 30%)',
    activeSize: { width: 16, height: 4 },
    size: { width: 8, height: 4 },
    space: 2,
  }),
});

export interface CourseDetailHeaderProps {
  readonly bloc: CourseDetailPageBLoC;
}

/** The course's carousel at the top of its detail, with the trailer's play button. */
export function CourseDetailHeader({ bloc }: CourseDetailHeaderProps) {
  const navigator = useMaybeNavigator();
  const { pictures, trailer } = courseHeaderSlides(bloc.course.imgCover, bloc.course.videoImgUrl);
  // A height of 0 becomes undefined, so no inline height is set and the stylesheet decides.
  const height = getMaxVideoPlayerHeight() || undefined;
  // A lone picture neither plays on nor loops.
  const several = pictures.length > 1;
  return (
    <div className={styles.header} style={{ height }} data-testid="course-detail-header">
      {pictures.length > 0 ? (
        <Swiper
          autoplay={several}
          autoplayDelay={_autoplayDelay}
          loop={several}
          index={0}
          scale={1}
          itemCount={pictures.length}
          pagination={several ? _bars : _dots}
          itemBuilder={(index) => (
            <div className={styles.slide}>
              <KSTLoadCachedImage imageUrl={pictures[index]} />
              {index === 0 && trailer ? (
                <button
                  type="button"
                  className={styles.play}
                  aria-label="播放宣传视频"
                  style={{
                    backgroundImage: `url("${courseAsset('detail/course_header_play.png')}")`,
                  }}
                  onClick={() =>
                    void KSTNavigatorUtil.push(
                      navigator,
                      <CourseDetailReferralVideoPlay url={trailer} />,
                    )
                  }
                />
              ) : null}
            </div>
          )}
        />
      ) : null}
      <div className={styles.round} />
    </div>
  );
}
