import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';
import { useListenable } from '@/toolkit/ChangeNotifier';
import { designSize, fitScale, screenUtil, type MediaData, type ScreenInsets } from './ScreenUtil';

const _ScreenScope = createContext<MediaData | null>(null);

/** Reads the safe-area insets, which CSS alone knows, through an invisible probe. */
function _createProbe(): HTMLDivElement {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) ' +
    'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px);';
  document.body.appendChild(probe);
  return probe;
}

function _px(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

function _readMedia(probe: HTMLElement): MediaData {
  const style = getComputedStyle(probe);
  const padding: ScreenInsets = {
    top: _px(style.paddingTop),
    right: _px(style.paddingRight),
    bottom: _px(style.paddingBottom),
    left: _px(style.paddingLeft),
  };
  const viewport = window.visualViewport;
  const keyboard = viewport
    ? Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop))
    : 0;
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    padding,
    viewInsets: { top: 0, right: 0, bottom: keyboard, left: 0 },
  };
}

/**
 * Design units as CSS variables, so style sheets write `calc(16 * var(--kst-px))`; `--kst-fit` is
 * for the views that must fit the screen both ways (see `fit`).
 */
function _writeVariables(media: MediaData): void {
  const root = document.documentElement.style;
  const byWidth = `${media.width / designSize.width}px`;
  root.setProperty('--kst-px', byWidth);
  root.setProperty('--kst-h', `${media.height / designSize.height}px`);
  root.setProperty('--kst-sp', byWidth);
  root.setProperty('--kst-fit', `${fitScale(media)}px`);
}

function ScreenUtilInit({ children }: { children: ReactNode }) {
  useListenable(screenUtil);
  useLayoutEffect(() => {
    const probe = _createProbe();
    const refresh = () => screenUtil.update(_readMedia(probe));
    const write = () => _writeVariables(screenUtil.media);
    screenUtil.addListener(write);
    // The units by the window's size first: the probe's reading then resolves the styles the
    // first frame draws with, instead of resolving them once more after the units change.
    write();
    refresh();
    const viewport = window.visualViewport;
    window.addEventListener('resize', refresh);
    window.addEventListener('orientationchange', refresh);
    viewport?.addEventListener('resize', refresh);
    viewport?.addEventListener('scroll', refresh);
    return () => {
      screenUtil.removeListener(write);
      window.removeEventListener('resize', refresh);
      window.removeEventListener('orientationchange', refresh);
      viewport?.removeEventListener('resize', refresh);
      viewport?.removeEventListener('scroll', refresh);
      probe.remove();
    };
  }, []);
  return <_ScreenScope.Provider value={screenUtil.media}>{children}</_ScreenScope.Provider>;
}

/**
 * The current screen for a view below the adapter; the view rebuilds when size, padding or view
 * insets change.
 */
export function useScreenUtil(): MediaData {
  return useContext(_ScreenScope) ?? screenUtil.media;
}

export class Adapter {
  /** The screen adapter around the whole application, placed once by the root view. */
  static initUtil(child: ReactNode): ReactNode {
    return <ScreenUtilInit>{child}</ScreenUtilInit>;
  }

  static get screenHeight(): number {
    return screenUtil.screenHeight;
  }

  /** The system bar or gesture area at the bottom. */
  static get bottomBarHeight(): number {
    return screenUtil.media.padding.bottom;
  }
}
