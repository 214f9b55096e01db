import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import styles from './FillImage.module.css';

/**
 * A network picture cropped to fill a box that its style sheet sizes, with the shared image's
 * placeholder while it loads and when it fails.
 */
export function FillImage({
  url,
  className,
  label,
}: {
  url: string;
  className?: string;
  label?: string;
}) {
  return (
    <div className={className ? `${styles.fill} ${className}` : styles.fill}>
      <KSTLoadCachedImage imageUrl={url} fit="cover" semanticLabel={label} />
    </div>
  );
}
