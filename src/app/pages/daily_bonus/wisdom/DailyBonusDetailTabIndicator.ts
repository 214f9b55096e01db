import type { CSSProperties } from 'react';
import { designPx } from '@/base/utils/screen';

/**
 * The ledger tabs' indicator: a short green pill, 12 × 2, centred under the tab and 40 below its
 * top, whatever the label's width. The tab bar spans this box over the whole tab, so only the
 * pill's own place inside it is given here.
 */
export const dailyBonusDetailTabIndicator: CSSProperties = {
  inset: 'auto',
  top: designPx(40),
  left: `calc(50% - ${designPx(6)})`,
  width: designPx(12),
  height: designPx(2),
  borderRadius: designPx(100),
  background: '#17C830',
};
