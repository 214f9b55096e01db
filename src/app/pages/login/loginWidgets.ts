import type { NavigationContext } from '@/vendors/router';

const _steps = () => import('./loginSteps').then(({ loginSteps }) => loginSteps);

/*
 * The steps after a login run once per login, so their code (the binding dialog among it) loads
 * with the first login rather than with the start page.
 */
export const loginWidgets = {
  async setupBind(context: NavigationContext): Promise<void> {
    return (await _steps()).setupBind(context);
  },
  async createFirstBaby(context: NavigationContext): Promise<void> {
    return (await _steps()).createFirstBaby(context);
  },
};
