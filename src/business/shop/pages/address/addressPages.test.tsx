/*
 * Drives the edit page and the two address lists through the rendered UI, with a demo service that
 * records the requests it gets. Most checks compare three things: the toast shown, the body sent,
 * and whether the caller's own record changed. A save has to pass the presence check first, then
 * be accepted by the service, and only then does it touch the record, call back and close the
 * page. The city picker is replaced by a spy, since its result is what matters here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { CityPickers, Result } from '@/pubs/city';
import { PageRoute } from '@/toolkit/navigator';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import { AddressModel } from './AddressModel';
import { EditAddressPage } from './EditAddressPage';
import { ExpressAddressKListPage, ExpressAddressListPage } from './ExpressAddressListPage';

const env = setUpAccountTests({ demo: true });

// The HTTP tool is reset before the login so that state from an earlier test does not carry over
// into the new session.
beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  await logInAsCopyOf(env.demo(), '10001');
});

const toasts = () => toastStore.entries.map((toast) => toast.text);
/**
 * Reads the recorded requests afresh on each call. A path counts as a save when it starts with
 * mall/mobile/address/a or ends in update, so adding and editing are both found.
 */
const saves = () =>
  env
    .demo()
    .state.requests.filter(
      (r) => r.path.startsWith('mall/mobile/address/a') || r.path.endsWith('update'),
    );

/**
 * Builds a new record on each call, because tests overwrite its fields and a successful save
 * changes it.
 */
const stored = () =>
  new AddressModel({
    id: 'ad-1',
    name: '张妈妈',
    phone: '13800000001',
    province: '北京市',
    city: '北京市',
    county: '朝阳区',
    detail: '望京花园3号楼2单元501',
    areaCode: '110105',
    tag: '家',
    default: true,
    isExpress: true,
  });

