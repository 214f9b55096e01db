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
    // The page keeps its whole query, a value named like a label included.
    ['wx://appId=gh_1&path=pages/a?x=1&y=2&path=3', mini('gh_1', 'pages/a?x=1&y=2&path=3')],
    ['wx://path=pages/a?x=1&appId=gh_1', mini('gh_1', 'pages/a?x=1')],
    ['wc://url=https://kf.example/c?a=1&b=2&crop=ww9', chat('https://kf.example/c?a=1&b=2', 'ww9')],
    ['wc://crop=ww9&url=https://kf.example/c', chat('https://kf.example/c', 'ww9')],
    ['wx://appId=gh_1', null],
    ['wx://appId=&path=pages/index', null],
    ['wx://gh_1&pages/index', null],
    ['wc://url=https://kf.example/c', null],
    ['wx://', null],
    ['user/setting', null],
  ])('%s leads to %j', (path, target) => {
    expect(parseWeChatJumpPath(path)).toEqual(target);
  });
});
