/*
 * Checks the exact route text each GroupBuyNavigator method hands to the router, above all that
 * ids and addresses are encoded as one query value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KSTNavigatorUtil } from '@/vendors/router';
import { GroupBuyNavigator } from './GroupBuyNavigator';

afterEach(() => vi.restoreAllMocks());

describe('GroupBuyNavigator', () => {
  it.each([
    ['the whole list', () => GroupBuyNavigator.list(null, ''), 'group_buy/list?id='],
    ['one group', () => GroupBuyNavigator.list(null, 'g 1'), 'group_buy/list?id=g%201'],
    [
      "a group's page",
      () => GroupBuyNavigator.webview(null, 'https://w.example/t?a=1&b=2'),
      'group_buy/webview?url=https%3A%2F%2Fw.example%2Ft%3Fa%3D1%26b%3D2',
    ],
  ])('opens %s', async (_name, open, route) => {
    // The stub replaces the real navigation, so a null context is enough and only the text is
    // compared.
    const navigate = vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockResolvedValue(undefined);
    await open();
    expect(navigate).toHaveBeenCalledWith(null, route);
  });
});
