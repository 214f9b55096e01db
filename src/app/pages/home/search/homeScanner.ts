import { createElement } from 'react';
import { KSTScanCodeV2Page } from '@/base/components/scanner';
import { showDialog } from '@/toolkit/navigator';
import { KSTNavigatorUtil, navigatorOf, type NavigationContext } from '@/vendors/router';
import { NavigatorUtil } from '@/plugins/navigator/NavigatorUtil';
import { LoginViewModel } from '@/app/pages/login';
import { ZListenOverLay } from '@/app/core/listen/ZListenOverLay';
import { HomeScanDao } from './HomeScanDao';
import { onHomeScanResult } from './homeScanResult';
import { ScanFailView } from './ScanFailView';

const _verifyIndexRoute = 'verify/authenticity/index';

/**
 * The header's scan button: the login first when logged out; else the scanner, without the
 * floating player over it, whose codes go to the verification service.
 */
export function openHomeScanner(context: NavigationContext): void {
  if (!LoginViewModel.isLogin()) {
    void NavigatorUtil.modalToLoginPage(context);
    return;
  }
  ZListenOverLay.remove();
  const navigator = navigatorOf(context);
  const page = createElement(KSTScanCodeV2Page, {
    frameColor: '#3D7BFF',
    lineColor: 'rgba(61, 123, 255, 0.6)',
    onResult: (result, resume) =>
      void onHomeScanResult(result.message, resume, {
        check: (qrcode) => HomeScanDao.checkScanCode(qrcode),
        // The scanner is the top route whenever a code is handed over.
        closeScanner: () => navigator.pop(),
        pushJumpPathTo: (path) => void KSTNavigatorUtil.pushJumpPathTo(navigator, path),
        showFailView: (texts) =>
          showDialog<string>(navigator, () => createElement(ScanFailView, texts), {
            barrierColor: 'rgba(0, 0, 0, 0.6)',
          }),
      }),
    onVerify: () => void KSTNavigatorUtil.navigateTo(navigator, _verifyIndexRoute),
  });
  void KSTNavigatorUtil.push(navigator, page);
}
