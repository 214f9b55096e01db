import { useEffect, useMemo, useRef, useState } from 'react';
import { screenUtil } from '@/base/utils/screen';
import { KSTWebJavascriptChannel } from '@/business/webview/KSTWebJavascriptChannel';
import { KSTWebView } from '@/business/webview/KSTWebView';
import { KSTWebViewController } from '@/business/webview/KSTWebViewController';
import { openOutsideApp } from '@/business/webview/webPageOrigins';
import { useNavigator, useRoute } from '@/toolkit/navigator';
import type { StudyPlanTaskPageProps } from '../studyPlanPages';
import {
  isTaskPageAddress,
  isTaskPageOrigin,
  isWebAddress,
  taskFrameSandbox,
} from '../studyPlanTaskFrames';
import { useStudyPlanGameFrame } from '../useStudyPlanGameFrame';
import { isOnTrustedAddress, studyPlanExerciseChannels } from './studyPlanExerciseChannels';
import styles from './StudyPlanExerciseWebView.module.css';

/** The page's insets, as the exercise's own scripts read them from its globals. */
function _tellInsets(controller: KSTWebViewController): void {
  const { top, bottom } = screenUtil.media.padding;
  controller.assignDocumentValues({ statusBarHeight: top, navigatorBarHeight: bottom });
}

/**
 * "练一练"'s web page: the exercise game the service names, full screen over a clear ground, in
 * the same sandboxed frame as the study game, from an origin other than the app's. It
 * closes only through its channels ("popPage", "navigateRecord"); back steps through its own
 * pages and never closes it. The game's clock stops while the app is in the background.
 */
export default function StudyPlanExerciseWebView({
  sectionId,
  recordId,
  webUrl,
}: StudyPlanTaskPageProps & { webUrl: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  const [controller] = useState(() => new KSTWebViewController(webUrl));
  const trusted = useRef(webUrl);
  const allowed = useMemo(() => isTaskPageAddress(webUrl), [webUrl]);

  const channels = useMemo(
    () =>
      KSTWebJavascriptChannel.javascriptChannels(
        navigator,
        () => controller,
        studyPlanExerciseChannels({
          sectionId,
          recordId,
          isTrusted: () => isOnTrustedAddress(controller, trusted.current),
          load: (address) => {
            trusted.current = address;
            controller.loadUrl(address);
          },
        }),
        { forcePop: true },
      ),
    [navigator, controller, sectionId, recordId],
  );

  // An address outside the programme's pages (or on the app's own origin) never loads here: a
  // browser tab takes it. No address at all ("null") closes the page and opens nothing.
  useEffect(() => {
    if (allowed) return;
    if (isWebAddress(webUrl)) openOutsideApp(webUrl);
    if (route?.isCurrent) navigator.pop();
  }, [allowed, webUrl, route, navigator]);

  useStudyPlanGameFrame(controller);

  return (
    <div className={styles.page}>
      {allowed && (
        <KSTWebView
          controller={controller}
          channels={channels}
          sandbox={taskFrameSandbox}
          acceptsSender={isTaskPageOrigin}
          opensInFrame={isTaskPageAddress}
          onPageFinished={_tellInsets}
        />
      )}
    </div>
  );
}
