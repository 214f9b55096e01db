import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { CourseMaterialZoom } from './CourseMaterialZoom';
import styles from './CourseMaterial.module.css';

/** A picture material over the whole page, fitted without cropping, with pinch zoom and panning. */
export function CourseMaterialImage({ url }: { url: string }) {
  return (
    <div className={styles.imagePage}>
      <KSTAppBar title="教辅材料" />
      <div className={styles.imageArea}>
        <CourseMaterialZoom url={url} />
      </div>
    </div>
  );
}
