/** A picture of the coin centre under "assets/daily_bonus/". */
export function dailyBonusAsset(name: 'coin' | 'signup_ok' | 'gift' | 'close'): string {
  return `${import.meta.env.BASE_URL}assets/daily_bonus/${name}.png`;
}

/** The header picture behind the coin balance. */
export const wisdomHeaderPicture = `${import.meta.env.BASE_URL}assets/user/wisdom_c_icon.png`;

/** The kit's white back arrow, tinted by the header as it turns white. */
export const whiteBackArrow = `${import.meta.env.BASE_URL}assets/nav_back_white.png`;
