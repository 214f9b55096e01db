import { SpUtil } from '@/base/utils/SpUtil';
import { tokenKey } from '@/vendors/http';
import { InjectDataHelper } from './InjectDataHelper';
import type { KSTWebViewController } from './KSTWebViewController';
import { isProgrammeOrigin } from './webPageOrigins';

/**
 * Hands the shown document the app's context: the in-app flag, the record and the token. A
 * document of another origin gets nothing.
 */
export function onPageFinishedCallback(controller: KSTWebViewController): void {
  const origin = controller.documentOrigin;
  if (origin === null || !isProgrammeOrigin(origin)) return;
  controller.markInApp();
  controller.callDocument('injectData', InjectDataHelper.buildRecord());
  controller.callDocument('getToken', SpUtil.getString(tokenKey));
}
