import { useState, type CSSProperties, type ReactNode } from 'react';
import { settings } from '@/platform/settings';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { shownPictureAddress } from '@/base/utils/pictureAddress';
import { decodedImageBytes, imageCache } from './ImageCache';
import styles from './KSTLoadCachedImage.module.css';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/**
 * `fitHeight` fills the box's height and keeps the picture's ratio: a wide picture is cropped at
 * both sides, a narrow one leaves the sides empty, both centred. `fitWidth` is the same across:
 * a tall picture is cropped above and below, a wide one leaves bands there.
 */
export type CachedImageFit = ImageFit | 'fitHeight' | 'fitWidth';

const _fitClass = (fit: CachedImageFit): string =>
  fit === 'fitHeight' ? styles.fitHeight : fit === 'fitWidth' ? styles.fitWidth : styles.image;

/** Per-corner radii; a corner left out is square. */
export interface BorderRadius {
  topLeft?: number;
  topRight?: number;
  bottomRight?: number;
  bottomLeft?: number;
}

function _radius(radius: number, borderRadius?: BorderRadius): string | number {
  if (!borderRadius) return radius;
  const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = borderRadius;
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
}

/** The resource host's picture for a missing address. */
export function imageNotFoundUrl(): string {
  return `${settings.resourceHost}image-not-found`;
}

export interface KSTLoadCachedImageProps {
  imageUrl?: string | null;
  width?: number;
  height?: number;
  fit?: CachedImageFit;
  loadingColor?: string;
  errorColor?: string;
  radius?: number;
  /** Replaces `radius` when given. */
  borderRadius?: BorderRadius;
  /** What assistive technology reads; without one the picture is decoration. */
  semanticLabel?: string;
}

function CachedImageBox({
  src,
  width,
  height,
  fit,
  loadingColor,
  errorColor,
  clip,
  semanticLabel,
}: {
  src: string;
  width?: number;
  height?: number;
  fit: CachedImageFit;
  loadingColor: string;
  errorColor: string;
  clip: string | number;
  semanticLabel?: string;
}) {
  // A picture still in memory paints at once, without the loading colour in between.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(() =>
    imageCache.touch(src) ? 'loaded' : 'loading',
  );
  const onLoad = (e: React.SyntheticEvent<HTMLImageElement>) => {
    setPhase('loaded');
    // Already held (touched when this view was made): no second fetch and decode.
    if (imageCache.containsKey(src)) return;
    // The cache holds an element of its own: this one goes with the view.
    const kept = new Image();
    kept.decoding = 'async';
    kept.src = src;
    imageCache.put(src, kept, decodedImageBytes(e.currentTarget));
  };
  const box: CSSProperties = {
    width,
    height,
    borderRadius: clip,
    backgroundColor:
      phase === 'loading' ? loadingColor : phase === 'failed' ? errorColor : 'transparent',
  };
  return (
    <span className={styles.box} style={box} data-phase={phase}>
      {phase === 'failed' ? null : (
        <img
          className={[_fitClass(fit), phase === 'loaded' ? '' : styles.pending]
            .filter(Boolean)
            .join(' ')}
          src={src}
          alt={semanticLabel ?? ''}
          style={fit === 'fitHeight' || fit === 'fitWidth' ? undefined : { objectFit: fit }}
          decoding="async"
          onLoad={onLoad}
          onError={() => setPhase('failed')}
        />
      )}
    </span>
  );
}

/**
 * A network picture: a box of the loading colour while it loads, of the error colour when it
 * fails, then the picture, clipped to the radius; no address, or one that is not a picture's,
 * shows the resource host's stand-in. Recent pictures stay decoded in `imageCache`.
 */
export function KSTLoadCachedImage({
  imageUrl,
  width,
  height,
  fit = 'cover',
  loadingColor = '#F5F5F5',
  errorColor = '#F5F5F5',
  radius = 0,
  borderRadius,
  semanticLabel,
}: KSTLoadCachedImageProps): ReactNode {
  const src = shownPictureAddress(imageUrl) ?? imageNotFoundUrl();
  // Keyed by address: a new picture starts loading again instead of showing the old state.
  return (
    <CachedImageBox
      key={src}
      src={src}
      width={width}
      height={height}
      fit={fit}
      loadingColor={loadingColor}
      errorColor={errorColor}
      clip={_radius(radius, borderRadius)}
      semanticLabel={semanticLabel}
    />
  );
}

export interface KSTLoadAssetImageProps {
  /** A picture name below "assets", without extension. */
  name: string;
  width?: number;
  height?: number;
  fit?: ImageFit;
  /** Paints the picture's shape in one colour. */
  color?: string;
}

/** A PNG asset of the app, left out of the accessibility tree. */
export function KSTLoadAssetImage({ name, width, height, fit, color }: KSTLoadAssetImageProps) {
  const url = `${import.meta.env.BASE_URL}${KSTImageUtil.getImgPath(name)}`;
  if (color !== undefined) {
    const mask = `url("${url}")`;
    return (
      <span
        className={styles.tinted}
        aria-hidden="true"
        data-asset={name}
        style={
          {
            width,
            height,
            backgroundColor: color,
            maskImage: mask,
            WebkitMaskImage: mask,
            maskSize: fit === 'cover' ? 'cover' : 'contain',
            WebkitMaskSize: fit === 'cover' ? 'cover' : 'contain',
          } as CSSProperties
        }
      />
    );
  }
  return (
    <img
      className={styles.asset}
      src={url}
      alt=""
      aria-hidden="true"
      width={width}
      height={height}
      style={{ objectFit: fit }}
    />
  );
}
