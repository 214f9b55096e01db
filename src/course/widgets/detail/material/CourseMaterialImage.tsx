import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import styles from './CourseMaterial.module.css';

/** A picture material over the whole page, fitted without cropping, with pinch zoom and panning. */
export function CourseMaterialImage({ url }: { url: string }) {
  return (
    <div className={styles.imagePage}>
      <KSTAppBar title="教辅材料" />
      <div className={styles.imageArea}>
        <TransformWrapper
          initialScale={1}
          minScale={0.5}
          maxScale={5}
          centerOnInit
          velocityAnimation={{ inertia: 100 }}
          panning={{ velocityDisabled: false }}
          doubleClick={{ disabled: true }}
        >
          <TransformComponent wrapperClass={styles.zoomArea} contentClass={styles.zoomContent}>
            <img className={styles.image} src={url} alt="教辅材料图片" draggable={false} />
          </TransformComponent>
        </TransformWrapper>
      </div>
    </div>
  );
}
