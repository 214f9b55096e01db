/*
 * Shows the cue being heard, with its picture book above and its text below. The item's picture
 * list and page index go down to the picture widget, and swipes there come back as calls on the
 * view model. The text box gets the item's text from the same item but follows the subtitle
 * through a stream of its own, which moves both the highlight and the scroll position.
 */
import { useEffect, useRef, useState } from 'react';
import { KSTLoadAssetImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { px, useScreenUtil } from '@/base/utils/screen';
import { KSTGetTextSize } from '@/plugins/navigator';
import { ScrollController } from '@/toolkit/ScrollController';
import { useStream } from '@/toolkit/useStream';
import { useBLoC, useViewModel } from '@/vendors/view_state_model';
import type { ZListenAudioModel } from '@/app/core/listen/model/ZListenChapterModel';
import { ZListenSubTitleListener } from '../ZListenSubTitleListener';
import { ZListenRecordItemViewModel } from '../view_model/ZListenRecordItemViewModel';
import { cueText, cueTextBoxHeight, cueTextPrefix, cueTextSpans } from './cueText';
import { ZListenRecordPictureWidget } from './ZListenRecordPictureWidget';
import styles from './ZListenRecordDetailBookTextWidget.module.css';

/**
 * The scroll position is computed from text measured in this size and weight, so they have to
 * match how the paragraph is drawn, or the scroll drifts away from the highlighted words.
 */
const _textStyle = { fontSize: 14, fontWeight: 400 } as const;

/** The cue text, scrolled to keep the subtitle in the middle of the box once it runs longer. */
function TextWidget({ item }: { item: ZListenAudioModel }) {
  // The screen size and its padding decide the box height, and also whether there is room for the
  // ornament under the text.
  const media = useScreenUtil();
  const bloc = useBLoC(ZListenSubTitleListener);
  // Created through the state initialiser, so one controller lasts as long as the component and
  // keeps its attachment to the scrolling element between renders.
  const [scrollController] = useState(() => new ScrollController());
  const subTitle = useStream(() => bloc.onSubTitleChanged, '');
  const { height, ornament } = cueTextBoxHeight(media, media.padding);
  const text = cueText(item);

  // Measures the text up to the subtitle and scrolls so that its end sits at half height. In a box
  // 200 high, a prefix of 260 scrolls to 160, while one of 90 does not move since it still ends in
  // the upper half. An empty subtitle leaves the position as it was.
  useEffect(() => {
    if (subTitle === '') return;
    const whole = KSTGetTextSize(text, _textStyle);
    const prefix = KSTGetTextSize(cueTextPrefix(text, subTitle), _textStyle);
    if (whole.height > height && prefix.height > height / 2) {
      void scrollController.animateTo(prefix.height - height / 2, 1000, 'ease-in-out');
    }
  }, [subTitle, text, height, scrollController]);
  // Lets go of the element on unmount, so the controller does not keep a node that is no longer on
  // the page.
  useEffect(() => () => scrollController.attach(null), [scrollController]);

  const fade = KSTImageUtil.assetImagePng('z_listen/text_gradient');
  return (
    <div className={styles.textBox}>
      <div
        className={styles.scroll}
        ref={scrollController.attach}
        style={{ maxHeight: height }}
        aria-live="polite"
        aria-label="字幕"
        role="region"
      >
        <p className={styles.text}>
          {cueTextSpans(text, subTitle).map((span, index) =>
            span.highlighted ? <mark key={index}>{span.text}</mark> : span.text,
          )}
        </p>
      </div>
      <img className={styles.fade} src={fade} alt="" />
      <img
        className={`${styles.fade} ${styles.bottomFade}`}
        style={{ top: height }}
        src={fade}
        alt=""
      />
      {ornament ? (
        <span className={styles.ornament}>
          <KSTLoadAssetImage name="z_listen/text_bottom" width={px(42)} height={px(38)} />
        </span>
      ) : null}
    </div>
  );
}

/**
 * The upper part of the listening detail: the current cue's picture as an open book, turned by a
 * swipe, above the cue's text.
 */
export function ZListenRecordDetailBookTextWidget({ itemModel }: { itemModel: ZListenAudioModel }) {
  // The view model only receives the swipes here; the page shown is decided by the item passed in.
  const model = useViewModel(ZListenRecordItemViewModel);
  // A new item jumps to its page; a new page of the same item turns to it.
  const shown = useRef(itemModel.id);
  // True for the render in which the id differs from the last committed one. Going from item 7 to
  // item 8 gives true once, and the next render gives false again.
  const isOnSwitch = shown.current !== itemModel.id;
  // Has no dependency list, so it runs after every commit. Storing the id after the commit, not
  // while rendering, keeps a repeated render from missing the switch.
  useEffect(() => {
    shown.current = itemModel.id;
  });
  return (
    <div className={styles.book}>
      <ZListenRecordPictureWidget
        imgUrlList={itemModel.imgUrlList}
        currentIndex={itemModel.bookIndex}
        isOnSwitch={isOnSwitch}
        onNext={() => model.next()}
        onLast={() => model.last()}
      />
      <TextWidget item={itemModel} />
    </div>
  );
}
