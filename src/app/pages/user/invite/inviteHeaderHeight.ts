/** The header above the activity list: the background's height less the 58 the list overlaps. */
export function inviteHeaderHeight(screenWidth: number, isPad: boolean): number {
  return screenWidth * (isPad ? 503 / 768 : 284 / 375) - 58;
}
