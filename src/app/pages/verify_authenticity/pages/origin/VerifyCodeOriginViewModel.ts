/*
 * Loads the origin record of a single code through the DAO and reports the outcome as view state:
 * busy while the request runs, then idle with the record kept, or an error carrying what was
 * thrown.
 */
import { ViewStateModel } from '@/vendors/view_state_model';
import type { VerifyCodeOriginModel } from '../../model/VerifyModels';
import { VerifyAuthenticityDao } from '../../request/VerifyAuthenticityDao';

/** The traceability of one code. */
export class VerifyCodeOriginViewModel extends ViewStateModel {
  originModel: VerifyCodeOriginModel | undefined;

  constructor(readonly code: string) {
    super();
  }

  override async initState(): Promise<void> {
    this.setBusy();
    try {
      this.originModel = await VerifyAuthenticityDao.fetchCodeOrigin(this.code);
      this.setIdle();
    } catch (error) {
      this.setError(error, error instanceof Error ? error.stack : undefined);
    }
  }
}
