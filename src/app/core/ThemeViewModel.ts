import type { CSSProperties } from 'react';

/** The application theme, as the CSS variables the views read. */
export interface ThemeData {
  readonly brightness: 'light';
  readonly fontFamily: string;
  readonly primaryColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly appBarBackgroundColor: string;
  readonly secondaryColor: string;
  /** No ripple or highlight on taps. */
  readonly highlightColor: string;
  /** Theme changes fade over this time. */
  readonly changeDurationMs: number;
}

const _theme: ThemeData = {
  brightness: 'light',
  // The system's Chinese fonts come before the bundled face, which only a system without one
  // downloads.
  fontFamily:
    '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Source Han Sans SC", ' +
    '"Source Han Sans CN", "Noto Sans SC", system-ui, sans-serif',
  primaryColor: '#FFFFFF',
  scaffoldBackgroundColor: '#FFFFFF',
  appBarBackgroundColor: '#FFFFFF',
  secondaryColor: '#FFFFFF',
  highlightColor: 'transparent',
  changeDurationMs: 200,
};

export class ThemeViewModel {
  static get themeData(): ThemeData {
    return _theme;
  }

  /** The theme as CSS custom properties for the root element. */
  static cssVariables(theme: ThemeData = _theme): CSSProperties {
    return {
      '--kst-font-family': theme.fontFamily,
      '--kst-primary-color': theme.primaryColor,
      '--kst-page-background': theme.scaffoldBackgroundColor,
      '--kst-app-bar-background': theme.appBarBackgroundColor,
      '--kst-secondary-color': theme.secondaryColor,
      '--kst-highlight-color': theme.highlightColor,
      '--kst-theme-duration': `${theme.changeDurationMs}ms`,
      colorScheme: theme.brightness,
    } as CSSProperties;
  }
}
