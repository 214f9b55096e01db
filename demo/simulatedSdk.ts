/**
 * What the simulated SDK hosts of the demo build and the demo service agree on. The app's hosts
 * live in src/ and cannot import this module, so each keeps its own copy of the value it uses.
 *
 * One-tap login: the simulated one-tap host answers a login with a token of
 * `demoOneTapTokenPrefix` followed by 32 lowercase hex digits (`crypto.randomUUID()` without its
 * dashes). The demo accepts each token once, for "login/oneClickLogin" (it logs in, or signs up,
 * the SIM's number `demoSimPhone`) and for "login/oneClickLogin/bindWx" (it binds that number to
 * the signed-in account).
 */
export const demoOneTapTokenPrefix = 'onetapsim_';
export const demoOneTapToken = /^onetapsim_[0-9a-f]{32}$/;
/** The number of the simulated SIM; shown masked as "138****0002". */
export const demoSimPhone = '13800000002';

/** A phone number as the demo prints it: never whole. */
export function maskPhone(phone: string): string {
  return phone.length >= 7 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : '****';
}
