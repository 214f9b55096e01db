import { SpUtil } from '@/base/utils/SpUtil';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { AccountDestructDao } from './AccountDestructDao';
import { destructKeys, destructTimeAbsent, destructTimeWithdrawn } from './profileKeys';

const _pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "yyyy/MM/dd" of a day. */
export function destructDateText(date: Date): string {
  return `${date.getFullYear()}/${_pad(date.getMonth() + 1)}/${_pad(date.getDate())}`;
}

/**
 * The deletion application as this device knows it. The service decides: the stored keys change
 * only when it accepted the application or its withdrawal, so a refused one never shows as sent.
 */
export class DestructionAccountViewModel extends ChangeNotifier {
  private _busy = false;

  constructor(private readonly _today: () => Date = () => new Date()) {
    super();
  }

  get isDestruct(): boolean {
    return SpUtil.getBool(destructKeys.isDestruct, false);
  }

  get destructTime(): string {
    return SpUtil.haveKey(destructKeys.destructTime)
      ? SpUtil.getString(destructKeys.destructTime)
      : destructTimeAbsent;
  }

  /** Applies, or withdraws a pending application; a tap while one is on its way does nothing. */
  async onTapDestruct(): Promise<void> {
    if (this._busy) return;
    this._busy = true;
    try {
      const pending = this.isDestruct;
      const reply = pending
        ? await AccountDestructDao.withdraw()
        : await AccountDestructDao.apply();
      if (!reply.success) return;
      await SpUtil.putBool(destructKeys.isDestruct, !pending);
      await SpUtil.putString(
        destructKeys.destructTime,
        pending ? destructTimeWithdrawn : destructDateText(this._today()),
      );
      this.notifyListeners();
    } finally {
      this._busy = false;
    }
  }
}
