import type { ReactNode } from 'react';

export type Axis = 'horizontal' | 'vertical';

export interface VideoPlayerOptionsInit {
  lightColor?: string;
  darkColor?: string;
  textColor?: string;
  /** Played part and position dot of the progress bar. */
  progressColor: string;
  handleColor?: string;
  trackColor?: string;
  topBarHeight?: number;
  bottomBarHeight?: number;
  /** The back button's content; the default back image when null. */
  backButton?: ReactNode | null;
  /** The full-screen button's content; the default full-screen image when null. */
  fullScreenButtonIcon?: ReactNode | null;
  controlsEnabled?: boolean;
  /** False: the progress bar and the picture's sideways drag do not move the position. */
  seekEnabled?: boolean;
  /** The full-screen page hides the system bars and uses no safe-area insets. */
  immersiveFullScreen: boolean;
  showFullScreenButton: boolean;
  /** Horizontal turns the full-screen page to landscape. */
  fullScreenAxis: Axis;
  tag: string;
  title: string;
}

/**
 * What a caller asks of a player screen's look. The colours other than `progressColor`, the bar
 * heights and `controlsEnabled` are carried for callers; the bars draw with fixed values.
 */
export class VideoPlayerOptions {
  readonly lightColor: string;
  readonly darkColor: string;
  readonly textColor: string;
  readonly progressColor: string;
  readonly handleColor: string;
  readonly trackColor: string;
  readonly topBarHeight: number;
  readonly bottomBarHeight: number;
  readonly backButton: ReactNode | null;
  readonly fullScreenButtonIcon: ReactNode | null;
  readonly controlsEnabled: boolean;
  readonly seekEnabled: boolean;
  readonly immersiveFullScreen: boolean;
  readonly showFullScreenButton: boolean;
  readonly fullScreenAxis: Axis;
  readonly tag: string;
  readonly title: string;

  constructor(init: VideoPlayerOptionsInit) {
    this.lightColor = init.lightColor ?? '#FFFFFF';
    this.darkColor = init.darkColor ?? '#000000';
    this.textColor = init.textColor ?? '#FFFFFF';
    this.progressColor = init.progressColor;
    this.handleColor = init.handleColor ?? '#FFFFFF';
    this.trackColor = init.trackColor ?? 'rgba(255, 255, 255, 0.5)';
    this.topBarHeight = init.topBarHeight ?? 56;
    this.bottomBarHeight = init.bottomBarHeight ?? 56;
    this.backButton = init.backButton ?? null;
    this.fullScreenButtonIcon = init.fullScreenButtonIcon ?? null;
    this.controlsEnabled = init.controlsEnabled ?? true;
    this.seekEnabled = init.seekEnabled ?? true;
    this.immersiveFullScreen = init.immersiveFullScreen;
    this.showFullScreenButton = init.showFullScreenButton;
    this.fullScreenAxis = init.fullScreenAxis;
    this.tag = init.tag;
    this.title = init.title;
  }

  /** A record with the given values; the held-only colours, sizes and flag take their defaults. */
  copyWith(
    changes: {
      backButton?: ReactNode | null;
      showFullScreenButton?: boolean;
      title?: string;
      seekEnabled?: boolean;
    } = {},
  ): VideoPlayerOptions {
    return new VideoPlayerOptions({
      progressColor: this.progressColor,
      backButton: changes.backButton ?? this.backButton,
      fullScreenButtonIcon: this.fullScreenButtonIcon,
      immersiveFullScreen: this.immersiveFullScreen,
      showFullScreenButton: changes.showFullScreenButton ?? this.showFullScreenButton,
      fullScreenAxis: this.fullScreenAxis,
      tag: this.tag,
      title: changes.title ?? this.title,
      seekEnabled: changes.seekEnabled ?? this.seekEnabled,
    });
  }
}
