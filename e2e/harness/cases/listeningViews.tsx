// The listening page's own views before the page composes them: the top bar, the first-use guide,
// the record picture with its page turn, the audio list sheet and the buy dialog, over the demo
// chapter played by the one listening player.
import { useState } from 'react';
import listening from '../../../demo/fixtures/listening.json';
import { KSTToastHelper } from '@/base/components/toast';
import { designPx, designSp, useScreenUtil } from '@/base/utils/screen';
import { useNavigator } from '@/toolkit/navigator';
import { audioInstance } from '@/app/core/listen/AudioPlayerSingletonManager';
import {
  ZListenAudioModel,
  ZListenChapterModel,
} from '@/app/core/listen/model/ZListenChapterModel';
import { ZListenBuyAudioDialog } from '@/app/core/listen/ZListenBuyAudioDialog';
import { setupZListen } from '@/app/pages/ai';
import { showGroupSheetView } from '@/app/pages/ai/z_ting/widgets/ZListenGroupSheetView';
import { ZListenRecordDetailBar } from '@/app/pages/ai/z_ting/widgets/ZListenRecordDetailBar';
import { ZListenRecordDetailGuideWidget } from '@/app/pages/ai/z_ting/widgets/ZListenRecordDetailGuideWidget';
import { ZListenRecordPictureWidget } from '@/app/pages/ai/z_ting/widgets/ZListenRecordPictureWidget';

// The purchase offer is the listening pages' dialog, as start-up registers it.
setupZListen();

const [outline] = listening.chapters;
const items = outline.itemIds.map((id) => listening.items.find((item) => item.id === id)!);
const story = ZListenAudioModel.fromJson(items[0]);

const button = {
  flex: 1,
  height: designPx(40),
  border: 0,
  borderRadius: designPx(20),
  background: '#0B57C7',
  color: '#fff',
  fontSize: designSp(14),
} as const;
const plain = { ...button, background: '#F2F5FA', color: '#0B57C7' } as const;
const row = { display: 'flex', gap: designPx(10), padding: `0 ${designPx(16)}` } as const;

/** What the list sheet and the buy dialog act on: the demo chapter as the trial loader sets it. */
function startChapter() {
  const chapter = ZListenChapterModel.fromJson({ ...outline, itemList: items });
  chapter.hasPaid = 0;
  chapter.sourceType = 2;
  audioInstance.chapterModel = chapter;
  audioInstance.position = 0;
  void audioInstance.switchPlayAudio(0);
}

export default function ListeningViews() {
  const navigator = useNavigator();
  const [index, setIndex] = useState(0);
  const count = story.imgUrlList.length;
  // What the book view does with a swipe, without the seek.
  const next = () =>
    index + 1 >= count ? KSTToastHelper.showText('已经是最后一页了哦～') : setIndex(index + 1);
  const last = () =>
    index <= 0 ? KSTToastHelper.showText('已经是第一页了哦～') : setIndex(index - 1);
  const { width, height } = useScreenUtil();
  // As the listening page lays out a tablet: the phone column in a box 1.5 × the width tall,
  // scaled down to the space under the bar; the guide is for phones only.
  const tablet = width / height >= 0.7;
  const scale = tablet ? Math.min(1, (height - 44) / (1.5 * width)) : 1;
  const body = (
    <>
      <ZListenRecordPictureWidget
        imgUrlList={story.imgUrlList}
        currentIndex={index}
        isOnSwitch={false}
        onNext={next}
        onLast={last}
      />
      <div style={{ ...row, marginTop: designPx(16) }}>
        <button type="button" style={button} onClick={startChapter}>
          开始收听
        </button>
        <button type="button" style={plain} onClick={() => showGroupSheetView(navigator)}>
          播放列表
        </button>
        <button
          type="button"
          style={plain}
          onClick={() => void ZListenBuyAudioDialog.show(navigator, outline.aiCourseSkuId)}
        >
          购买弹窗
        </button>
      </div>
      <div style={{ ...row, marginTop: designPx(10) }}>
        <button type="button" style={plain} onClick={() => setIndex(Math.max(index - 1, -1))}>
          上一句
        </button>
        <button
          type="button"
          style={plain}
          onClick={() => setIndex(Math.min(index + 1, count - 1))}
        >
          下一句
        </button>
      </div>
    </>
  );
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#fff' }}>
      <ZListenRecordDetailBar title={story.name ?? ''} />
      {tablet ? (
        <div
          style={{
            width,
            height: 1.5 * width,
            transform: `scale(${scale})`,
            transformOrigin: 'top center',
          }}
        >
          {body}
        </div>
      ) : (
        body
      )}
      {!tablet && <ZListenRecordDetailGuideWidget onFinish={startChapter} />}
    </div>
  );
}
