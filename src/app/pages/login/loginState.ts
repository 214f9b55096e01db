import { SpUtil } from '@/base/utils/SpUtil';
import { userKeys } from './userKeys';

export { isBindWx, isLogin } from '@/vendors/http';

/** A stored phone of "0" is the service's way of saying none. */
export function isBindPhone(): boolean {
  const phone = SpUtil.getString(userKeys.phone);
  return phone !== '' && phone !== '0';
}
