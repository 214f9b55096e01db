import { useEffect } from 'react';
import { useNavigator, useRoute } from '@/toolkit/navigator';
import { KSTSystemChrome } from '@/base/utils/KSTSystemChrome';
import { KSTWebViewPage } from '@/business/webview/KSTWebViewPage';
import { crashReporter } from '@/vendors/config/crashReporter';
import { isWebAddress } from '../studyPlanTaskFrames';
import { studyPlanPosterChannels } from './studyPlanPosterChannels';

/**
 * "学习报告": the service's report page full screen, upright, with a floating white back button;
 * the page can save its poster to the pictures or share it to a chat.
 */
export default function StudyPlanLearningReportsWebPage({ webUrl }: { webUrl: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  const shown = isWebAddress(webUrl);
  useEffect(() => {
    KSTSystemChrome.setPortrait().catch((error: unknown) => crashReporter.report(error));
  }, []);
  // "null", the address of a failed reply, is no page: the report closes rather than open the
  // app itself in a browser tab.
  useEffect(() => {
    if (!shown && route?.isCurrent) navigator.pop();
  }, [shown, route, navigator]);
  if (!shown) return null;
  return (
    <KSTWebViewPage
      url={webUrl}
      hideAppBar
      showBackButton
      keepBackButton
      backButtonColor="#FFFFFF"
      extraChannels={studyPlanPosterChannels}
    />
  );
}
