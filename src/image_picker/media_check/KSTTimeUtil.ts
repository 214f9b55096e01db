function _two(n: number): string {
  return String(n).padStart(2, '0');
}

export class KSTTimeUtil {
  /** "MM:SS" of the seconds, cut to whole milliseconds; "HH:MM:SS" from one hour on. */
  static getTimeText(seconds: number): string {
    const ms = Math.trunc(seconds * 1000);
    const whole = Math.floor(Math.max(0, ms) / 1000);
    const hours = Math.floor(whole / 3600);
    const text = `${_two(Math.floor(whole / 60) % 60)}:${_two(whole % 60)}`;
    return hours > 0 ? `${_two(hours)}:${text}` : text;
  }
}
