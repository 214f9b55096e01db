import { beforeEach, describe, expect, it } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { setUpFailingService } from '@/app/testing/failingService';
import { toastStore } from '@/base/components/toast';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import { AddressDao, PersonalAddressDao } from './AddressDao';
import { AddressModel } from './AddressModel';
import { AddressAllViewModel, AddressViewModel } from './AddressViewModel';

const env = setUpAccountTests({ demo: true });

beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  await logInAsCopyOf(env.demo(), '10001');
});

/**
 * Read at call time, so it gives the newest request at that point; a later call replaces what an
 * earlier one showed.
 */
const lastRequest = () => env.demo().state.requests.at(-1);

/**
 * Builds a fresh record for each call, because the refusal cases overwrite fields on theirs.
 */
const newAddress = () =>
  new AddressModel({
    name: '李奶奶',
    phone: '13900000003',
    province: '上海市',
    city: '上海市',
    county: '徐汇区',
    detail: '漕溪北路1号',
    tag: '父母家',
  });

describe('the delivery addresses', () => {
  it('lists the user’s addresses, each one marked as a delivery address', async () => {
    const model = new AddressAllViewModel();
    await model.initData();
    // The data class asks for "mobile/address/get"; the shop tool puts "mall/" in front.
    expect(lastRequest()).toMatchObject({ method: 'GET', path: 'mall/mobile/address/get' });
    expect(model.list.map((a) => [a.id, a.isExpress, a.default])).toEqual([
      ['ad-1', true, true],
      ['ad-2', true, false],
    ]);
    // The same record "ad-1" is unmarked here, since only the list request sets `isExpress`.
    const fallback = await AddressDao.requestDefault();
    expect([fallback?.id, fallback?.isExpress]).toEqual(['ad-1', false]);
    const personal = await PersonalAddressDao.requestDefault();
    expect([personal?.name, personal?.postage]).toEqual(['张妈妈', 0]);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: 'mall/mobile/address/default' });
  });

  it('adds an address with every key of its record, then updates it', async () => {
    const added = await AddressViewModel.addOrUpdateAddress(false, newAddress());
    const post = lastRequest()!;
    expect([post.method, post.path]).toEqual(['POST', 'mall/mobile/address/add']);
    expect(Object.keys(JSON.parse(post.body) as object)).toEqual(
      Object.keys(newAddress().toJson()),
    );
    // Neither key is set by `newAddress`: both are the field defaults of AddressModel, and null
    // still travels as a key.
    expect(JSON.parse(post.body)).toMatchObject({ id: null, default: true });
    expect([added.status, added.message]).toEqual([200, '添加成功']);

    // The reply's data carries the new id, without which the second save would have no address to
    // update.
    const saved = AddressModel.fromJson(added.data);
    saved.detail = '漕溪北路2号';
    const updated = await AddressViewModel.addOrUpdateAddress(true, saved);
    expect([lastRequest()?.method, lastRequest()?.path, updated.message]).toEqual([
      'PUT',
      'mall/mobile/address/update',
      '修改成功',
    ]);
    // The new default replaced the old one.
    expect((await AddressDao.requestDefault())?.detail).toBe('漕溪北路2号');
    expect(toastStore.entries).toHaveLength(0);
  });

  // A body the service refuses is an HTTP 400, which reaches the app as a failed transport.
  it.each([
    ['without a phone', { phone: null }, 500],
    ['with a phone that is none', { phone: '12' }, 400],
    ['of an address the user does not have', { id: 'ad-9' }, 404],
  ])('refuses to save an address %s', async (_label, change, status) => {
    // The changed id also picks the request: "ad-9" goes out as an update, the cases with a null
    // id as an add.
    const model = Object.assign(newAddress(), change);
    const reply = await AddressDao.addOrUpdate(model, model.id !== null);
    expect(reply.status).toBe(status);
    expect((await new AddressAllViewModel().loadData())?.map((a) => a.id)).toEqual([
      'ad-1',
      'ad-2',
    ]);
  });

  it('fails the list and has no default after a failed request', async () => {
    // One failure, two outcomes: the list needs data and turns into an error state, the default
    // reads missing data as null.
    env.demo().state.failNext('mall/mobile/address/get', 500);
    const model = new AddressAllViewModel();
    await model.initData();
    expect(model.isError).toBe(true);
    env.demo().state.failNext('mall/mobile/address/default', 500);
    expect(await PersonalAddressDao.requestDefault()).toBeNull();
  });
});

describe('the address replies of another form', () => {
  const service = setUpFailingService();
  const reply = (data: unknown) => service.answer({ body: { status: 200, msg: 'ok', data } });

  it.each([
    ['the default address', () => AddressDao.requestDefault(), 5],
    ['the default address', () => AddressDao.requestDefault(), [{ id: 'a' }]],
    ['the confirmation’s default address', () => PersonalAddressDao.requestDefault(), 'a'],
    ['the addresses', () => AddressDao.requestAll(), [{ id: 'a' }, 1]],
  ])('%s fail on the data %j', async (_label, request, data) => {
    reply(data);
    // In the last case the first element reads well, yet the 1 after it fails the whole list.
    await expect(request()).rejects.toBeInstanceOf(TypeError);
  });

  it('a default address without data is none', async () => {
    reply(null);
    expect(await AddressDao.requestDefault()).toBeNull();
    expect(await PersonalAddressDao.requestDefault()).toBeNull();
  });
});
