import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import { isJsonMap } from '@/base/utils/json';
import { KSTToastHelper } from '@/base/components/toast';
import type { ResponseData } from '@/vendors/http';
import type { NavigationContext } from '@/vendors/router';
import { BLoCBase } from '@/vendors/view_state_model';
import { VerifyAuthenticityDao } from './request/VerifyAuthenticityDao';

/** What a check of a code says: refused, an old code to bind, a result to show, or no answer. */
export const VerifyCheck = { refused: -1, old: 0, known: 1, failed: -2 } as const;

/**
 * The check's verdict from its reply's data. The refusal comes first, so a code both refused and
 * old is refused; a reply without data (a transport failure) is a failed check.
 */
export function verifyCheckResult(reply: ResponseData): number {
  if (!isJsonMap(reply.data)) return VerifyCheck.failed;
  if (reply.data.errorCode === 0) return VerifyCheck.refused;
  if (reply.data.isNewCode === 0) return VerifyCheck.old;
  return VerifyCheck.known;
}

/** The pages and messages a scanned code leads to, on the verification home's navigator. */
export interface VerifyFlows {
  /** The failure dialog; completes when it closes. */
  showFailedDialog(): Promise<void>;
  /** The result page of the code; completes when it closes. */
  pushResult(code: string): Promise<void>;
  /** The product choice; completes with the chosen type's id, or undefined when left. */
  pushProductChoice(): Promise<string | undefined>;
  toast(text: string): void;
}

export type VerifyFlowsOf = (context: NavigationContext) => VerifyFlows;

/** What happens with a scanned code: the result, the binding of an old code, or a failure. */
export class VerifyBLoC extends BLoCBase {
  private _code = '';

  constructor(private readonly _flowsOf: VerifyFlowsOf) {
    super();
  }

  async setCode(code: string, context: NavigationContext): Promise<void> {
    this._code = code;
    debugPrint('code: ', code);
    await this._handleCode(this._flowsOf(context));
  }

  private async _checkIsKnown(): Promise<number> {
    try {
      return verifyCheckResult(await VerifyAuthenticityDao.checkCodeKnown(this._code));
    } catch {
      return VerifyCheck.failed;
    }
  }

  private async _handleCode(flows: VerifyFlows): Promise<void> {
    const code = this._code;
    switch (await this._checkIsKnown()) {
      case VerifyCheck.refused:
        await flows.showFailedDialog();
        return;
      case VerifyCheck.known:
        await flows.pushResult(code);
        return;
      case VerifyCheck.old:
        await this._manualSelection(flows, code);
        return;
      default:
        flows.toast('网络开小差了，请稍后再试~');
    }
  }

  private async _manualSelection(flows: VerifyFlows, code: string): Promise<void> {
    const typeId = await flows.pushProductChoice();
    if (typeId === undefined) return;
    try {
      const reply = await VerifyAuthenticityDao.bindProductInfo(code, typeId);
      if (reply.success) {
        await flows.pushResult(code);
        return;
      }
    } catch {
      // Told below, as a refusal is.
    }
    flows.toast('绑定产品失败，请稍后再试~');
  }

  dispose(): void {
    this._code = '';
  }
}

/** The toast of the flows; kept apart so the flows' pages load only when one opens. */
export const verifyToast = (text: string): void => KSTToastHelper.showText(text);
