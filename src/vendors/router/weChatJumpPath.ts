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
 * The labelled values of a jump path, each running up to the next label. A page path or a chat
 * address may carry its own query, so an "&" that no label follows belongs to the value before
 * it; a label counts only the first time, so a query of the same name stays in its value.
 */
function _labelled(text: string, labels: readonly string[]): Map<string, string> {
  const values = new Map<string, string>();
  let current: string | undefined;
  for (const part of text.split('&')) {
    const label = labels.find((name) => part.startsWith(name) && !values.has(name));
    if (label !== undefined) {
      current = label;
      values.set(label, part.slice(label.length));
    } else if (current !== undefined) {
      values.set(current, `${values.get(current)}&${part}`);
    }
  }
  return values;
}

/** The destination of a WeChat jump path, or null when it is none or lacks a part. */
export function parseWeChatJumpPath(jumpPath: string): WeChatJumpTarget | null {
  if (jumpPath.startsWith(_miniProgramScheme)) {
    const values = _labelled(jumpPath.slice(_miniProgramScheme.length), ['appId=', 'path=']);
    const userName = values.get('appId=') ?? '';
    const path = values.get('path=') ?? '';
    return userName && path ? { kind: 'miniProgram', userName, path } : null;
  }
  if (jumpPath.startsWith(_customerServiceScheme)) {
    const values = _labelled(jumpPath.slice(_customerServiceScheme.length), ['url=', 'crop=']);
    const url = values.get('url=') ?? '';
    const corpId = values.get('crop=') ?? '';
    return url && corpId ? { kind: 'customerService', url, corpId } : null;
  }
  return null;
}

/**
 * Opens a WeChat jump path: without WeChat a toast and nothing else; a path without both of its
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
