import { useCallback, useRef, useState } from 'react';
import { useStateLifeCycle } from '@/base/route/useStateLifeCycle';
import type { KSTWebViewController } from '@/business/webview/KSTWebViewController';
import { KSTWebViewPage } from '@/business/webview/KSTWebViewPage';
import { settings } from '@/platform/settings';
import { useMiniVideoPlayerHandler } from '@/plugins/mini_video_player';
import { KSTShareModel, KSTWxShareType } from '@/vendors/wx_sdk/KSTShareModel';
import { forwardPlayerCall, punchActivityChannels } from './punchActivityBridge';

export interface PunchActivitiesPageProps {
  url: string;
  /**
   * The activity list shows the bar with its share action; a joined activity is full screen,
   * left by the system's back.
   */
  showAppBar: boolean;
}

/**
 * A check-in cashback activity's web page: it shares the check-in poster and reports the day's
 * check-in, opens the withdrawals, and hears the mini video player from when it is made until
 * another page that listens is made.
 */
export function PunchActivitiesPage({ url, showAppBar }: PunchActivitiesPageProps) {
  const controller = useRef<KSTWebViewController | null>(null);
  const [shareModel] = useState(
    () =>
      new KSTShareModel({
        shareType: KSTWxShareType.web,
        thumbnail: settings.punchShareThumbnail,
        title: '分享到',
        shareWebUrl: url,
        shareTitle: '0元学好课，全勤打卡全额返！',
        shareDescription: '海量爆款启蒙课免费等你学！',
      }),
  );
  const onWebViewCreated = useCallback((created: KSTWebViewController) => {
    controller.current = created;
  }, []);

  useMiniVideoPlayerHandler((method, args) => forwardPlayerCall(controller.current, method, args));
  // Back from a page or a sheet over this one: the activity shows what changed meanwhile.
  useStateLifeCycle({ onResume: () => controller.current?.callDocument('onLoadPage') });

  return (
    <KSTWebViewPage
      url={url}
      hideAppBar={!showAppBar}
      shareModel={shareModel}
      extraChannels={punchActivityChannels}
      onWebViewCreated={onWebViewCreated}
    />
  );
}
