import type { ComponentType } from 'react';
import { lazy } from '@/toolkit/lazy';

/** What each device page is given by its route. */
export interface ToviPageProps {
  ToviProductMyListPage: Record<string, never>;
  ToviConnectWifiDefaultPage: Record<string, never>;
  ToviConnectWifiMachineScanPage: Record<string, never>;
  ToviConnectWifiStatusPage: { ssid?: string };
}

export type ToviPages = { [N in keyof ToviPageProps]?: ComponentType<ToviPageProps[N]> };

/** The device pages by name, each loaded on first use. */
export const toviPages: ToviPages = {
  ToviProductMyListPage: lazy(() => import('./mylist/ToviProductMyListPage')),
  ToviConnectWifiDefaultPage: lazy(() => import('./wifi/ToviConnectWifiDefaultPage')),
  ToviConnectWifiMachineScanPage: lazy(() => import('./wifi/ToviConnectWifiMachineScanPage')),
  ToviConnectWifiStatusPage: lazy(() => import('./wifi/ToviConnectWifiStatusPage')),
};
