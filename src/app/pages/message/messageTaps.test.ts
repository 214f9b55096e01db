/*
 * Checks where a tapped system notice leads, with the read call and three navigation calls
 * replaced by spies so that nothing is sent or opened. Each case names the one spy that should
 * fire and its arguments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShopNavigationUtil } from '@/business/shop';
import { NavigatorUtil } from '@/plugins/navigator';
import { MessageSystemModel } from './model/MessageBaseModel';
import { openSystemMessage } from './messageTaps';
import { MessageDao } from './request/MessageDao';

// The spies sit on shared objects; left in place, calls from one case would count in the next.
afterEach(() => vi.restoreAllMocks());

describe('a tapped system notice', () => {
  it.each<[string, string, string, unknown[]]>([
    [
      'a quoted web page',
      "'web/page?url=https://a.example/x?b=1'",
      'web',
      ['https://a.example/x?b=1'],
    ],
    ['a goods detail', 'shop.example/goods/detail?id=42', 'goods', ['42', '']],
    ['a goods detail without an id', 'goods/detail', 'none', []],
    ['any other jump path', '/course/history', 'push', ['/course/history']],
  ])('opens %s', async (_, jumpPath, kind, args) => {
    vi.spyOn(MessageDao, 'readMessage').mockResolvedValue(true);
    const web = vi.spyOn(NavigatorUtil, 'pushWebViewPage').mockResolvedValue(undefined);
    const goods = vi.spyOn(ShopNavigationUtil, 'goGoodsDetails').mockResolvedValue(undefined);
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    const notice = MessageSystemModel.fromJson({
      id: 'n-1',
      creatTime: '2024-03-05T09:07:00',
      jumpPath,
    });
    await openSystemMessage({} as never, notice);
    const calls = { web, goods, push };
    for (const [name, spy] of Object.entries(calls)) {
      // `slice(1)` drops the context. The kind 'none' matches no key, so there all three spies
      // must stay silent.
      if (name === kind) expect(spy.mock.calls[0].slice(1)).toEqual(args);
      else expect(spy).not.toHaveBeenCalled();
    }
    // Quotes and marker are gone from the notice itself, not just from the opened address.
    if (kind === 'web') expect(notice.jumpPath).toBe(args[0]);
  });
});
