import type { CSSProperties } from 'react';

/**
 * The ledger tabs' indicator: a short green pill, 12 × 2, centred under the tab and 40 below its
 * top, whatever the label's width. The tab bar spans this box over the whole tab, so only the
 * pill's own place inside it is given here.
 */
export const dailyBonusDetailTabIndicator: CSSProperties = {
  inset: 'auto',
  top: 40,
  left: 'calc(50% - 6px)',
  width: 12,
  height: 2,
  borderRadius: 100,
  background: '#17C830',
};
