import { useEffect, useMemo, useRef, useState } from 'react';
import { asJsonMap, readList, readMap } from '@/base/utils/json';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { CourseModel, CourseRecordDao } from '@/course';
import {
  KSTSuperPlayerController,
  SuperPlayerVideoControlTopBar,
  SuperPlayerVideoFullScreen,
  useVideoPlayerOptions,
  VideoPlayerOptions,
  videoPlayerID,
} from '@/superplayer';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { isLogin } from '@/vendors/http';
import { KSTWeiXinShareHelper, sendShareRequest } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';
import { networkImage } from '@/vendors/wx_sdk/KSTShareModel';
import { MiniVideoPlayerCallback, type MiniVideoPlayArgs } from '@/plugins/mini_video_player';
import {
  courseVideoPlaylist,
  CourseVideoWatchRecord,
  playlistStart,
  type CourseVideoEntry,
} from './courseVideoPlaylist';
import styles from './CourseMiniVideoPlayerPage.module.css';

/** How the page tells the course page what was watched, as the host's player would. */
export type CourseMiniVideoReport = (method: MiniVideoPlayerCallback, args?: unknown) => void;

export interface CourseMiniVideoPlayerPageProps {
  readonly args: MiniVideoPlayArgs;
  readonly report: CourseMiniVideoReport;
}

/** The learning records of each chapter the user watched in, one progress report per chapter. */
function _progressReports(
  course: CourseModel,
  entries: readonly CourseVideoEntry[],
  records: ReadonlyMap<string, CourseVideoWatchRecord>,
): Record<string, unknown>[] {
  const chapters = new Map<number, Record<string, unknown>[]>();
  for (const entry of entries) {
    const record = records.get(entry.section.id);
    if (!record) continue;
    const list = chapters.get(entry.sectionIndex) ?? [];
    list.push(record.toJson());
    chapters.set(entry.sectionIndex, list);
  }
  return [...chapters].map(([sectionIndex, validDurationArray]) => ({
    sectionIndex,
    isCollect: course.isCollect === 1,
    validDurationArray,
  }));
}

/**
 * The handed-over course as this player reads it. The course reader takes a video's duration only
 * in the service's text form, while the handed-over map holds it as a number.
 */
function _handedOverCourse(data: unknown): CourseModel {
  const chapters = readList(data, 'chapterList').map((chapter) => ({
    ...asJsonMap(chapter),
    itemList: readList(chapter, 'itemList').map((item) => {
      const video = readMap(item, 'video');
      const duration = video.duration;
      return typeof duration === 'number'
        ? { ...asJsonMap(item), video: { ...video, duration: String(duration) } }
        : item;
    }),
  }));
  return CourseModel.fromJson({ ...asJsonMap(data), chapterList: chapters });
}

/**
 * The browser's mini video player: the course's video sections as one play list from the tapped
 * section, full screen, the next section following each end. What was watched goes back to the
 * course page when the player closes; each section heard to its end counts as learnt.
 */
