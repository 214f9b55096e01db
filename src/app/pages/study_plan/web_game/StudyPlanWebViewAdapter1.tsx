import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { screenUtil } from '@/base/utils/screen';
import { KSTWebView, KSTWebViewController } from '@/business/webview';
import { parseWebAddress } from '@/business/webview/webPageOrigins';
import { useNavigator } from '@/toolkit/navigator';
import { useViewModel } from '@/vendors/view_state_model';
import { taskFrameSandbox } from '../studyPlanTaskFrames';
import { useStudyPlanGameFrame } from '../useStudyPlanGameFrame';
import { GameFrameProof } from './GameFrameProof';
import { gameAddress, studyPlanGameFrameChannels } from './studyPlanGameChannels';
import { StudyPlanWebViewViewModel } from './StudyPlanWebViewViewModel';

/**
 * The game's web view. Its documents come from the games' own origin in a sandboxed frame, so
 * they cannot reach the app's storage or page; the bridge reads only this frame's window and only
 * while it shows a document of that origin, and answers such a document alone. The game's links
 * stay in the frame while they stay on that origin; others go nowhere, as the sandbox lets the
 * game open no window. After every load the frame's document must show that it is the games'
 * (`GameFrameProof`); the game is shown only once it has, and a frame that does not goes.
 */
export function StudyPlanWebViewAdapter1({ entryUrl }: { entryUrl: string }) {
  const model = useViewModel(StudyPlanWebViewViewModel);
  const navigator = useNavigator();
  const gameOrigin = useMemo(() => new URL(entryUrl).origin, [entryUrl]);
  const [controller] = useState(
    () =>
      new KSTWebViewController(
        gameAddress(entryUrl, { to: 'learnPlan', p: model.studyParam ?? 'null' }),
      ),
  );

  const channels = useMemo(
    () => studyPlanGameFrameChannels(navigator, () => controller, model),
    [navigator, controller, model],
  );

  useStudyPlanGameFrame(
    controller,
    useCallback(() => controller.documentOrigin === gameOrigin, [controller, gameOrigin]),
  );

  const proof = useRef<GameFrameProof | null>(null);
  const toldInsets = useRef(false);
  useEffect(() => {
    const current = new GameFrameProof(gameOrigin, () => controller.frameWindow, {
      proven: () => {
        // The game's first document learns the system bars it must keep clear of, once.
        if (!toldInsets.current) {
          const { top, bottom } = screenUtil.media.padding;
          toldInsets.current = controller.assignDocumentValues({
            statusBarHeight: top,
            navigatorBarHeight: bottom,
          });
        }
        model.loadFinish();
      },
      failed: () => model.frameLeftGameOrigin("a document that did not show it is the games'"),
    });
    proof.current = current;
    const onMessage = (event: MessageEvent) => void current.receive(event);
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      current.dispose();
    };
  }, [controller, gameOrigin, model]);

  // A frame of the games' origin that shows anything else goes: a document of the app's own
  // origin there would run with the app's storage, and it is the one the app can read at once;
  // any other must answer the proof.
  const onLoadStop = () => {
    const readable = controller.readableFrameOrigin();
    if (readable !== null && readable !== gameOrigin) model.frameLeftGameOrigin(readable);
    else proof.current?.loaded();
  };
  const acceptsSender = (origin: string) => {
    if (origin === gameOrigin) return true;
    model.frameLeftGameOrigin(origin);
    return false;
  };

  return (
    <KSTWebView
      controller={controller}
      channels={channels}
      sandbox={taskFrameSandbox}
      acceptsSender={acceptsSender}
      opensInFrame={(address) => parseWebAddress(address)?.origin === gameOrigin}
      opensOutside={false}
      onLoadStop={onLoadStop}
    />
  );
}
