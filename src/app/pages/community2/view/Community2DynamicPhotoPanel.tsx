import { useMemo, useState } from 'react';
import {
  Alignment,
  DotSwiperPaginationBuilder,
  Swiper,
  SwiperPagination,
} from '@/base/components/swiper';
import { FadeRoute } from '@/base/route';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { EdgeInsets } from '@/base/utils/EdgeInsets';
import { designSize, useScreenUtil } from '@/base/utils/screen';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { navigatorOf } from '@/vendors/router';
import {
  GalleryModel,
  GalleryPhotoViewWrapper,
  type CommunityDynamicItemModel,
} from '@/app/pages/community';
import { mediaAspectRatio } from './getMediaHeight';
import styles from './Community2Media.module.css';

/** Dots near the bottom edge, the active one blue, the others white; `unit` is one design unit. */
function _pagination(unit: number) {
  return new SwiperPagination({
    alignment: Alignment.bottomCenter,
    margin: new EdgeInsets(0, 0, 8 * unit, 0),
    builder: new DotSwiperPaginationBuilder({
      activeColor: '#0B57C7',
      color: '#FFFFFF',
      activeSize: 6 * unit,
      size: 6 * unit,
      space: 3 * unit,
    }),
  });
}

function _picture(url: string) {
  return (
    <div className={styles.fill}>
      <KSTLoadCachedImage imageUrl={url} fit="cover" />
    </div>
  );
}

/**
 * A picture post's pictures at the box its first picture's size gives: one picture as it is,
 * several in a looping carousel with a counter. A tap opens the full-screen viewer there.
 */
export function Community2DynamicPhotoPanel({ post }: { post: CommunityDynamicItemModel }) {
  const navigator = useMaybeNavigator();
  const [index, setIndex] = useState(0);
  const { width } = useScreenUtil();
  const pagination = useMemo(() => _pagination(width / designSize.width), [width]);
  const urls = post.imgOriginalList;
  if (urls.length === 0 || post.firstImgWidth === null) return null;

  const showNormalImageView = (tapped: number) => {
    if (!navigator) return;
    // One identifier for all entries: the viewer carries it and does not read it.
    const prefix = `${crypto.randomUUID()}${tapped}`;
    void navigatorOf(navigator).push(
      new FadeRoute(
        <GalleryPhotoViewWrapper
          backgroundDecoration={{ background: '#000' }}
          initialIndex={tapped}
          galleryItems={urls.map((url) => new GalleryModel(prefix, url))}
        />,
      ),
    );
  };

  const box = { aspectRatio: mediaAspectRatio(post.firstImgWidth, post.firstImgHeight) };
  if (urls.length === 1) {
    return (
      <button
        type="button"
        className={styles.photoBox}
        style={box}
        aria-label="查看图片 1/1"
        onClick={(event) => {
          event.stopPropagation();
          showNormalImageView(0);
        }}
      >
        {_picture(urls[0])}
      </button>
    );
  }
  return (
    <div className={styles.photoBox} style={box} onClick={(event) => event.stopPropagation()}>
      <Swiper
        autoplay
        loop
        index={0}
        scale={1}
        itemCount={urls.length}
        itemBuilder={(i) => _picture(urls[i])}
        pagination={pagination}
        onIndexChanged={setIndex}
        onTap={showNormalImageView}
      />
      <span className={styles.counter} aria-label="图片位置">{`${index + 1}/${urls.length}`}</span>
    </div>
  );
}
