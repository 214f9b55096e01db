/** Preference keys of the account deletion application, written only by its page. */
export const destructKeys = {
  isDestruct: 'isDestruct',
  destructTime: 'destructTime',
} as const;

/** What the page shows as the date of an application stored without one. */
export const destructTimeAbsent = '2000-20-20';
/** What a withdrawal leaves under "destructTime"; nothing reads it while no application is pending. */
export const destructTimeWithdrawn = '2020-20=20';
