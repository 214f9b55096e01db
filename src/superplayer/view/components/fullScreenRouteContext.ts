import { createContext } from 'react';
import type { Route } from '@/toolkit/navigator';
import type { KSTSuperPlayerController } from '../../video/KSTSuperPlayerController';
import type { VideoPlayerOptions } from '../VideoPlayerOptions';

/** Builds the full-screen page of an inline player from its controller and options. */
export type FullScreenRouteBuilder = (
  controller: KSTSuperPlayerController,
  options: VideoPlayerOptions,
) => Route;

/**
 * The full-screen page the full-screen button opens. The inline screen gives it: the full-screen
 * page draws the same control panel, so the panel cannot import the page it sits in.
 */
export const FullScreenRouteContext = createContext<FullScreenRouteBuilder | null>(null);
