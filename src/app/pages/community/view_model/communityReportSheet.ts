import type { NavigationContext } from '@/vendors/router';

/** Report kinds the report page takes. */
export const CommunityReportKind = { question: 2, answer: 3, answerComment: 4 } as const;

/**
 * Opens the report sheet for a piece of community content (a kind of `CommunityReportKind` and
 * its id). The report page registers it when it is built; until then the caller says to try later.
 */
export type CommunityReportOpener = (context: NavigationContext, kind: number, id: string) => void;

let _opener: CommunityReportOpener | null = null;

export const communityReportSheet = {
  register(opener: CommunityReportOpener | null): void {
    _opener = opener;
  },
  get opener(): CommunityReportOpener | null {
    return _opener;
  },
};
