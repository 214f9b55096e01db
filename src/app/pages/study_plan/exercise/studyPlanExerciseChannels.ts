import { KSTToastHelper } from '@/base/components/toast';
import {
  answer,
  decodeMessage,
  textOf,
  type KSTScriptChannel,
  type KSTScriptChannelBuilder,
} from '@/business/webview/KSTScriptChannel';
import type { KSTWebViewController } from '@/business/webview/KSTWebViewController';
import { isProgrammeAddress, parseWebAddress } from '@/business/webview/webPageOrigins';
import { crashReporter } from '@/vendors/config/crashReporter';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { StudyPlanItemState } from '../model/StudyPlanItemModel';
import { StudyPlanDao, StudyPlanTaskId } from '../request/StudyPlanDao';
import { StudyPlanNavigator } from '../StudyPlanNavigator';

/** The task a plan page plays: the item and the child's plan record. */
export interface StudyPlanTaskValues {
  readonly sectionId: string;
  readonly recordId: string;
}

/**
 * An id as the page's callback has always read it: a number when the id is a plain decimal
 * number, else its text. It passes as a value, so an id can never turn into script.
 */
export function studyPlanIdValue(id: string): string | number {
  return /^(0|[1-9]\d{0,14})$/.test(id) ? Number(id) : id;
}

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

const _lockedText = '解锁课程后才可以继续学习哦';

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

/** A channel that answers the message's "callback" with one value. */
function _answering(host: StudyPlanExerciseHost, name: string, value: () => unknown) {
  return (_: NavigationContext, controller: () => KSTWebViewController | null) =>
    _guarded(host, name, (message) => {
      const map = decodeMessage(message);
      if (map) answer(controller, textOf(map, 'callback'), value());
    });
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
        try {
          const address = await StudyPlanDao.getStudyPlanRoute(
            sectionId,
            recordId,
            StudyPlanTaskId.exercise,
          );
          // Only another page of the programme may take the exercise's place and its channels.
          if (isProgrammeAddress(address)) host.load(address);
        } catch (error) {
          // The page stays as it is: a failed reply has no address to load.
          crashReporter.report(error);
        }
      }),
    (context) =>
      _guarded(host, 'navigateRecord', async () => {
        let speakState: StudyPlanItemState;
        try {
          speakState = (await StudyPlanDao.fetchItemDetail(sectionId)).speakState;
        } catch (error) {
          crashReporter.report(error);
          return;
        }
        if (speakState === StudyPlanItemState.lock) {
          navigatorOf(context).pop();
          KSTToastHelper.showText(_lockedText);
          return;
        }
        void StudyPlanNavigator.toAnimateAudio(context, sectionId, recordId, { replace: true });
      }),
    _answering(host, 'getStudyPlanSectionId', () => studyPlanIdValue(sectionId)),
    _answering(host, 'getStudyPlanRecordId', () => studyPlanIdValue(recordId)),
    _answering(host, 'getStudyPlanPostData', () => ({ sectionId, recordId })),
  ];
}
