/** The opener of the course centre's player page, for the mini player's host when it is made. */
export const loadCourseMiniVideoPlayer = () => import('./openCourseMiniVideoPlayer');
