import { useCallback, useMemo, useState } from 'react';
import { KSTWebJavascriptChannel, KSTWebView, KSTWebViewController } from '@/business/webview';
import { useNavigator } from '@/toolkit/navigator';
import { useViewModel } from '@/vendors/view_state_model';
import { useStudyPlanGameFrame } from '../useStudyPlanGameFrame';
import { gameAddress, studyPlanGameChannels } from './studyPlanGameChannels';
import { StudyPlanWebViewViewModel } from './StudyPlanWebViewViewModel';

/**
 * Whether a window shows a document below the game's folder. A document of another origin
 * cannot be read at all (the browser throws), which also means no.
 */
export function isGameDocumentIn(folder: URL, source: MessageEventSource | Window | null): boolean {
  try {
    const at = (source as Window).location;
    return at.origin === folder.origin && at.pathname.startsWith(folder.pathname);
  } catch {
    return false;
  }
}

/**
 * The game's web view. Its document is served from the app's own origin, so the bridge listens
 * to it, and answers it, only while it is still below the game's own folder: a document that has
 * moved anywhere else gets no channel at all.
 */
export function StudyPlanWebViewAdapter1({ entryUrl }: { entryUrl: string }) {
  const model = useViewModel(StudyPlanWebViewViewModel);
  const navigator = useNavigator();
  const gameFolder = useMemo(() => new URL('./', entryUrl), [entryUrl]);
  const [controller] = useState(
    () =>
      new KSTWebViewController(
        gameAddress(entryUrl, { to: 'learnPlan', p: model.studyParam ?? 'null' }),
      ),
  );

  const isGameDocument = useMemo(
    () => (source: MessageEventSource | Window | null) => isGameDocumentIn(gameFolder, source),
    [gameFolder],
  );

  const channels = useMemo(
    () =>
      KSTWebJavascriptChannel.javascriptChannels(
        navigator,
        () => (isGameDocument(controller.frameWindow) ? controller : null),
        studyPlanGameChannels(model),
        { forcePop: true },
      ),
    [navigator, controller, model, isGameDocument],
  );

  useStudyPlanGameFrame(
    controller,
    useCallback(() => isGameDocument(controller.frameWindow), [controller, isGameDocument]),
  );

  return (
    <KSTWebView
      controller={controller}
      channels={channels}
      acceptsSender={(origin, source) => origin === gameFolder.origin && isGameDocument(source)}
      onLoadStop={() => model.loadFinish()}
    />
  );
}
