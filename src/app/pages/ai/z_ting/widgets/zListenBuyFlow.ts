import { KSTAudioCoursePayChangeEvent, kstEventBus } from '@/vendors/bloc';
import { audioInstance } from '@/app/core/listen/AudioPlayerSingletonManager';
import { ZListenDao } from '@/app/core/listen/ZListenDao';

/**
 * After a login from the dialog: the course is read again with the new account's paid state.
 * Where it differs from the chapter being heard, the chapter is replaced (keeping the audio that
 * plays in its place) and the listening views hear of it. Answers whether the course still has to
 * be bought.
 */
export async function reloadCourseAfterLogin(courseId: string): Promise<boolean> {
  const course = await ZListenDao.requestZListenCourseList(courseId);
  if (!course) return false;
  const chapter = audioInstance.chapterModel;
  const [first] = course.zChapterList;
  // A course sent without chapters leaves the chapter being heard as it is.
  if (first && (course.id !== chapter.aiCourseSkuId || course.hasPaid !== chapter.hasPaid)) {
    const at = audioInstance.position;
    if (at >= 0 && at < first.itemList.length) first.itemList[at] = audioInstance.audioModel;
    audioInstance.chapterModel = first;
    kstEventBus.fire(new KSTAudioCoursePayChangeEvent());
  }
  return course.hasPaid === 0;
}
