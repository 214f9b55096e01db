import { KSTToastHelper } from '@/base/components/toast';
import {
  customerServiceScheme as _customerServiceScheme,
  miniProgramScheme as _miniProgramScheme,
} from './weChatJumpScheme';

export { isWeChatJumpPath } from './weChatJumpScheme';

/** Where a "wx://" or "wc://" jump path leads. */
export type WeChatJumpTarget =
  | { kind: 'miniProgram'; userName: string; path: string }
  | { kind: 'customerService'; url: string; corpId: string };

/**
 * The two parts of a jump path: its labels removed wherever they stand, the rest split at "&".
 * The order decides, not the labels; only the text between the first and the second "&" makes
 * the second part.
 */
function _parts(text: string, labels: readonly string[]): [string, string] | null {
  const bare = labels.reduce((rest, label) => rest.split(label).join(''), text);
  const parts = bare.split('&');
  return parts.length >= 2 ? [parts[0], parts[1]] : null;
}

/** The destination of a WeChat jump path, or null when it is none or has fewer than two parts. */
export function parseWeChatJumpPath(jumpPath: string): WeChatJumpTarget | null {
  if (jumpPath.startsWith(_miniProgramScheme)) {
    const parts = _parts(jumpPath, [_miniProgramScheme, 'appId=', 'path=']);
    return parts ? { kind: 'miniProgram', userName: parts[0], path: parts[1] } : null;
  }
  if (jumpPath.startsWith(_customerServiceScheme)) {
    const parts = _parts(jumpPath, [_customerServiceScheme, 'url=', 'crop=']);
    return parts ? { kind: 'customerService', url: parts[0], corpId: parts[1] } : null;
  }
  return null;
}

/**
 * Opens a WeChat jump path: without WeChat a toast and nothing else; a path with fewer than two
 * parts has no destination and does nothing. The WeChat bridge loads with the first jump.
 */
export async function openWeChatJumpPath(jumpPath: string): Promise<void> {
  const { KSTWeiXinShareHelper } = await import('@/vendors/wx_sdk/KSTWeiXinShareHelper');
  if (!(await KSTWeiXinShareHelper.isInstalled())) {
    KSTToastHelper.showText('请您安装微信');
    return;
  }
  const target = parseWeChatJumpPath(jumpPath);
  if (target?.kind === 'miniProgram') {
    await KSTWeiXinShareHelper.launchMiniProgram(target.userName, target.path);
  } else if (target?.kind === 'customerService') {
    await KSTWeiXinShareHelper.openCustomerServiceChat(target.url, target.corpId);
  }
}
