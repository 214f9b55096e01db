import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import type { CourseModel } from '@/course';
import styles from './CourseListCover.module.css';

/** A course's small cover (the mini picture, else the large one), rounded, grey until it shows. */
export function CourseListCover({ course, className }: { course: CourseModel; className: string }) {
  return (
    <span className={`${styles.cover} ${className}`}>
      <KSTLoadCachedImage
        imageUrl={course.imgCoverMini ?? course.imgCover ?? ''}
        fit="cover"
        loadingColor="#EEEEEE"
        errorColor="#EEEEEE"
      />
    </span>
  );
}
