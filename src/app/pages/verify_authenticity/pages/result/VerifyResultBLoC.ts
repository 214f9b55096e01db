import { ViewStateModel } from '@/vendors/view_state_model';
import type { VerifyCodeDetailModelV2, VerifyCodeGift } from '../../model/VerifyModels';
import { VerifyAuthenticityDao } from '../../request/VerifyAuthenticityDao';

/** The verdict the state card shows: -1 faulty, 0 valid, 1 verified several times. */
export interface VerifyState {
  state: number;
  message: string;
  firstScanTime: string | undefined;
}

/** The verdict on a code's detail; a faulty code is faulty however often it was scanned. */
export function verifyStateOf(result: VerifyCodeDetailModelV2 | undefined): VerifyState {
  const firstScanTime = result?.firstScanTime;
  if (result?.errorCode === 1) return { state: -1, message: '码有错误', firstScanTime };
  if ((result?.totalScan ?? 0) < 3) return { state: 0, message: '验证成功', firstScanTime };
  return { state: 1, message: '多次验证 谨防假冒', firstScanTime };
}

/** The result page's data: the code's verdict, then its gifts. */
export class VerifyResultBLoC extends ViewStateModel {
  private _result: VerifyCodeDetailModelV2 | undefined;
  gifts: VerifyCodeGift[] = [];

  constructor(readonly code: string) {
    super();
  }

  override async initState(): Promise<void> {
    this.setBusy();
    try {
      this._result = await VerifyAuthenticityDao.fetchCodeDetailV2(this.code);
      this.gifts = await VerifyAuthenticityDao.fetchCodeGift(this.code);
      this.setIdle();
    } catch (error) {
      this.setError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  get state(): VerifyState {
    return verifyStateOf(this._result);
  }

  get hasEggs(): boolean {
    return (this._result?.videoUrl ?? '') !== '';
  }

  get goodsName(): string {
    return this._result?.goodsTypeName ?? '';
  }

  get goodsImage(): string {
    return this._result?.goodsTypeImg ?? '';
  }

  get eggUrl(): string {
    return this._result?.videoUrl ?? '';
  }
}
