import { createContext, useContext, type ReactNode } from 'react';

export interface CourseSectionItemSettings {
  /** CSS colour behind the article rows. */
  background: string;
  /** Height of an article row, in design units. */
  height: number;
  /** A tap on the selected article opens it again only with this set. */
  moreView: boolean;
}

const _Settings = createContext<CourseSectionItemSettings | undefined>(undefined);

/** Wraps a list of lesson rows with how its article rows look and act. */
export function CourseSectionItemProvider({
  children,
  ...settings
}: CourseSectionItemSettings & { children?: ReactNode }) {
  return <_Settings.Provider value={settings}>{children}</_Settings.Provider>;
}

/** The settings of the nearest provider; none outside one. */
export function useCourseSectionItemSettings(): CourseSectionItemSettings | undefined {
  return useContext(_Settings);
}
