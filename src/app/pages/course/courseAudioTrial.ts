import {
  launchTrialAudio,
  replyPosition,
  type TrialAudioLaunch,
} from '@/app/core/listen/trialAudioLaunch';
import type { ResponseData } from '@/vendors/http';

export interface CourseAudioTrialLaunch extends Pick<
  TrialAudioLaunch,
  'player' | 'state' | 'openDetail'
> {
  load(courseId: string, position: string): Promise<ResponseData>;
}

/**
 * "course2/audio/trial": plays the audio at the position the reply names (the route's own
 * position only goes to the service) and shows the mini player; a failed reply closes nothing.
 */
export function playCourseAudioTrial(
  courseId: string,
  position: string,
  launch: CourseAudioTrialLaunch,
): Promise<void> {
  return launchTrialAudio({
    ...launch,
    load: () => launch.load(courseId, position),
    positionOf: replyPosition,
    close: () => undefined,
    mirror: 'chapter',
  });
}
