import { KSTToastHelper } from '@/base/components/toast';
import { downloadAndOpenPdf } from '@/plugins/navigator';
import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import type { SmartBookSuitModel } from './SmartBookModels';

/** Opens a claimed book: a path holding "http" as a downloaded PDF, anything else as a route. */
export function openSmartBook(context: NavigationContext, book: SmartBookSuitModel): void {
  const jumpPath = book.jumpPath ?? '';
  if (jumpPath === '') {
    KSTToastHelper.showText('跳转失败～～～～');
    return;
  }
  if (jumpPath.includes('http')) {
    void downloadAndOpenPdf(context, jumpPath);
    return;
  }
  void KSTNavigatorUtil.navigateTo(context, jumpPath);
}
