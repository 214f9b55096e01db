// @vitest-environment node
import { Decimal } from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';

/**
 * Reads a promoter's summary and the lists behind it over HTTP, then works the figures out again
 * from the rows to see that the two agree. One helper logs in and hands back a reader for single
 * answers and another that walks a paged list to its end. The test withdraws nothing between its
 * requests, so the answers describe the same records.
 */
type Reply = { status: number; data: unknown };
type Page = { entityList: Record<string, unknown>[]; pages: number };

/** A copy of the demo parent, and every row of a paged list of its promoter records. */
async function promoter() {
  const { app } = createDemoApp({ testRoutes: true });
  const json = async (path: string, init: RequestInit = {}) =>
    (await (await app.request(`/demo/${path}`, init)).json()) as Reply;
  const login = (await json('app/demo/parent', { method: 'POST' })).data as {
    accessToken: string;
  };
  const ask = (path: string) => json(path, { headers: { token: login.accessToken } });
  const all = async (pathOf: (page: number) => string) => {
    const rows: Record<string, unknown>[] = [];
    // Pages count from 1 and the last is included: 12 rows at 5 a page take three requests. An
    // empty page ends the loop even if the page count is higher.
    for (let page = 1; ; page++) {
      const data = (await ask(pathOf(page))).data as Page;
      rows.push(...data.entityList);
      if (page >= data.pages || data.entityList.length === 0) return rows;
    }
  };
  return { ask, all };
}

/**
 * Decimal keeps the cents exact, as toBe allows no rounding: 0.1 + 0.2 is 0.3 here, not
 * 0.30000000000000004.
 */
const sum = (amounts: unknown[]) =>
  amounts.reduce<Decimal>((total, amount) => total.plus(amount as number), new Decimal(0));

describe("the promoter's figures", () => {
  it('are counted from the customers, orders and income lines they name', async () => {
    const { ask, all } = await promoter();
    const summary = (await ask('app/distribution/')).data as Record<string, number>;
    const me = ((await ask('app/user/getV2')).data as { id: string }).id;
    const customers = await all((page) => `app/distribution/customer?state=1&page=${page}`);
    const invited = await all((page) => `app/distribution/customer?state=2&page=${page}`);
    const orders = await all((page) => `app/distribution/customOrder/${page}`);
    const lines = await all((page) => `app/distribution/detailsMoney/${page}`);

    expect(summary.inviteSize).toBe(customers.length);
    expect(summary.inviteSuccess).toBe(invited.length);
    expect(summary.orderSize).toBe(orders.length);
    const ids = (rows: Record<string, unknown>[]) =>
      rows.map((row) => (row.appUser as { id: string }).id);
    expect(ids(customers)).not.toContain(me);
    expect(ids(customers)).not.toContain('10001');

    // A customer's row: its orders, what they came to in the list of all, and what they earned
    // in the list of the successful ones.
    for (const customer of invited) {
      const theirs = orders.filter(
        (order) => (order.appUser as { id: string }).id === (customer.appUser as { id: string }).id,
      );
      const listed = customers.find((row) => ids([row])[0] === ids([customer])[0])!;
      // Two orders priced 100 and 50 with commissions of 10 and 5 give an orderCount of 2, 15 in
      // this row and 150 in the list of all.
      expect(customer.orderCount).toBe(theirs.length);
      expect(customer.rebateMoney).toBe(sum(theirs.map((order) => order.rebateMoney)).toNumber());
      expect(listed.rebateMoney).toBe(sum(theirs.map((order) => order.price)).toNumber());
    }

    const amounts = lines.map((line) => line.rebateMoney as number);
    const pending = sum(orders.filter((order) => order.state === 0).map((o) => o.rebateMoney));
    // Withdrawals are negative lines, left out of the earned total but lowering what can be
    // withdrawn: lines of 50, 30 and -20 with 10 pending give 80 earned and 60 - 10 = 50 to
    // withdraw.
    expect(summary.money).toBe(sum(amounts.filter((amount) => amount > 0)).toNumber());
    expect(summary.pendingMoney).toBe(pending.toNumber());
    expect(summary.handleMoney).toBe(sum(amounts).minus(pending).toNumber());
  });
});
