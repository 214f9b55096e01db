/*
 * Checks which routes stay on a navigator's stack when a page is pushed over an order flow, by
 * building a stack from names, pushing once and comparing the names left.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState, PageRoute } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from './KSTNavigatorUtil';

const page = (name: string) => new PageRoute({ builder: () => name, settings: { name } });

function stack(...names: string[]): NavigatorState {
  const nav = new NavigatorState({ initialRoute: page(names[0]!) });
  // A push completes only when its page is popped, so the promises are dropped instead of awaited.
  for (const name of names.slice(1)) void nav.push(page(name));
  return nav;
}

describe('KSTNavigatorUtil.pushAndRemoveUntilCupertino', () => {
  it.each([
    [
      'above the parents’ category page',
      ['/', 'shop/index', 'shop/category/parent', 'goods', 'confirm'],
      ['/', 'shop/index', 'shop/category/parent'],
    ],
    [
      'above the parents’ category page past the shop’s main screen',
      ['/', 'shop/category/parent', 'shop/index', 'goods', 'confirm'],
      ['/', 'shop/category/parent'],
    ],
    [
      'above the root when no category page is open',
      ['/', 'shop/index', 'goods', 'confirm'],
      ['/'],
    ],
  ])('removes the order flow %s', (_case, names, kept) => {
    const nav = stack(...names);
    void KSTNavigatorUtil.pushAndRemoveUntilCupertino(nav, 'detail');
    // The pushed page's route has no name and is read as "detail", which shows it on top of the
    // routes kept.
    expect(nav.routes.map((route) => route.settings.name ?? 'detail')).toEqual([...kept, 'detail']);
  });
});
