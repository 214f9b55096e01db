import { KSTToastHelper } from '@/base/components/toast';
import {
  answer,
  decodeMessage,
  textOf,
  type KSTScriptChannelBuilder,
} from '@/business/webview/KSTScriptChannel';
import { navigatorOf, type NavigationContext } from '@/vendors/router';

/** The task a plan page plays: the item and the child's plan record. */
export interface StudyPlanTaskValues {
  readonly sectionId: string;
  readonly recordId: string;
}

/**
 * "getStudyPlanSectionId", "getStudyPlanRecordId" and "getStudyPlanPostData", which the study
 * game and the exercise share: each answers the message's "callback" with the ids as values
 * (texts, and the object of both), never as script, and only while `accepts()` holds.
 */
export function studyPlanIdChannels(
  ids: StudyPlanTaskValues,
  accepts: () => boolean = () => true,
): KSTScriptChannelBuilder[] {
  const replying =
    (name: string, value: () => unknown): KSTScriptChannelBuilder =>
    (_, controller) => ({
      name,
      onMessageReceived: (message) => {
        if (!accepts()) return;
        const map = decodeMessage(message);
        if (map) answer(controller, textOf(map, 'callback'), value());
      },
    });
  return [
    replying('getStudyPlanSectionId', () => ids.sectionId),
    replying('getStudyPlanRecordId', () => ids.recordId),
    replying('getStudyPlanPostData', () => ({ sectionId: ids.sectionId, recordId: ids.recordId })),
  ];
}

/** A task page whose next task is still locked closes and says so. */
export function closeForLockedTask(context: NavigationContext): void {
  navigatorOf(context).pop();
  KSTToastHelper.showText('解锁课程后才可以继续学习哦');
}
