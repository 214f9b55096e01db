const _two = (n: number) => String(n).padStart(2, '0');
const _three = (n: number) => String(n).padStart(3, '0');

export const inviteRewardDetailRoute = 'invite/reward/detail';

/** The route text of an activity's reward page: the whole jump address travels as one value. */
export function inviteRewardDetailPath(id: string, jumpUrl: string): string {
  return `${inviteRewardDetailRoute}?url=${encodeURIComponent(jumpUrl)}&id=${encodeURIComponent(id)}`;
}

/** A local time as "yyyy-MM-dd HH:mm:ss.SSS". */
function _localTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${_two(date.getMonth() + 1)}-${_two(date.getDate())} ` +
    `${_two(date.getHours())}:${_two(date.getMinutes())}:${_two(date.getSeconds())}.` +
    _three(date.getMilliseconds())
  );
}

/**
 * The activity page's address: its id and the time of this build, so the web page is never
 * served from a cache. An address that has a query already gets the values joined with "&".
 */
export function inviteActivityAddress(url: string, id: string, now: Date = new Date()): string {
  const joiner = url.includes('?') ? '&' : '?';
  return `${url}${joiner}id=${encodeURIComponent(id)}&abc=${encodeURIComponent(_localTimeText(now))}`;
}

/** The saved poster's name: "kst" and the local time to the millisecond, every field padded. */
export function posterFileName(now: Date = new Date()): string {
  return (
    `kst${now.getFullYear()}${_two(now.getMonth() + 1)}${_two(now.getDate())}` +
    `${_two(now.getHours())}${_two(now.getMinutes())}${_two(now.getSeconds())}` +
    _three(now.getMilliseconds())
  );
}

/** What the QR code of the poster carries: the invitation code and the inviting user. */
export function posterQrText(inviteCode: string, userId: string): string {
  return `${inviteCode}&userId=${userId}`;
}
