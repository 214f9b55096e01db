/*
 * Drives the payment confirmation through its real notice, and the one-at-a-time guard with
 * hand-made promises. A scripted reader stands for the service and a list of button names for the
 * user, so a case is one script plus its expected answer and read count. The deadline is cut to 50
 * ms to keep the held read short.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { closedOrderText, ShopPayment, type PaidState } from './shopPayment';

/**
 * 'held' belongs to these scripts only: the reader turns it into a promise that never settles, so
 * the code under test sees a missing answer.
 */
type _Read = PaidState | null | 'held';

/** Confirms a payment whose order reads, in turn, as `reads` says; answers the notice by `taps`. */
async function confirm(reads: _Read[], taps: string[]) {
  renderInApp(<div />);
  let asked = 0;
  const confirming = ShopPayment.confirmPaid(
    null,
    async () => {
      asked += 1;
      const read = reads.shift() ?? false;
      // A read the network holds answers only past the deadline.
      return read === 'held' ? new Promise<PaidState>(() => undefined) : read;
    },
    { deadlineMs: 50 },
  );
  // Each tap waits for its own notice, which appears only after the read before it has ended
  // unpaid or unread.
  for (const tap of taps) {
    const notice = await screen.findByRole('alertdialog', { name: '支付结果确认中' });
    fireEvent.click(within(notice).getByRole('button', { name: tap }));
  }
  return { paid: await confirming, asked: () => asked };
}

describe('confirming a payment with the service', () => {
  it.each<[string, _Read[], string[], boolean, number]>([
    ['paid at once', [true], [], true, 1],
    ['paid after a refresh, a failed read between', [false, null, true], ['刷新', '刷新'], true, 3],
    ['left for later', [false], ['稍后查看'], false, 1],
    ['a read held past the deadline, then paid', ['held', true], ['刷新'], true, 2],
    ['closed elsewhere meanwhile, said without a notice', [false, 'closed'], ['刷新'], false, 2],
  ])('%s', async (_name, reads, taps, paid, asked) => {
    // The reader shifts entries off its list, so it gets a copy; the row's own reads are still
    // needed for the toast check below.
    const result = await confirm([...reads], taps);
    expect([result.paid, result.asked()]).toEqual([paid, asked]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(toastStore.entries.some((toast) => toast.text === closedOrderText)).toBe(
      reads.includes('closed'),
    );
  });

  it('runs one payment at a time and is free again after a failed one', async () => {
    let runs = 0;
    let finish: () => void = () => {};
    // once calls its payment before its first await, so finish already holds the real resolver
    // when this statement ends.
    const first = ShopPayment.once(
      () => new Promise<string>((resolve) => (finish = () => resolve(`run ${++runs}`))),
    );
    expect([ShopPayment.paying.value, await ShopPayment.once(async () => 'second')]).toEqual([
      true,
      undefined,
    ]);
    finish();
    expect(await first).toBe('run 1');
    // The error reaches the caller, yet the flag must still drop, or no later payment could start.
    await expect(ShopPayment.once(() => Promise.reject(new Error('down')))).rejects.toThrow();
    expect(ShopPayment.paying.value).toBe(false);
  });
});