export function CourseMiniVideoPlayerPage({ args, report }: CourseMiniVideoPlayerPageProps) {
  const navigator = useMaybeNavigator();
  const course = useMemo(() => _handedOverCourse(args.data), [args.data]);
  const entries = useMemo(() => courseVideoPlaylist(course), [course]);
  const [at, setAt] = useState(() => playlistStart(entries, args.sectionIndex, args.rowIndex));
  const [finished, setFinished] = useState(false);
  // 从头播放 on a one-lesson list leaves `at` as it was: the round starts the lesson anew.
  const [round, setRound] = useState(0);
  const [controller] = useState(() => new KSTSuperPlayerController());
  const records = useRef(new Map<string, CourseVideoWatchRecord>());
  const latest = useRef({ course, entries, report, at });
  latest.current = { course, entries, report, at };
  const entry: CourseVideoEntry | undefined = entries[at];

  const appOptions = useVideoPlayerOptions();
  const options = useMemo(
    () =>
      new VideoPlayerOptions({
        progressColor: appOptions?.progressColor ?? '#0B57C7',
        immersiveFullScreen: true,
        showFullScreenButton: false,
        fullScreenAxis: 'horizontal',
        tag: appOptions?.tag ?? videoPlayerID,
        title: entry?.section.name ?? course.name,
        seekEnabled: args.sliderEnable,
      }),
    [appOptions, entry, course, args.sliderEnable],
  );

  useEffect(() => {
    const watched = records.current;
    const recordOf = (id: string) => {
      let watch = watched.get(id);
      if (!watch) {
        watch = new CourseVideoWatchRecord(id);
        watched.set(id, watch);
      }
      return watch;
    };
    const record = () => {
      const current = latest.current.entries[latest.current.at];
      if (current) recordOf(current.section.id).observe(controller.position);
    };
    controller.positionNotifier.addListener(record);
    const ends = controller.playEndEvent.subscribe(() => {
      const { entries: list, at: index } = latest.current;
      // The lesson plays here, not on the course page's own player: its finish is told from here.
      const ended = list[index];
      if (ended) {
        const stated = ended.section.video?.duration;
        recordOf(ended.section.id).finish(stated ? stated * 1000 : controller.duration);
      }
      if (ended && isLogin()) {
        void CourseRecordDao.postPlayComplete(ended.section.id).catch(() => undefined);
      }
      latest.current.report(MiniVideoPlayerCallback.learnComplete);
      if (index + 1 < list.length) setAt(index + 1);
      else setFinished(true);
    });
    return () => {
      controller.positionNotifier.removeListener(record);
      ends.unsubscribe();
      const { course: model, entries: list, report: send } = latest.current;
      for (const progress of _progressReports(model, list, watched)) {
        send(MiniVideoPlayerCallback.playCallback, progress);
      }
      void controller.dispose().catch(() => undefined);
    };
  }, [controller]);

  const url = entry?.url;
  useEffect(() => {
    if (url === undefined) return;
    setFinished(false);
    void (async () => {
      if (!controller.ready) await controller.create();
      else await controller.ready;
      await controller.setUrl(url);
    })().catch(() => undefined);
  }, [controller, url, at, round]);

  if (!entry) {
    return (
      <div className={styles.empty}>
        <KSTAppBar title={course.name} elevation={0} />
        <p className={styles.emptyText}>暂无可播放的视频</p>
      </div>
    );
  }

  const share = async () => {
    if (!(await KSTWeiXinShareHelper.isInstalled())) {
      KSTToastHelper.showText('请您安装微信');
      return;
    }
    const shared = await sendShareRequest({
      kind: 'webPage',
      webPage: course.shareUrl ?? '',
      title: course.name,
      description: course.simpleDescription ?? '',
      thumbnail: networkImage(course.imgCover ?? ''),
      compressThumbnail: true,
      scene: 'session',
    });
    if (shared) report(MiniVideoPlayerCallback.shareComplete);
  };

  return (
    <div className={styles.page}>
      {/* Under the finished panel the player's controls neither show through nor take taps. */}
      <div inert={finished}>
        <SuperPlayerVideoFullScreen controller={controller} options={options} />
      </div>
      {finished ? (
        <div className={styles.finished} role="dialog" aria-label="课程已播放完毕">
          {/*
           * The player's bar, back button included, stays over the panel: the player's own bars
           * hide a few seconds after they show, and the panel must keep its way back.
           */}
          <div className={styles.finishedBar}>
            <SuperPlayerVideoControlTopBar options={options} />
          </div>
          <p className={styles.finishedTitle}>课程已播放完毕</p>
          <div className={styles.actions}>
            <button type="button" className={styles.action} onClick={() => void navigator?.pop()}>
              返回课程
            </button>
            <button
              type="button"
              className={styles.action}
              onClick={() => {
                setAt(0);
                setRound((value) => value + 1);
              }}
            >
              从头播放
            </button>
            <button type="button" className={styles.action} onClick={() => void share()}>
              分享
            </button>
            <button
              type="button"
              className={`${styles.action} ${styles.primary}`}
              onClick={() => {
                report(MiniVideoPlayerCallback.seeDetails);
                void navigator?.pop();
              }}
            >
              查看详情
            </button>
          </div>
        </div>
      ) : null}
    </div>
  );
}
