import type { CSSProperties } from 'react';
import { KSTPhotoViewWrapper, type PhotoScaleBounds } from '@/base/components/photo';

/** One picture of the viewer: an id the caller carries along, and the picture's address. */
export class GalleryModel {
  constructor(
    readonly id: string,
    readonly imgUrl: string,
  ) {}
}

/** A post's pictures rest between 1.0 and 3.0 times; a pinch may go from 0.7 to 3.5. */
export const galleryScaleBounds: PhotoScaleBounds = {
  min: 1,
  max: 3,
  pinchMin: 0.7,
  pinchMax: 3.5,
};

export interface GalleryPhotoViewWrapperProps {
  backgroundDecoration?: CSSProperties;
  initialIndex: number;
  galleryItems: readonly GalleryModel[];
}

/**
 * The full-screen viewer of a post's pictures: swipe between them, zoom each, drag one away to
 * close, or tap anywhere to close. The position shows at the top; the kit's viewer keeps it.
 */
export function GalleryPhotoViewWrapper({
  backgroundDecoration = { background: '#000' },
  initialIndex,
  galleryItems,
}: GalleryPhotoViewWrapperProps) {
  return (
    <KSTPhotoViewWrapper
      backgroundDecoration={backgroundDecoration}
      initialIndex={initialIndex}
      imageUrls={galleryItems.map((item) => item.imgUrl)}
      scaleBounds={galleryScaleBounds}
      slideOut
    />
  );
}
