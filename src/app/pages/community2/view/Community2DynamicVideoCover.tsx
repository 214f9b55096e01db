import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useScreenUtil } from '@/base/utils/screen';
import type { CommunityDynamicItemModel } from '@/app/pages/community';
import { Community2VideoDurationTag } from './Community2VideoDurationTag';
import { getMediaHeight, hasMediaSize, mediaAspectRatio } from './getMediaHeight';
import styles from './Community2Media.module.css';

const _playIcon = KSTImageUtil.assetImagePng('video_play_icon', {
  rootFolder: 'assets/community2',
});

/**
 * The still cover of a video post in a card: its picture, the play mark and the duration tag.
 * With the video's size known the picture is as wide as the screen and the card's box, black,
 * shows its middle; without, the box takes its slot's width and the media height rule's ratio
 * (a missing size counts as 1, a 0 as 0). The cover
 * itself takes no taps: the card opens the post.
 */
export function Community2DynamicVideoCover({ post }: { post: CommunityDynamicItemModel }) {
  const screen = useScreenUtil();
  const { firstImgWidth, firstImgHeight } = post;
  const picture = (
    <KSTLoadCachedImage
      imageUrl={post.videoCover ?? ''}
      fit="cover"
      loadingColor="#F5F5F5"
      errorColor="#F5F5F5"
    />
  );
  const marks = (
    <>
      <img className={styles.playIcon} src={_playIcon} alt="" aria-hidden="true" />
      <div className={styles.durationSlot}>
        <Community2VideoDurationTag videoUrl={post.videoUrl} />
      </div>
    </>
  );
  if (!hasMediaSize(firstImgWidth, firstImgHeight)) {
    return (
      <div
        className={styles.videoCover}
        style={{ aspectRatio: mediaAspectRatio(firstImgWidth, firstImgHeight) }}
        data-testid="video-cover"
      >
        <div className={styles.fill}>{picture}</div>
        {marks}
      </div>
    );
  }
  return (
    <div className={`${styles.videoCover} ${styles.videoCoverSized}`} data-testid="video-cover">
      <div
        className={styles.screenWide}
        style={{
          width: screen.width,
          height: getMediaHeight(firstImgWidth, firstImgHeight, screen.width),
        }}
      >
        {picture}
      </div>
      {marks}
    </div>
  );
}
