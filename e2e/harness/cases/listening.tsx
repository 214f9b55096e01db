// The listening runtime as the app's pages will use it: a home page that starts the demo chapter
// the way a listening card does, a listening detail page to open and leave, a few pages the mini
// player follows, and a community video that plays through the shared list controller.
import { useEffect, useState, type ReactNode } from 'react';
import listening from '../../../demo/fixtures/listening.json';
import { designPx, designSp } from '@/base/utils/screen';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { useListenable } from '@/toolkit/ChangeNotifier';
import { PageRoute, showDialog, useNavigator, type NavigatorState } from '@/toolkit/navigator';
import {
  KSTSuperPlayerControllerAutoManager,
  SuperPlayerVideoNormalScreen,
  VideoPlayerOptions,
} from '@/superplayer';
import { audioInstance } from '@/app/core/listen/AudioPlayerSingletonManager';
import { zListenProvider } from '@/app/core/providers';
import { ZListenChapterModel } from '@/app/core/listen/model/ZListenChapterModel';
import { setupZListen } from '@/app/pages/ai';
import { setupCourseCentre, setupCourseSectionTap } from '@/app/pages/course';

// The chapter as a list sends it: ids, names and pay types; each item's sound comes with a switch.
const [outline] = listening.chapters;
const listedItems = outline.itemIds.map((id) => {
  const item = listening.items.find((entry) => entry.id === id)!;
  return { id: item.id, name: item.name, courseName: item.courseName, payType: item.payType };
});

// As start-up registers them: the course centre's listening bar is the mini player the pages
// follow, and the listening pages' dialog offers a locked item.
setupCourseCentre();
setupCourseSectionTap();
setupZListen();

const page = (name: string, view: ReactNode) =>
  new PageRoute({ builder: () => view, settings: { name } });

const shell = { minHeight: '100%', background: '#F6F6F6' } as const;
const body = {
  display: 'flex',
  flexDirection: 'column',
  gap: designPx(12),
  padding: designPx(16),
} as const;
const button = {
  height: designPx(44),
  border: 0,
  borderRadius: designPx(22),
  background: '#0B57C7',
  color: '#fff',
  fontSize: designSp(15),
} as const;
const plain = {
  ...button,
  background: '#fff',
  color: '#333',
  border: '1px solid #E5E5E5',
} as const;

function Screen({
  title,
  back = true,
  children,
}: {
  title: string;
  back?: boolean;
  children?: ReactNode;
}) {
  return (
    <div style={shell}>
      <KSTAppBar title={title} hideBackButton={!back} />
      <div style={body}>{children}</div>
    </div>
  );
}

function PlayerLine() {
  const state = useListenable(zListenProvider.read());
  const { model, isPlay, index } = state.playState;
  return (
    <p data-testid="now" style={{ margin: 0, fontSize: designSp(14), color: '#666' }}>
      {model?.id ? `${isPlay ? '正在播放' : '已暂停'}：${index + 1}. ${model.name}` : '未开始'}
    </p>
  );
}

function Detail() {
  return (
    <Screen title="收听详情">
      <PlayerLine />
    </Screen>
  );
}

const videoOptions = new VideoPlayerOptions({
  progressColor: '#0B57C7',
  immersiveFullScreen: false,
  showFullScreenButton: false,
  fullScreenAxis: 'horizontal',
  tag: 'videoPlayerID',
  title: '亲子游戏',
});

function CommunityVideo() {
  const [controller] = useState(() => KSTSuperPlayerControllerAutoManager.getController());
  useEffect(() => () => KSTSuperPlayerControllerAutoManager.dropController(), []);
  return (
    <Screen title="社区视频">
      <SuperPlayerVideoNormalScreen
        controller={controller}
        width="100%"
        height={designPx(190)}
        options={videoOptions}
      />
      <button
        type="button"
        style={button}
        onClick={() => void controller.setUrl('/demo/media/course.mp4')}
      >
        播放视频
      </button>
      <PlayerLine />
    </Screen>
  );
}

function open(navigator: NavigatorState, name: string, view: ReactNode) {
  void navigator.push(page(name, view));
}

export default function Listening() {
  const navigator = useNavigator();
  // The home page reads the listening state first, as its listening card does.
  useState(() => zListenProvider.read());
  const start = () => {
    const chapter = ZListenChapterModel.fromJson({ ...outline, itemList: listedItems });
    chapter.hasPaid = outline.hasPaid;
    // What a listening card tells the listening state as it starts a track, without notifying.
    const state = zListenProvider.read();
    state.changeIsHomePage(true, { refresh: false });
    state.changeModel(chapter.itemList[0], { refresh: false });
    state.changeState(true, { refresh: false });
    state.changeIndex(0, { refresh: false });
    state.changeIsShow(true, { refresh: false });
    audioInstance.chapterModel = chapter;
    audioInstance.position = 0;
    void audioInstance.switchPlayAudio(0);
  };
  const toEnd = () => {
    const item = audioInstance.audioModel;
    void audioInstance.seekAudio(Math.max(0, item.totalDuration - 1200));
  };
  return (
    <Screen title="听故事" back={false}>
      <button type="button" style={button} onClick={start}>
        开始收听
      </button>
      <button
        type="button"
        style={plain}
        onClick={() => open(navigator, '/z_listen/record/detail', <Detail />)}
      >
        打开收听详情
      </button>
      <button
        type="button"
        style={plain}
        onClick={() => open(navigator, 'goods/detail?id=1', <Screen title="商品详情" />)}
      >
        商品详情
      </button>
      <button
        type="button"
        style={plain}
        onClick={() => open(navigator, 'user/setting', <Screen title="设置" />)}
      >
        设置
      </button>
      <button
        type="button"
        style={plain}
        onClick={() => open(navigator, 'community/video', <CommunityVideo />)}
      >
        社区视频
      </button>
      <button
        type="button"
        style={plain}
        onClick={() =>
          void showDialog(navigator, () => (
            <div
              role="dialog"
              aria-label="提示"
              style={{ padding: designPx(24), background: '#fff', borderRadius: designPx(12) }}
            >
              <p>要继续收听吗？</p>
              <button type="button" style={button} onClick={() => navigator.pop()}>
                知道了
              </button>
            </div>
          ))
        }
      >
        弹窗
      </button>
      <button type="button" style={plain} onClick={toEnd}>
        跳到结尾
      </button>
      <PlayerLine />
    </Screen>
  );
}
