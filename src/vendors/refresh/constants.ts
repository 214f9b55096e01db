/** Pull distance at which releasing starts a refresh (logical pixels, not scaled). */
export const KSTRefreshHeaderTriggerDistance = 112;
/** Height of the refresh header. */
export const KSTCustomHeaderHieght = 84;
/** Height of the header's animation box, and the length of pull over which the picture grows. */
export const KSTRefreshHeaderLottieHeight = 84;
/** How long the finished state stays on screen before the header closes. */
export const KSTRefreshCompleteDurationMs = 600;
/** Height of the load-more footer. */
export const KSTRefreshFooterHeight = 60;
