import { ViewStateModel } from '@/vendors/view_state_model';
import type { AppUserModel } from '@/app/pages/login';
import { CommunityDao } from './CommunityDao';

/** The profile behind a person centre; read only once it has loaded. */
export class CommunityPersonViewModel extends ViewStateModel {
  appUserModel: AppUserModel | null = null;

  /** Any failure, a reply without a profile too, is the error state; never the empty one. */
  async getCommunityPersonInfo(userId: string): Promise<void> {
    this.setBusy();
    try {
      this.appUserModel = await CommunityDao.fetchCommunityPersonInfo(userId);
      this.setIdle();
    } catch (error) {
      this.setError(error, error instanceof Error ? error.stack : undefined);
    }
  }
}
