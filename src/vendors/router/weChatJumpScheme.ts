/** The scheme of a jump path into a WeChat mini program. */
export const miniProgramScheme = 'wx://';
/** The scheme of a jump path into an enterprise's customer-service chat. */
export const customerServiceScheme = 'wc://';

/** Whether the jump path is one of WeChat's ("wx://" or "wc://"). */
export function isWeChatJumpPath(jumpPath: string): boolean {
  return jumpPath.startsWith(miniProgramScheme) || jumpPath.startsWith(customerServiceScheme);
}
