import { useState } from 'react';
import { useNavigator } from '@/toolkit/navigator';
import { screenUtil } from '@/base/utils/screen';
import { FadeRoute } from '@/base/route';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTPhotoViewWrapper } from './KSTPhotoViewWrapper';
import styles from './KSTPictureBrowser.module.css';

const _spacing = 5;
const _sideInset = 16;
const _perRow = 3;

export interface KSTPictureBrowserProps {
  thumbnailUrls: readonly string[];
  /** What the viewer shows, at the same positions as the thumbnails. */
  imageUrls: readonly string[];
}

/** Square thumbnails, three to a row, each opening the viewer at its own picture. */
export function KSTPictureBrowser({ thumbnailUrls, imageUrls }: KSTPictureBrowserProps) {
  const navigator = useNavigator();
  // Sized once for the screen the browser first appears on.
  const [imageHW] = useState(
    () => (screenUtil.screenWidth - _spacing * (_perRow - 1) - _sideInset * 2) / _perRow,
  );
  const open = (index: number) => {
    void navigator.push(
      new FadeRoute(
        <KSTPhotoViewWrapper
          backgroundDecoration={{ background: '#000' }}
          initialIndex={index}
          imageUrls={imageUrls}
        />,
      ),
    );
  };
  return (
    <div className={styles.wrap}>
      {thumbnailUrls.map((url, index) => (
        <button
          type="button"
          key={`${index}-${url}`}
          className={styles.tile}
          style={{ width: imageHW, height: imageHW }}
          aria-label={`图片${index + 1}`}
          onClick={() => open(index)}
        >
          <KSTLoadCachedImage
            imageUrl={url}
            width={imageHW}
            height={imageHW}
            fit="cover"
            radius={10}
          />
        </button>
      ))}
    </div>
  );
}
