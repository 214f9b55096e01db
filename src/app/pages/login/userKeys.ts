import { isBindWxKey } from '@/vendors/http';

/** Preference keys of the signed-in user's profile mirror (the tokens' keys are the request stack's). */
export const userKeys = {
  nickName: 'nick_name',
  avatarUrl: 'avatar_url',
  hobby: 'user_love',
  birthday: 'user_birthday',
  phone: 'tel_phone',
  sex: 'user_sex',
  isBindWx: isBindWxKey,
  unionId: 'user_unionId',
  userId: 'user_id',
  magicCoin: 'magicCoin',
  tipGift: 'tip_gift',
  /** WeChat login is offered; written by the version check. */
  isShowOtherLogin: 'is_show_other_login',
} as const;
