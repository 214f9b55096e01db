import { parseWebAddress } from './webPageOrigins';

/** The path fragment of the programme's shared group-growth activity pages. */
export const groupGrowthPath = '/groupGrowth';

const _fullScreenMarks = [
  'fullscreen=true',
  groupGrowthPath,
  '#/coupon',
  '#/punchCourse',
  '/punchDetail',
  '/report',
  '/evaluation',
  '#/customize',
];

/**
 * The part of an address the page rules look at: path, query and fragment. A host name that
 * happens to hold "report" must not change how its pages open.
 */
function _pageText(address: string): string {
  const url = parseWebAddress(address);
  if (!url) return address;
  return `${url.pathname}${url.search}${url.hash}`;
}

/** Addresses of activity, coupon, check-in, report, evaluation and customisation pages. */
export function checkMatch(address: string): boolean {
  const text = _pageText(address);
  if (_fullScreenMarks.some((mark) => text.includes(mark))) return true;
  return text.includes('courseDetail') && text.includes('mode=kestaron');
}

/** Addresses of the check-in pages, which open in the check-in activity route. */
export function checkMatchClockIn(address: string): boolean {
  const text = _pageText(address);
  return text.includes('#/punchCourse') || text.includes('/punchDetail');
}

/** Whether the address opens the group-growth pages (full screen from the title-taking opener). */
export function isGroupGrowthAddress(address: string): boolean {
  return _pageText(address).includes(groupGrowthPath);
}
