/*
 * Pins the refund pages' pure text and state rules with tables of input and expected output.
 * Times, amounts, photo lists and phone numbers go straight into their helpers, while the state
 * rules are read through a small details model built for each row. Subtitle, state text and action
 * card are checked together per state, so a state moved from one group to another shows up in one
 * row. The last cases cover dialling from a trace text and matching a route by name.
 */
import { describe, expect, it } from 'vitest';
import { PageRoute } from '@/toolkit/navigator';
import { RefundOrderDetailsModel } from './refundModels';
import {
  isRouteNamed,
  phoneRuns,
  refundActionCard,
  refundAmountText,
  refundCountDownText,
  refundPictures,
  refundStateRow,
  refundSubtitleKind,
  telAddress,
  traceInfoText,
} from './refundTexts';

describe('the refund texts', () => {
  // 90,061 seconds are 86,400 + 3,600 + 60 + 1, one of each unit. Part seconds are cut, so 59,999
  // ms still reads 59, and the day part is left out when it is zero.
  it.each([
    [90_061_000, '还剩1天01时01分01秒'],
    [59_000, '还剩00时00分59秒'],
    [59_999, '还剩00时00分59秒'],
    [0, '还剩00时00分00秒'],
    [3 * 86_400_000, '还剩3天00时00分00秒'],
  ])('count %d ms down as %s', (ms, text) => {
    expect(refundCountDownText(ms)).toBe(text);
  });

  // 0.285 is held in binary slightly below its decimal value, so a plain toFixed(2) would give
  // 0.28; the row demands decimal rounding.
  it.each([
    [0.285, '0.29'],
    [49.8, '49.80'],
    [12, '12.00'],
    [null, ''],
  ])('print the amount %j as "%s"', (value, text) => {
    expect(refundAmountText(value)).toBe(text);
  });

  const details = (state: number | null, isCancelRefund = false) =>
    new RefundOrderDetailsModel({
      state,
      isCancelRefund,
      price: 0.285,
      noticeList: [['n', '#000000']],
    });

  // Settled states expect a null card even when withdrawable, as 57 shows. Unknown states (7,
  // null) still get a card, with its four flags off and an empty text.
  it.each([
    // state, withdrawable, subtitle, state text, card: [receiver, logistics, fill, withdraw]
    [51, true, 'countdown', '您已经发起退款申请，请耐心等待官方处理', [false, false, false, true]],
    [
      51,
      false,
      'countdown',
      '您已经发起退款申请，请耐心等待官方处理',
      [false, false, false, false],
    ],
    [52, true, 'countdown', '已同意退货申请，请尽快退货', [true, false, true, true]],
    [52, false, 'countdown', '已同意退货申请，请尽快退货', [true, false, true, false]],
    [
      53,
      true,
      'countdown',
      '如果商家收到货并验货无误，将操作退款给您',
      [false, true, false, false],
    ],
    [18, false, 'updateTime', '因协商未一致，官方拒绝了您的退款', null],
    [50, false, 'updateTime', '取消退款成功', null],
    [55, false, 'updateTime', '因您撤销退款申请，退款已关闭，交易将正常进行', null],
    [56, false, 'updateTime', '退款总金额', null],
    [57, true, 'updateTime', '请耐心等待退款', null],
    [7, true, 'none', '', [false, false, false, false]],
    [null, true, 'none', '', [false, false, false, false]],
  ] as const)(
    'show state %j (withdrawable %j) with its subtitle, text and action card',
    (state, withdrawable, subtitle, text, card) => {
      const model = details(state, withdrawable);
      expect(refundSubtitleKind(state)).toBe(subtitle);
      expect(refundStateRow(model).text).toBe(text);
      const built = refundActionCard(model);
      // A null card short-circuits to null here, which is what the settled rows list.
      expect(built && [built.receiver, built.logistics, built.fillNumber, built.withdraw]).toEqual(
        card,
      );
      if (built) expect(built.notices).toEqual([['n', '#000000']]);
    },
  );

  // Only state 56 shows an amount, and a null or NaN price gives null, so no lone "¥" appears.
  it.each([
    [56, 0.285, '¥0.29'],
    [56, null, null],
    [56, Number.NaN, null],
    [53, 0.285, null],
  ])('show in the state row of state %s with the price %s the amount %s', (state, price, shown) => {
    const row = refundStateRow(new RefundOrderDetailsModel({ state, price }));
    expect(row.amount).toBe(shown);
  });

  it.each([
    [',/a.png,,/b.png,', ['/a.png', '/b.png']],
    ['/a.png', ['/a.png']],
    ['', []],
    [null, []],
  ])('split the photos %j into %j', (imgs, pictures) => {
    expect(refundPictures(imgs)).toEqual(pictures);
  });

  // The pattern wants three digits, then three, then four, with an optional prefix of one or two
  // digits: 13900001234 is read as 1, 390, 000, 1234. 010-6400-0088 is grouped 3-4-4 and stays
  // plain text.
  it.each([
    [
      '快递员张师傅，电话13900001234',
      [
        ['快递员张师傅，电话', false],
        ['13900001234', true],
      ],
    ],
    [
      '请致电 010-6400-0088 或 (139) 000-1234。',
      [
        ['请致电 010-6400-0088 或 ', false],
        ['(139) 000-1234', true],
        ['。', false],
      ],
    ],
    [
      '+86 139 000 1234转',
      [
        ['+86 139 000 1234', true],
        ['转', false],
      ],
    ],
    ['已签收，感谢使用', [['已签收，感谢使用', false]]],
    ['', []],
  ])('cut %j at its phone numbers', (text, runs) => {
    expect(phoneRuns(text).map((run) => [run.text, run.phone])).toEqual(runs);
  });

  // Stripping comes first: with its spaces, 139 0000 1234 does not fit the pattern's 3-3-4
  // grouping and would not be found.
  it('dial the digits of a number written with spaces or parentheses, found as one run', () => {
    const shown = traceInfoText('快递员(电话 139 0000 1234)已揽件');
    const phones = phoneRuns(shown).filter((run) => run.phone);
    expect(phones.map((run) => telAddress(run.text))).toEqual(['tel:13900001234']);
  });

  // The query and one leading slash are dropped, then the whole path must be equal, so a deeper
  // route does not count as the target.
  it('find the closing target by its route name, whatever its query or leading slash', () => {
    const route = (name: string) => new PageRoute({ builder: () => null, settings: { name } });
    expect(isRouteNamed(route('ai/all/orders'), 'ai/all/orders')).toBe(true);
    expect(isRouteNamed(route('/ai/all/orders?tab=1'), 'ai/all/orders')).toBe(true);
    expect(isRouteNamed(route('ai/all/orders/x'), 'ai/all/orders')).toBe(false);
  });
});
