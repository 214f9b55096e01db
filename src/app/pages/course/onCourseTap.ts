import { AudioPlayerState } from '@/audio';
import { readList } from '@/base/utils/json';
import { CourseModel } from '@/course';
import type { JsonMap } from '@/base/utils/json';
import type { NavigationContext } from '@/vendors/router';
import { KSTMiniVideoPlayer } from '@/plugins/mini_video_player';
import { ZListenChapterModel } from '@/app/core/listen/model/ZListenChapterModel';
import { ZListenRouterNavigatorUtil } from '@/app/core/listen/zListenRoutes';

/** The course's media: 0 plays in the mini video player, 1 in the listening player. */
const _videoCourse = 0;
const _audioCourse = 1;

// The listening player is loaded beside start-up; a tap never comes before it is there.
const _listening = () => import('@/app/core/listen/AudioPlayerSingletonManager');

/**
 * The course package's section-tap hook: a video course plays in the mini video player from the
 * tapped section, an audio course becomes the listening player's play list (the whole course as
 * one chapter) and the listening detail opens. A course of another media type does nothing.
 */
export async function onCourseTap(
  context: NavigationContext,
  course: CourseModel,
  _flatIndex: number,
  sectionIndex: number,
  rowIndex: number,
  sliderEnable = true,
): Promise<void> {
  if (course.mediaType === _videoCourse) {
    const { AudioPlayerSingletonManager } = await _listening();
    const manager = AudioPlayerSingletonManager.started;
    if (manager?.audioPlayer.state === AudioPlayerState.PLAYING) void manager.pauseAudio();
    KSTMiniVideoPlayer.playVideo({ data: course.toJson(), sectionIndex, rowIndex, sliderEnable });
  } else if (course.mediaType === _audioCourse) {
    await _audioTap(context, course, sectionIndex, rowIndex, sliderEnable);
  }
}

/** The course's chapters as listening chapters, each with the course's paid flag. */
function _listeningChapters(course: CourseModel): ZListenChapterModel[] {
  return readList(course.toJson(), 'chapterList').map((json) => {
    const chapter = ZListenChapterModel.fromJson(json);
    chapter.hasPaid = course.hasPaid;
    return chapter;
  });
}

async function _audioTap(
  context: NavigationContext,
  course: CourseModel,
  sectionIndex: number,
  rowIndex: number,
  sliderEnable: boolean,
): Promise<void> {
  const chapters = _listeningChapters(course);
  const target = chapters[sectionIndex]?.itemList[rowIndex];
  // The course package sends only sections it lists; anything else has nothing to play.
  if (!target) return;

  const whole = new ZListenChapterModel({ name: course.name });
  whole.id = course.id;
  whole.hasPaid = course.hasPaid;
  whole.enableSlide = sliderEnable;
  whole.courseModel = course;
  let position = 0;
  for (const chapter of chapters) {
    for (const audio of chapter.itemList) {
      const playable = chapter.hasPaid !== 0 || Boolean(audio.audio?.audioUrl);
      if (!playable) continue;
      whole.itemList.push(audio);
      if (audio.id === target.id) position = whole.itemList.length - 1;
    }
  }

  const { audioInstance } = await _listening();
  const held = audioInstance.chapterModel;
  if (held.id !== whole.id || held.itemList.length !== whole.itemList.length) {
    audioInstance.chapterModel = whole;
  }
  audioInstance.position = position;
  if (audioInstance.audioModel.id !== target.id) {
    audioInstance.audioModel.clearData();
    target.state = AudioPlayerState.STOPPED;
    audioInstance.audioModel = target;
    // The next switch puts the current item back where it stands now, not where the old one was.
    audioInstance.audioOrigin = { chapter: audioInstance.chapterModel, index: position };
  }
  void ZListenRouterNavigatorUtil.goZListenRecordDetail(context);
}

/** A web page's "jumpSection": the same tap, for the raw course record the page holds. */
export function onCourseJsonTap(
  context: NavigationContext,
  course: JsonMap,
  sectionIndex: number,
  rowIndex: number,
  sliderEnable: boolean,
): Promise<void> {
  return onCourseTap(
    context,
    CourseModel.fromJson(course),
    0,
    sectionIndex,
    rowIndex,
    sliderEnable,
  );
}