/**
 * Sets the whole value in one change event, replacing what was there. Tests that depend on the
 * caret or on pasting use userEvent instead.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });

describe('the edit page', () => {
  // Null stands for a field that was not set. An empty text counts as set, which is the case the
  // next test covers.
  it.each([
    ['no name', { name: null }],
    ['no detail', { detail: null }],
    ['no region', { province: null }],
  ])('asks for every field with %s and sends nothing', async (_, blank) => {
    const model = Object.assign(stored(), blank);
    renderInApp(<EditAddressPage isEdit model={model} callBack={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: '保存并使用' }));
    await waitFor(() => expect(toasts()).toContain('请填写完整'));
    // The toast has already appeared at this point, so the check has run and an empty list means
    // it stopped the request.
    expect(saves()).toEqual([]);
  });

  it('saves a name typed in and emptied again as the empty text', async () => {
    renderInApp(<EditAddressPage isEdit model={stored()} callBack={() => undefined} />);
    type('收货人', '');
    fireEvent.click(screen.getByRole('button', { name: '保存并使用' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The body must carry the empty text itself; a null or a missing name would mean that the
    // emptied field was treated as unset.
    expect(JSON.parse(saves()[0]!.body)).toMatchObject({ name: '' });
  });

  it('edits a copy: typing changes the list’s record only after the save', async () => {
    // The fake clock still moves with real time, so waitFor and findBy keep polling, while the
    // test can jump over the delay before the page closes.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const model = stored();
    const callBack = vi.fn();
    const { navigator } = renderInApp(<div>列表</div>);
    // The edit page is pushed on top of another page, so there is something to return to when it
    // closes itself.
    act(() => {
      void navigator.push(
        new PageRoute({
          builder: () => <EditAddressPage isEdit model={model} callBack={callBack} />,
        }),
      );
    });
    await screen.findByRole('heading', { name: '修改地址' });
    type('收货人', '李阿姨');
    // The phone row keeps digits only, eleven at most.
    type('手机号码', '139-0000-0003-99');
    // The text holds thirteen digits, 1390000000399; the first eleven are kept, which gives
    // 13900000003.
    expect(screen.getByRole('textbox', { name: '手机号码' })).toHaveValue('13900000003');
    // The fields already show the new values, but the list's record must still hold the old ones,
    // or leaving without saving would alter the list.
    expect([model.name, model.phone]).toEqual(['张妈妈', '13800000001']);
    fireEvent.click(screen.getByRole('radio', { name: '公司' }));
    fireEvent.click(screen.getByRole('switch', { name: '设为默认地址' }));
    fireEvent.click(screen.getByRole('button', { name: '保存并使用' }));
    await waitFor(() => expect(toasts()).toContain('修改成功'));
    expect(JSON.parse(saves().at(-1)!.body)).toMatchObject({
      id: 'ad-1',
      name: '李阿姨',
      phone: '13900000003',
      tag: '公司',
      default: false,
    });
    // Once the save is accepted, the record passed in is updated in place and the callback has run
    // exactly once.
    expect([model.name, model.tag, model.default, callBack.mock.calls.length]).toEqual([
      '李阿姨',
      '公司',
      false,
      1,
    ]);
    // The page is still open right after the success toast. It goes away within the next 1000 ms
    // of the fake clock.
    expect(screen.getByRole('heading', { name: '修改地址' })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(screen.queryByRole('heading', { name: '修改地址' })).toBeNull());
    vi.useRealTimers();
  });

  it('adds with the picked region, no tag until a chip is tapped, and default on', async () => {
    // The queued results are used in order: the first opening picks a region, the second resolves
    // to undefined, as a cancelled pick does.
    const picker = vi
      .spyOn(CityPickers, 'showCityPicker')
      .mockResolvedValueOnce(
        new Result({
          provinceName: '北京市',
          cityName: '北京市',
          areaName: '海淀区',
          areaId: '110108',
        }),
      )
      .mockResolvedValueOnce(undefined);
    renderInApp(<EditAddressPage isEdit={false} callBack={() => undefined} />);
    expect(screen.getByRole('heading', { name: '添加地址' })).toBeInTheDocument();
    // The chip for 家 looks chosen although no tag is set yet; the body checked at the end still
    // carries a null tag.
    expect(screen.getByRole('radio', { name: '家' })).toBeChecked();
    type('收货人', '王老师');
    type('手机号码', '13700000007');
    type('详细地址', '中关村大街1号');
    fireEvent.click(screen.getByRole('button', { name: /所在地区/ }));
    await screen.findByRole('button', { name: /^所在地区\s*北京市北京市 海淀区/ });
    // A cancelled pick blanks the region, and the save asks for it again.
    fireEvent.click(screen.getByRole('button', { name: /所在地区/ }));
    await waitFor(() => expect(picker).toHaveBeenCalledTimes(2));
    // The fourth argument is 110000 both times, so the second opening does not start from the area
    // 110108 that was picked in between.
    expect(picker.mock.calls.map((call) => call[3])).toEqual(['110000', '110000']);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /所在地区/ })).not.toHaveTextContent('北京市'),
    );
    fireEvent.click(screen.getByRole('button', { name: '保存并使用' }));
    await waitFor(() => expect(toasts()).toContain('请填写完整'));
    expect(saves()).toHaveLength(0);
    // Queued only now, after the blank region has been refused, so that the same form can be
    // completed and saved.
    picker.mockResolvedValueOnce(
      new Result({
        provinceName: '北京市',
        cityName: '北京市',
        areaName: '海淀区',
        areaId: '110108',
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: /所在地区/ }));
    await screen.findByRole('button', { name: /^所在地区\s*北京市北京市 海淀区/ });
    fireEvent.click(screen.getByRole('button', { name: '保存并使用' }));
    await waitFor(() => expect(toasts()).toContain('添加成功'));
    // The id is null because the record is new. The region parts and the area code come from the
    // third pick, and default is true without the switch being touched.
    expect(JSON.parse(saves().at(-1)!.body)).toMatchObject({
      id: null,
      tag: null,
      default: true,
      province: '北京市',
      county: '海淀区',
      areaCode: '110108',
    });
    picker.mockRestore();
  });
});

describe('a save the service refuses', () => {
  // A null status forces no failure: the request reaches the demo service with the unknown id
  // ad-999 and is refused there. The numbers make the service answer the known id ad-1 with that
  // HTTP status.
  it.each([
    ['an address that is not the user’s', null],
    ['a service that is down', 500],
    ['a reply of another status', 202],
  ])('only closes the overlay for %s and keeps the page', async (_, httpStatus) => {
    if (httpStatus !== null) env.demo().state.failNext('mall/mobile/address/update', httpStatus);
    const model = Object.assign(stored(), { id: httpStatus === null ? 'ad-999' : 'ad-1' });
    const callBack = vi.fn();
    renderInApp(<EditAddressPage isEdit model={model} callBack={callBack} />);
    type('收货人', '李阿姨');
    fireEvent.click(screen.getByRole('button', { name: '保存并使用' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Nothing visible marks a refused save, so the test waits for the reply to be handled. Without
    // the pause, the checks below could pass before it arrives.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(toasts()).toEqual([]);
    // The typed name stays in the field while the record keeps the old one, so the user can try
    // again and the list is not told of a change.
    expect([model.name, callBack.mock.calls.length]).toEqual(['张妈妈', 0]);
    expect(screen.getByRole('textbox', { name: '收货人' })).toHaveValue('李阿姨');
  });
});

describe('the lengths of an address', () => {
  // The country prefix must go before the cap of eleven applies: capping +86 13945216423 first
  // would leave 86139452164. In the third row the letter, blanks and dash drop out, and the last
  // two digits, 99, fall past the cap.
  it.each([
    ['收货人', '王'.repeat(5600), '王'.repeat(20)],
    ['详细地址', '路'.repeat(300), '路'.repeat(100)],
    ['手机号码', '138 0000-00a17 99', '13800000017'],
    // read as the login field reads a number
    ['手机号码', '+86 13945216423', '13945216423'],
    ['手机号码', '0086 139-4521-6423', '13945216423'],
    ['手机号码', '１３９４５２１６４２３', '13945216423'],
    // a cap counts an emoji of several code points as one character and never halves it
    ['收货人', '👨‍👩‍👧'.repeat(25), '👨‍👩‍👧'.repeat(20)],
  ])('caps a pasted %s at what the service takes', async (label, pasted, kept) => {
    renderInApp(<EditAddressPage isEdit model={stored()} callBack={() => undefined} />);
    const field = screen.getByRole('textbox', { name: label });
    // Emptied first, so the pasted text is the whole input and the expected value does not depend
    // on the stored one.
    await userEvent.clear(field);
    await userEvent.paste(pasted);
    expect(field).toHaveValue(kept);
  });

  it('keeps the caret where the phone was typed, on the number pad', async () => {
    renderInApp(<EditAddressPage isEdit model={stored()} callBack={() => undefined} />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '手机号码' });
    // Starting from 13800000001 with the caret after 13800, two backspaces leave 138 before it.
    // The blank is dropped and the 9 goes in, giving 1389000001 with the caret at 4. A caret that
    // jumped to the end would make the position 10.
    await userEvent.type(field, '{Backspace}{Backspace} 9', {
      initialSelectionStart: 5,
      initialSelectionEnd: 5,
    });
    expect([field.value, field.selectionStart, field.inputMode]).toEqual([
      '1389000001',
      4,
      'numeric',
    ]);
  });

  it('keeps the page for a stored name longer than the service now takes', async () => {
    // Thirty characters get past the cap of 20 because it works on typed input, not on the value a
    // field starts with. The request is therefore sent, and the service has to refuse it.
    const model = Object.assign(stored(), { name: '张'.repeat(30) });
    renderInApp(<EditAddressPage isEdit model={model} callBack={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: '保存并使用' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(toasts()).not.toContain('修改成功');
    expect(screen.getByRole('heading', { name: '修改地址' })).toBeInTheDocument();
  });
});

describe('the delivery-address lists', () => {
  it('masks the phones, marks the default, and edits on "address/express/indexk"', async () => {
    const { navigator } = renderInApp(<ExpressAddressKListPage />);
    const list = await screen.findByRole('list', { name: '收货地址' });
    const first = within(list).getAllByRole('listitem')[0]!;
    // The card hides the middle of 13800000001, leaving 138 and 0001. The edit page opened below
    // must show the full number, since the mask is for display alone.
    expect(first).toHaveTextContent('张妈妈138****0001默认');
    expect(first).toHaveTextContent('家北京市北京市朝阳区望京花园3号楼2单元501');
    // The pattern is anchored because the edit button's label also contains the name, but after
    // 编辑.
    fireEvent.click(within(first).getByRole('button', { name: /^张妈妈/ }));
    expect(await screen.findByRole('textbox', { name: '手机号码' })).toHaveValue('13800000001');
    expect(navigator.canPop()).toBe(true);
  });

  it('closes the choice list with the tapped address itself', async () => {
    const { navigator } = renderInApp(<div>确认订单</div>);
    // Given a resolved value first, so that the variable is assigned before use; the push inside
    // act then replaces it with the page's own promise.
    let chosen: Promise<AddressModel | undefined> = Promise.resolve(undefined);
    act(() => {
      chosen = navigator.push(
        new PageRoute<AddressModel>({ builder: () => <ExpressAddressListPage /> }),
      );
    });
    const list = await screen.findByRole('list', { name: '收货地址' });
    fireEvent.click(within(list).getByRole('button', { name: /^张爸爸/ }));
    const address = await chosen;
    // The page hands back the record behind the card, so the phone is unmasked.
    expect([address?.id, address?.isExpress, address?.phone]).toEqual([
      'ad-2',
      true,
      '13800000002',
    ]);
  });
});
