/** The route texts of the sign-in and coin centre; none takes a query. */
export const dailyBonusRoutePaths = {
  index: 'daily-bonus/index',
  ruler: 'daily-bonus/ruler',
  wisdom: 'daily-bonus/wisdom',
  detail: 'wisdom/detail',
} as const;
