import { SpUtil } from '@/base/utils/SpUtil';
import { arPushChannel } from '@/platform/channels';
import {
  kstEventBus,
  KSTCommunityCareChangeEvent,
  KSTLoginStatusChange,
  KSTUserStatusChange,
} from '@/vendors/bloc';
import { refreshTokenKey, tokenKey } from '@/vendors/http';
import { babyInfoListKey, babyRelationListKey } from '@/app/pages/baby_manager';
import { loginOutAudioPlayer, type LoginOutAudioPlayer } from './loginOutAudioPlayer';
import { userKeys } from './userKeys';

async function _clearTokens(): Promise<void> {
  await Promise.all([SpUtil.putString(tokenKey, ''), SpUtil.putString(refreshTokenKey, '')]);
}

/** Emptied, not removed: an empty list is a known state, and no child event goes out. */
async function _clearBabyLists(): Promise<void> {
  await Promise.all([
    SpUtil.putObjectList(babyRelationListKey, []),
    SpUtil.putObjectList(babyInfoListKey, []),
  ]);
}

function _fireLoggedOut(): void {
  kstEventBus.fire(new KSTUserStatusChange());
  kstEventBus.fire(new KSTLoginStatusChange(false));
  kstEventBus.fire(new KSTCommunityCareChangeEvent());
}

/** Ending a login on this device; no request goes to the service. */
export class LoginOut {
  /** The listening player registers itself at start-up, so a logout can silence it. */
  static registerAudioPlayer(player: LoginOutAudioPlayer | null): void {
    loginOutAudioPlayer.register(player);
  }

  /**
   * The user logs out: coins, tokens and the child lists are emptied, the AR page forgets its
   * user, the app hears of it and the listening player stops. The profile mirror is cleared by
   * the profile fetch that the user-status listeners start; the user's id stays.
   */
  static async logout(): Promise<void> {
    await Promise.all([SpUtil.putDouble(userKeys.magicCoin, 0), _clearTokens()]);
    await _clearBabyLists();
    arPushChannel.clean().catch(() => undefined);
    _fireLoggedOut();
    const audioPlayer = loginOutAudioPlayer.current;
    if (audioPlayer) {
      await audioPlayer.stopAudio();
      await audioPlayer.dispose();
    }
  }

  /**
   * The user gives up binding a phone to a WeChat login: whatever login this device had ends
   * with it.
   */
  static async cancelBindPhone(): Promise<void> {
    await _clearTokens();
    await _clearBabyLists();
    _fireLoggedOut();
  }
}
