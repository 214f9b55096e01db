/*
 * Checks how the injected record is put together from stored JSON and from extra data added at run
 * time. Storage is filled before each test, and both storage and extra data are cleared afterwards
 * because they are shared.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SpUtil } from '@/base/utils/SpUtil';
import { InjectDataHelper } from './InjectDataHelper';

beforeEach(async () => {
  await SpUtil.getInstance();
  await SpUtil.putString('user_information_key', JSON.stringify({ id: 7, baby: { name: '朵朵' } }));
  // Deliberately unparsable, to show that one bad record reads as null while the others still
  // load.
  await SpUtil.putString('school_information_key', 'not json');
});

afterEach(async () => {
  InjectDataHelper.resetForTests();
  await SpUtil.remove('user_information_key');
  await SpUtil.remove('school_information_key');
});

describe('the injected record', () => {
  it("reads the stored records, a bad one as null, and the user's baby", () => {
    const record = InjectDataHelper.buildRecord();
    expect(record.school).toBeNull();
    expect(record.baby).toEqual({ name: '朵朵' });
  });

  it('merges the extra data: fills gaps, extends maps and lists, keeps other values', () => {
    const extra = InjectDataHelper.extraData;
    extra.set('clazz', { id: 1 });
    extra.set('user', { level: 2 });
    extra.set('token', 'other');
    extra.set('list', [1]);
    extra.set('list2', 'x');
    // Building twice shows that merging does not pile up: the list is still [1] in the second
    // record.
    InjectDataHelper.buildRecord();
    const record = InjectDataHelper.buildRecord();
    expect(record.clazz).toEqual({ id: 1 });
    expect(record.user).toEqual({ id: 7, baby: { name: '朵朵' }, level: 2 });
    expect(record.token).toBe(SpUtil.getString('token'));
    expect(record.list).toEqual([1]);
    expect(record.list2).toBe('x');
  });
});
