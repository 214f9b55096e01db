let _openedTarget = false;

/**
 * Set once the user left the splash through its button: the root page then lies under the ad's
 * target, and the home page holds its one pop-up until the user is back on it.
 */
export const screenAdFlag = {
  get(): boolean {
    return _openedTarget;
  },
  set(value: boolean): void {
    _openedTarget = value;
  },
};
