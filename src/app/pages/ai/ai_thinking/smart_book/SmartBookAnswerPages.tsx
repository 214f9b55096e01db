/*
 * Two ways to show a single answer picture that opens full screen on a tap. One is a sheet for the
 * picture named by an upload, the other a page for the stored answer of a given card. Each builds
 * one address from its props and uses it both for the inline picture and for the shared gallery
 * helper, so the enlarged picture is the one that was tapped. The card page also swaps in an empty
 * view when its picture fails to load.
 */
import { useState } from 'react';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTPhotoViewWrapper } from '@/base/components/photo';
import { FadeRoute } from '@/base/route';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { designPx, useScreenUtil } from '@/base/utils/screen';
import { useNavigator, type NavigatorState } from '@/toolkit/navigator';
import { smartBookAnswerImageUrl, smartBookCardAnswerImageUrl } from './smartBookImages';
import styles from './SmartBookAnswerPages.module.css';

/** The full-screen gallery of one answer picture, on black; it fades in and out. */
function _enlarge(navigator: NavigatorState, address: string): void {
  // The gallery gets a one-element list, so 0 is its one valid start index. Nothing waits for the
  // route's result.
  void navigator.push(
    new FadeRoute(
      <KSTPhotoViewWrapper
        backgroundDecoration={{ background: '#000' }}
        initialIndex={0}
        imageUrls={[address]}
      />,
    ),
  );
}

/** The sheet's content after an upload: the answer picture the service recognised. */
export function SmartBookCameraAnswerPage({ name }: { name: string }) {
  const navigator = useNavigator();
  // Sizes the sheet: the screen height less the top inset and 44 pixels, less another 100 design
  // units. With a height of 812 and an inset of 24 that is 744 pixels minus the 100 units. The
  // bottom inset plus 30 pads the end of the list.
  const media = useScreenUtil();
  // The name is the one the upload answered with; the sheet itself does no uploading and no
  // recognition.
  const address = smartBookAnswerImageUrl(name);
  return (
    <div
      className={styles.sheet}
      style={{ height: `calc(${media.height - media.padding.top - 44}px - ${designPx(100)})` }}
    >
      <div className={styles.top}>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onClick={() => navigator.maybePop()}
        >
          <img src={KSTImageUtil.assetImagePng('community/cancel_close_icon')} alt="" />
        </button>
        <h2 className={styles.title}>答案说明图</h2>
        <span className={styles.spacer} />
      </div>
      <div className={styles.list} style={{ paddingBottom: media.padding.bottom + 30 }}>
        <button
          type="button"
          className={styles.entry}
          aria-label="查看大图"
          onClick={() => _enlarge(navigator, address)}
        >
          <KSTLoadCachedImage
            imageUrl={address}
            fit="cover"
            loadingColor="#F5F5F5"
            errorColor="#F5F5F5"
            semanticLabel="答案说明图"
          />
        </button>
      </div>
    </div>
  );
}

/** The stored answer picture of one card of a smart-book item. */
export function SmartBookAnswerDetailPage({
  index,
  smartBookId,
}: {
  /**
   * Kept as text: it goes unchanged into the address and into the picture's label, so "3" reads as
   * 第3张答案.
   */
  index: string;
  smartBookId: string;
}) {
  const navigator = useNavigator();
  const media = useScreenUtil();
  // The argument order is item first, then card. Both are strings, so the compiler would not
  // notice a swap.
  const address = smartBookCardAnswerImageUrl(smartBookId, index);
  // Set by the picture's error event and not cleared while the page is mounted. The empty view
  // replaces the button as well as the picture, so the gallery cannot be opened for an answer that
  // did not load.
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.page}>
      <KSTAppBar title="答案详情" titleFontSize={18} centerTitle elevation={0.2} titleSpacing={0} />
      <div className={styles.body}>
        <div className={styles.list} style={{ paddingBottom: media.padding.bottom + 30 }}>
          {failed ? (
            kstBuildPlaceWidget(KSTPlaceType.contentEmpty)
          ) : (
            <button
              type="button"
              className={styles.entry}
              aria-label="查看大图"
              onClick={() => _enlarge(navigator, address)}
            >
              <img
                className={styles.answer}
                src={address}
                alt={`第${index}张答案`}
                draggable={false}
                onError={() => setFailed(true)}
              />
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
