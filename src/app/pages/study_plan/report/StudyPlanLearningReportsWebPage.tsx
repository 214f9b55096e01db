import { useEffect } from 'react';
import { KSTSystemChrome } from '@/base/utils/KSTSystemChrome';
import { KSTWebViewPage } from '@/business/webview/KSTWebViewPage';
import { crashReporter } from '@/vendors/config/crashReporter';
import { studyPlanPosterChannels } from './studyPlanPosterChannels';

/**
 * "学习报告": the service's report page full screen, upright, with a floating white back button;
 * the page can save its poster to the pictures or share it to a chat.
 */
export default function StudyPlanLearningReportsWebPage({ webUrl }: { webUrl: string }) {
  useEffect(() => {
    KSTSystemChrome.setPortrait().catch((error: unknown) => crashReporter.report(error));
  }, []);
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
