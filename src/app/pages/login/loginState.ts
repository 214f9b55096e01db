import { SpUtil } from '@/base/utils/SpUtil';
import { refreshTokenKey, tokenKey } from '@/vendors/http';
import { userKeys } from './userKeys';

/** Logged in only with both tokens: an access token alone cannot be renewed. */
export function isLogin(): boolean {
  return SpUtil.getString(tokenKey) !== '' && SpUtil.getString(refreshTokenKey) !== '';
}

/** A stored phone of "0" is the service's way of saying none. */
export function isBindPhone(): boolean {
  const phone = SpUtil.getString(userKeys.phone);
  return phone !== '' && phone !== '0';
}

export function isBindWx(): boolean {
  return SpUtil.getInt(userKeys.isBindWx) === 1;
}
