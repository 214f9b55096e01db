import { createElement, type ComponentType } from 'react';
import { withKSTLoading } from '@/base/components/loading/KSTLoadingSuspense';
import {
  firstQueryValue,
  viewHandler,
  type KSTIRouterProvider,
  type KSTRouteParams,
  type KSTRouter,
} from '@/vendors/router';
import { toviPages, type ToviPageProps, type ToviPages } from './toviPages';

type _Target = {
  [N in keyof ToviPageProps]: { page: N; props: ToviPageProps[N] };
}[keyof ToviPageProps];

type _Found = _Target | null;

// The device route table, in its order; null leaves the text to the route table's not-found page.
const _targets: Record<string, (parameters: KSTRouteParams) => _Found> = {
  'tovi/index': () => ({ page: 'ToviIndexPage', props: {} }),
  'tovi/mylist': () => ({ page: 'ToviProductMyListPage', props: {} }),
  'tovi/study/report': () => ({ page: 'ToviStudyReportPage', props: {} }),
  // Every opener passes an id; a text without one has no report to name.
  'tovi/study/report/detail': (parameters) => {
    const id = firstQueryValue(parameters, 'id');
    return id === undefined ? null : { page: 'ToviStudyReportDetailPage', props: { id } };
  },
  'tovi/chat/index': () => ({ page: 'ToviChatIndexPage', props: {} }),
  'tovi/chat/history': () => ({ page: 'ToviChatHistoryPage', props: {} }),
  'tovi/chat/statistic': () => ({ page: 'ToviChatStatisticPage', props: {} }),
  'tovi/connect/wifi/default': () => ({ page: 'ToviConnectWifiDefaultPage', props: {} }),
  'tovi/connect/wifi/machine/scan': () => ({ page: 'ToviConnectWifiMachineScanPage', props: {} }),
  // The route carries the network's name only: a password never goes into a route text.
  'tovi/connect/wifi/result': (parameters) => ({
    page: 'ToviConnectWifiStatusPage',
    props: { ssid: firstQueryValue(parameters, 'ssid') },
  }),
};

/** The companion device's route module. */
export class ToviRouter implements KSTIRouterProvider {
  constructor(private readonly _pages: ToviPages = toviPages) {}

  initRouter(router: KSTRouter): void {
    for (const [path, target] of Object.entries(_targets)) {
      router.define(path, {
        handler: viewHandler((context, parameters) => {
          const notFound = () => router.notFoundHandler?.build(context, parameters) ?? null;
          const found = target(parameters);
          if (!found) return notFound();
          const page = this._pages[found.page] as ComponentType<object> | undefined;
          if (!page) return notFound();
          return withKSTLoading(createElement(page, found.props));
        }),
      });
    }
  }
}

/** The one device route module the route table registers. */
export const toviRouter = new ToviRouter();
