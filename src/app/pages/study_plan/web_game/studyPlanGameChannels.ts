import { parseJsonMap, readText } from '@/base/utils/json';
import { isAllowedGameRoute } from '@/app/common/jumpAllowList';
import {
  KSTWebJavascriptChannel,
  type KSTControllerGetter,
  type KSTScriptChannel,
  type KSTScriptChannelBuilder,
} from '@/business/webview';
import type { NavigationContext } from '@/vendors/router';
import { StudyPlanItemState } from '../model/StudyPlanItemModel';
import { StudyPlanDao, StudyPlanTaskId } from '../request/StudyPlanDao';
import { StudyPlanNavigator } from '../StudyPlanNavigator';
import { closeForLockedTask, studyPlanIdChannels } from '../studyPlanTaskChannels';

export interface StudyPlanGameChannelHost {
  readonly sectionId: string;
  readonly recordId: string;
  readonly studyParam: string | null;
  readonly entryUrl: string | null;
  getStudyPlanParam(): Promise<string>;
}

/** The callback a message names; a message without one gets no answer. */
function _callback(message: string): string | undefined {
  const map = parseJsonMap(message);
  return map ? readText(map, 'callback', undefined) : undefined;
}

/** A number from the current time that changes every microsecond, for a fresh game address. */
export function gameReloadStamp(nowMs: number): number {
  const micros = BigInt(Math.floor(nowMs * 1000));
  return Number((micros ^ (micros >> 30n)) & 0x3fffffffn);
}

/** The game's address with its start parameter, every value encoded. */
export function gameAddress(entryUrl: string, query: Record<string, string>): string {
  const url = new URL(entryUrl);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return url.href;
}

/**
 * The study game's own channels, in their order. Answers go through the bridge as values (the
 * ids and the parameter as texts, the ids' object as an object), never as script.
 */
export function studyPlanGameChannels(host: StudyPlanGameChannelHost): KSTScriptChannelBuilder[] {
  const replying =
    (name: string, value: () => unknown): KSTScriptChannelBuilder =>
    (_, controller) => ({
      name,
      onMessageReceived: (message) => {
        const callback = _callback(message);
        if (callback === undefined || callback === '') return;
        controller()?.callDocument(callback, value());
      },
    });
  return [
    (_, controller) => ({
      name: 'reloadGame',
      onMessageReceived: async () => {
        const param = await host.getStudyPlanParam().catch(() => null);
        const entry = host.entryUrl;
        if (param === null || entry === null) return;
        const stamp = String(gameReloadStamp(performance.timeOrigin + performance.now()));
        controller()?.loadUrl(gameAddress(entry, { p: param, datetime: stamp }));
      },
    }),
    (context) => ({
      name: 'navigateExercise',
      onMessageReceived: async () => {
        // A failed item request fails the call: the game stays as it is.
        const detail = await StudyPlanDao.fetchItemDetail(host.sectionId).catch(() => null);
        if (detail === null) return;
        if (detail.exerciseState === StudyPlanItemState.lock) {
          closeForLockedTask(context);
          return;
        }
        const route = await StudyPlanDao.getStudyPlanRoute(
          host.sectionId,
          host.recordId,
          StudyPlanTaskId.exercise,
        );
        await StudyPlanNavigator.toAnimateExercise(context, host.sectionId, host.recordId, route, {
          replace: true,
        });
      },
    }),
    replying('getStudyPlanCoinData', () => host.studyParam ?? 'null'),
    ...studyPlanIdChannels(host),
  ];
}

/**
 * Every channel the game's frame answers: closing, the app's content routes, and the game's own.
 * A game is a document from outside the programme's pages, so it gets none of their other
 * channels (token, user, payment, web pages, other apps).
 */
export function studyPlanGameFrameChannels(
  context: NavigationContext,
  controller: KSTControllerGetter,
  host: StudyPlanGameChannelHost,
): KSTScriptChannel[] {
  return KSTWebJavascriptChannel.gameChannels(
    context,
    controller,
    studyPlanGameChannels(host),
    isAllowedGameRoute,
  );
}
