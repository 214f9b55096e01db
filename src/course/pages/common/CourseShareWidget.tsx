/*
 * Draws the poster that represents a course when it is shared, at a fixed design size of 343 by
 * 588 inside PosterFit. The cover and the QR code both come from the course's own fields, and the
 * code's image appears only once the hook has produced it.
 */
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { PosterFit } from '@/vendors/share/PosterFit';
import { useQrCode } from '@/vendors/share/posterHooks';
import type { CourseModel } from '../../model/CourseModel';
import { courseAsset } from '../../utils/courseAssets';
import styles from './CourseShareWidget.module.css';

/** The course poster: its cover, its name and a QR code of its share address. */
export function CourseShareWidget({ course }: { course: CourseModel }) {
  // Hooks must run at every render, so a course without a share address still makes this call,
  // with a fallback string.
  const qrCode = useQrCode(course.shareUrl ?? '');
  // Using || instead of ?? makes a blank small cover count as missing, so the full cover takes its
  // place.
  const cover = course.imgCoverMini || course.imgCover || '';
  return (
    <PosterFit width={343} height={588}>
      <div className={styles.card} data-testid="course-poster">
        <img
          className={styles.top}
          src={courseAsset('share/share_circle_top.png')}
          alt=""
          aria-hidden="true"
        />
        <div className={styles.box}>
          <div className={styles.cover}>
            <KSTLoadCachedImage
              imageUrl={cover}
              fit="cover"
              loadingColor="#F2F3F5"
              errorColor="#F2F3F5"
            />
          </div>
          <p className={styles.name}>{course.name}</p>
          <div className={styles.code}>
            <div className={styles.qr}>
              {qrCode ? <img className={styles.qrImage} src={qrCode} alt="二维码" /> : null}
            </div>
            <p className={styles.hint}>{'长按图片，识别二维码\n查看课程详情'}</p>
          </div>
        </div>
      </div>
    </PosterFit>
  );
}
