/*
 * Runs parseWeChatJumpPath over a table of jump paths and compares the whole target, or null. The
 * rows fix the parsing by position: labels are stripped first, then the first two parts split at
 * "&" count.
 */
import { describe, expect, it } from 'vitest';
import { parseWeChatJumpPath, type WeChatJumpTarget } from './weChatJumpPath';

const mini = (userName: string, path: string): WeChatJumpTarget => ({
  kind: 'miniProgram',
  userName,
  path,
});
const chat = (url: string, corpId: string): WeChatJumpTarget => ({
  kind: 'customerService',
  url,
  corpId,
});

describe('WeChat jump paths', () => {
  it.each<[string, WeChatJumpTarget | null]>([
    ['wx://appId=gh_1&path=pages/index', mini('gh_1', 'pages/index')],
    // Only the text up to the second "&" is the page; a label inside it is removed too.
    ['wx://appId=gh_1&path=pages/a?x=1&y=2', mini('gh_1', 'pages/a?x=1')],
    ['wx://appId=gh_1&path=pages/a?path=3', mini('gh_1', 'pages/a?3')],
    // The order decides, not the labels.
    ['wx://path=pages/a&appId=gh_1', mini('pages/a', 'gh_1')],
    ['wx://gh_1&pages/index', mini('gh_1', 'pages/index')],
    ['wc://url=https://kf.example/c&crop=ww9', chat('https://kf.example/c', 'ww9')],
    ['wc://url=https://kf.example/c?a=1&b=2&crop=ww9', chat('https://kf.example/c?a=1', 'b=2')],
    ['wx://appId=gh_1', null],
    ['wc://url=https://kf.example/c', null],
    ['wx://', null],
    ['user/setting', null],
  ])('%s leads to %j', (path, target) => {
    expect(parseWeChatJumpPath(path)).toEqual(target);
  });
});
