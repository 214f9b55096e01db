import type {
  KSTScriptChannel,
  KSTScriptChannelBuilder,
} from '@/business/webview/KSTScriptChannel';
import type { KSTWebViewController } from '@/business/webview/KSTWebViewController';
import { parseWebAddress } from '@/business/webview/webPageOrigins';
import { StudyPlanItemState } from '../model/StudyPlanItemModel';
import { StudyPlanDao, StudyPlanTaskId } from '../request/StudyPlanDao';
import { StudyPlanNavigator } from '../StudyPlanNavigator';
import {
  closeForLockedTask,
  studyPlanIdChannels,
  type StudyPlanTaskValues,
} from '../studyPlanTaskChannels';
import { isTaskPageAddress } from '../studyPlanTaskFrames';

/**
 * Whether the frame shows the page the app put there (same origin and path; its query may
 * change), and not some other document it has moved to since.
 */
export function isOnTrustedAddress(controller: KSTWebViewController, trusted: string): boolean {
  if (controller.documentOrigin === null) return false;
  const shown = parseWebAddress(controller.currentUrl);
  const own = parseWebAddress(trusted);
  return (
    shown !== null &&
    own !== null &&
    shown.origin === controller.documentOrigin &&
    shown.origin === own.origin &&
    shown.pathname === own.pathname
  );
}

/** What the exercise's channels need of their page. */
export interface StudyPlanExerciseHost extends StudyPlanTaskValues {
  /** True only while the frame shows the exercise's own address. */
  isTrusted: () => boolean;
  /** Loads a new exercise address, which becomes the trusted one. */
  load: (address: string) => void;
}

function _guarded(
  host: StudyPlanExerciseHost,
  name: string,
  onMessage: (message: string) => void | Promise<void>,
): KSTScriptChannel {
  return {
    name,
    onMessageReceived: (message) => (host.isTrusted() ? onMessage(message) : undefined),
  };
}

/**
 * The study-plan channels of the exercise page, after the common ones: reload, on to the voice
 * task, and the task's ids. They answer only while the frame shows the exercise's own address.
 */
export function studyPlanExerciseChannels(
  host: StudyPlanExerciseHost,
): readonly KSTScriptChannelBuilder[] {
  const { sectionId, recordId } = host;
  return [
    () =>
      _guarded(host, 'reloadGame', async () => {
        const address = await StudyPlanDao.getStudyPlanRoute(
          sectionId,
          recordId,
          StudyPlanTaskId.exercise,
        );
        // Only another exercise page may take the exercise's place and its channels: "null" of
        // a failed reply, or any other address, leaves the page as it is.
        if (isTaskPageAddress(address)) host.load(address);
      }),
    (context) =>
      _guarded(host, 'navigateRecord', async () => {
        // A failed item request fails the call: nothing happens.
        const detail = await StudyPlanDao.fetchItemDetail(sectionId).catch(() => null);
        if (detail === null) return;
        if (detail.speakState === StudyPlanItemState.lock) {
          closeForLockedTask(context);
          return;
        }
        void StudyPlanNavigator.toAnimateAudio(context, sectionId, recordId, { replace: true });
      }),
    ...studyPlanIdChannels(host, host.isTrusted),
  ];
}
