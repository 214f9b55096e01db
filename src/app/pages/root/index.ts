import { lazy } from 'react';

/** The root pages load on first use, so start-up carries only the shell. */
export const RootPhonePage = lazy(() => import('./RootPhonePage'));
export const RootPadPage = lazy(() => import('./RootPadPage'));
