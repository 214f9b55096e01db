/*
 * Maps page names to lazily loaded components, with the props of each page declared once in
 * ToviPageProps. ToviPages derives the component types from that interface, so an entry whose
 * component does not accept the declared props fails to compile. The dynamic imports keep the
 * pages out of the chunk that loads this map.
 */
import type { ComponentType } from 'react';
import { lazy } from '@/toolkit/lazy';

/** What each device page is given by its route. */
export interface ToviPageProps {
  /**
   * Record<string, never> marks a page that takes no props.
   */
  ToviIndexPage: Record<string, never>;
  ToviProductMyListPage: Record<string, never>;
  ToviStudyReportPage: Record<string, never>;
  ToviStudyReportDetailPage: { id: string };
  ToviChatIndexPage: Record<string, never>;
  ToviChatHistoryPage: Record<string, never>;
  ToviChatStatisticPage: Record<string, never>;
  ToviConnectWifiDefaultPage: Record<string, never>;
  ToviConnectWifiMachineScanPage: Record<string, never>;
  /**
   * The network name is optional here, so the page must cope with being opened without one.
   */
  ToviConnectWifiStatusPage: { ssid?: string };
}

/**
 * Every key is optional, so a page left out of the map still compiles, and code that looks one up
 * has to handle undefined.
 */
export type ToviPages = { [N in keyof ToviPageProps]?: ComponentType<ToviPageProps[N]> };

/** The device pages by name, each loaded on first use. */
export const toviPages: ToviPages = {
  ToviIndexPage: lazy(() => import('./home/ToviIndexPage')),
  ToviProductMyListPage: lazy(() => import('./mylist/ToviProductMyListPage')),
  ToviStudyReportPage: lazy(() => import('./report/ToviStudyReportPage')),
  ToviStudyReportDetailPage: lazy(() => import('./report/ToviStudyReportDetailPage')),
  ToviChatIndexPage: lazy(() => import('./chat/ToviChatIndexPage')),
  ToviChatHistoryPage: lazy(() => import('./chat/ToviChatHistoryPage')),
  ToviChatStatisticPage: lazy(() => import('./statistic/ToviChatStatisticPage')),
  ToviConnectWifiDefaultPage: lazy(() => import('./wifi/ToviConnectWifiDefaultPage')),
  ToviConnectWifiMachineScanPage: lazy(() => import('./wifi/ToviConnectWifiMachineScanPage')),
  ToviConnectWifiStatusPage: lazy(() => import('./wifi/ToviConnectWifiStatusPage')),
};
