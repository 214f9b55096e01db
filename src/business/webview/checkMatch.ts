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

/** Addresses of activity, coupon, check-in, report, evaluation and customisation pages. */
export function checkMatch(address: string): boolean {
  if (_fullScreenMarks.some((mark) => address.includes(mark))) return true;
  return address.includes('courseDetail') && address.includes('mode=kestaron');
}

/** Addresses of the check-in pages, which open in the check-in activity route. */
export function checkMatchClockIn(address: string): boolean {
  return address.includes('#/punchCourse') || address.includes('/punchDetail');
}

/** Whether the address opens the group-growth pages (full screen from the title-taking opener). */
export function isGroupGrowthAddress(address: string): boolean {
  return address.includes(groupGrowthPath);
}
