import { createContext, useContext, type ReactNode } from 'react';
import type { VideoPlayerOptions } from './VideoPlayerOptions';

const _OptionsContext = createContext<VideoPlayerOptions | null>(null);

/**
 * One options record for a subtree. Dependants rebuild when the provider gets another record
 * object, however alike its fields.
 */
export function VideoPlayerOptionsProvider({
  options,
  children,
}: {
  options: VideoPlayerOptions;
  children: ReactNode;
}) {
  return <_OptionsContext.Provider value={options}>{children}</_OptionsContext.Provider>;
}

/** The nearest provider's options, or null outside one. */
export function useVideoPlayerOptions(): VideoPlayerOptions | null {
  return useContext(_OptionsContext);
}
