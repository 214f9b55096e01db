import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';

/** The walkthrough's and the smart book's route texts. */
export const aiThinkingRoutes = {
  catalogue: 'ai/thinking/catalogue',
  card: 'ai/thinking/card',
  camera: 'ai/thinking/camera',
  preface: 'ai/thinking/preface',
  workCommit: 'ai/thinking/work/commit',
  takePicResult: 'ai/thinking/take/pic/result',
  training: 'ai/thinking/training',
  smartBookCard: 'ai/thinking/smart_book_card',
  smartBookAnswerDetail: 'ai/thinking/smart_book_answer/detail',
} as const;

/** The query key of the photograph result's local picture path. */
export const aiThinkingImagePathKey = 'ai_thinking_image_path_key';

/** Moving from one page of the AI thinking walkthrough and the smart book to the next. */
export class AiThinkingRouterNavigatorUtil {
  static goAiThinkingCard(context: NavigationContext): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, aiThinkingRoutes.card);
  }

  static goAiThinkingPreface(context: NavigationContext): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, aiThinkingRoutes.preface);
  }

  /** The observation record rises from the bottom as a modal page. */
  static goAiThinkingWorkCommit(context: NavigationContext): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, aiThinkingRoutes.workCommit, {
      fullscreenDialog: true,
    });
  }

  static goAiThinkingTraining(context: NavigationContext): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, aiThinkingRoutes.training);
  }

  static goAiThinkingCamera(context: NavigationContext): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, aiThinkingRoutes.camera);
  }

  /**
   * The stored answer picture of card `index` of a smart-book item. The values are encoded, so an
   * id holding "&" or "/" reaches the page whole.
   */
  static goSmartBookAnswerDetail(
    context: NavigationContext,
    smartBookId: string,
    index: string,
  ): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, smartBookAnswerDetailRoute(smartBookId, index));
  }
}

export function smartBookAnswerDetailRoute(smartBookId: string, index: string): string {
  const query = `smartBookId=${encodeURIComponent(smartBookId)}&index=${encodeURIComponent(index)}`;
  return `${aiThinkingRoutes.smartBookAnswerDetail}?${query}`;
}

/** The photograph result's route text for a picture taken or picked in this run. */
export function takePicResultRoute(path: string): string {
  return `${aiThinkingRoutes.takePicResult}?${aiThinkingImagePathKey}=${encodeURIComponent(path)}`;
}
