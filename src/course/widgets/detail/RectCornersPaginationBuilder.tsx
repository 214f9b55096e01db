import { SwiperPlugin, type SwiperPluginConfig } from '@/base/components/swiper';
import styles from './CourseDetailHeader.module.css';

/** The carousel's pagination as rounded bars: the active one white, the others faded. */
export class RectCornersPaginationBuilder extends SwiperPlugin {
  build(config: SwiperPluginConfig) {
    return (
      <div className={styles.bars} aria-hidden="true">
        {Array.from({ length: config.itemCount }, (_, i) => (
          <span
            key={i}
            className={styles.bar}
            data-active={i === config.activeIndex || undefined}
          />
        ))}
      </div>
    );
  }
}
