import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import styles from './FillImage.module.css';

/**
 * A network picture cropped (or, with `fit` "fill", stretched) to fill a box that its style
 * sheet sizes, with the shared image's placeholder while it loads and when it fails.
 */
export function FillImage({
  url,
  className,
  label,
  fit = 'cover',
}: {
  url: string;
  className?: string;
  label?: string;
  fit?: 'cover' | 'fill';
}) {
  return (
    <div className={className ? `${styles.fill} ${className}` : styles.fill}>
      <KSTLoadCachedImage imageUrl={url} fit={fit} semanticLabel={label} />
    </div>
  );
}
