/*
 * Pins down how addresses are read from JSON, written back, and converted from the first
 * generation of models to the second. The first group covers AddressModel alone: its key order,
 * its defaults and the fields that do not survive a round trip. The second group covers the store
 * and personal models, the inputs that must fail with a TypeError, and what fromV1 keeps or drops.
 * The store record is shared by both groups and is spread or read, not changed.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from './AddressModel';
import { PersonalAddressModel, StoreAddressModel } from './AddressModelV2';

/**
 * Holds a null phone and a whole-number distance on purpose useful to both groups: null must be
 * readable, and 1200 must pass through the conversion unchanged.
 */
const store = {
  id: 's1',
  name: '望京店',
  phone: null,
  address: '北京市朝阳区望京街1号',
  city: '北京市',
  areaCode: '110105',
  latitude: 39.99,
  longitude: 116.47,
  distance: 1200,
  imgs: ['a.png', 'b.png'],
  startTime: '09:00',
  endTime: '21:00',
  weekendStartTime: '10:00',
  weekendEndTime: '20:00',
  info: '地铁口',
  enableSelfPick: 1,
  enableDelivery: 1,
  telephone: '010-1',
};

describe('AddressModel', () => {
  it('reads back from its JSON, but never as an express address and without the school', () => {
    const model = AddressModel.fromJson({
      ...store,
      school: { schoolName: '实验小学' },
      tag: '家',
    });
    // Set by hand because fromJson leaves the flag false. With true here, the comparison after the
    // round trip shows that the flag is not restored.
    model.isExpress = true;
    const json = model.toJson();
    // Comparing arrays checks the order of the keys as well as their presence. Keys the input
    // lacked, such as openId and postage, are written too, while the school is not.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'phone',
      'detail',
      'openId',
      'userId',
      'province',
      'city',
      'county',
      'address',
      'nickName',
      'areaCode',
      'default',
      'tag',
      'isExpress',
      'postage',
      'imgs',
      'distance',
      'latitude',
      'startTime',
      'endTime',
      'weekendEndTime',
      'weekendStartTime',
      'info',
      'enableSelfPick',
      'enableDelivery',
      'telephone',
      'longitude',
    ]);
    // Going through text makes the round trip a real one: anything JSON cannot carry would be lost
    // here and show up in the comparison.
    const again = AddressModel.fromJson(JSON.parse(JSON.stringify(json)));
    expect(model.schoolName).toBe('实验小学');
    expect(again).toEqual({ ...model, isExpress: false, schoolName: null });
  });

  // A missing default and a null one both read as true, so only an explicit false turns it off.
  // Postage takes a number or a decimal text, '12.5' giving 12.5, and falls back to 0.
  it.each([
    [{}, true, 0],
    [{ default: null, postage: null }, true, 0],
    [{ default: false, postage: '12.5' }, false, 12.5],
    [{ postage: 8 }, true, 8],
    [{ isExpress: true }, true, 0],
  ])('reads %j as default %s with postage %s', (json, isDefault, postage) => {
    const model = AddressModel.fromJson(json);
    // The flag and the picture list are the same for each row: isExpress stays false even when the
    // JSON says true, and absent pictures become an empty list.
    expect([model.default, model.postage, model.isExpress, model.imgs]).toEqual([
      isDefault,
      postage,
      false,
      [],
    ]);
  });
});

describe('the second-generation addresses', () => {
  it('reads a store back from its JSON, and keeps an empty picture list without one', () => {
    // The fractional distance must survive in this generation; the conversion from the first one
    // gives whole numbers instead.
    const model = StoreAddressModel.fromJson({ ...store, regionCode: '110105', distance: 1.5 });
    expect(StoreAddressModel.fromJson(model.toJson())).toEqual(model);
    expect(Object.keys(model.toJson()).slice(0, 4)).toEqual(['id', 'name', 'address', 'longitude']);
    expect(StoreAddressModel.fromJson({ id: 's' }).imgs).toEqual([]);
  });

  // Each case is wrapped in a function so that the error is thrown inside expect, where toThrow
  // can catch it, and not while the table is being built.
  it.each([
    [
      'a store whose pictures hold a number',
      () => StoreAddressModel.fromJson({ imgs: ['a.png', 7] }),
    ],
    ['a store whose position is a text', () => StoreAddressModel.fromJson({ latitude: '39.9' })],
    ['an address whose phone is a number', () => AddressModel.fromJson({ phone: 13800000001 })],
    ['an address whose postage is no number', () => AddressModel.fromJson({ postage: 'free' })],
    ['an address whose photos hold a number', () => AddressModel.fromJson({ imgs: [1] })],
    ['a delivery address whose id is a number', () => PersonalAddressModel.fromJson({ id: 7 })],
    [
      'a delivery address whose detail is a number',
      () => PersonalAddressModel.fromJson({ detail: 5 }),
    ],
    ['a delivery address whose tag is a flag', () => PersonalAddressModel.fromJson({ tag: true })],
    ['an address whose default is 1', () => AddressModel.fromJson({ default: 1 })],
    ['an address whose default is a text', () => AddressModel.fromJson({ default: 'false' })],
    ['an address whose school is no object', () => AddressModel.fromJson({ school: 'X' })],
    ['a school whose name is a number', () => AddressModel.fromJson({ school: { schoolName: 5 } })],
    ['a store whose distance is a text', () => AddressModel.fromJson({ distance: '1200' })],
    ['an address whose postage is hexadecimal', () => AddressModel.fromJson({ postage: '0x10' })],
  ])('cannot read %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  // The fraction is cut off, not rounded: 1200.5 comes out as 1200, where Math.round would give
  // 1201. A missing distance stays null and does not turn into 0.
  it.each([
    ['a store', store, { regionCode: '110105', distance: 1200, enableDelivery: 1 }],
    // A second-generation store handed over as text carries a real distance.
    ['one with a real distance', { distance: 1200.5 }, { distance: 1200 }],
    ['one without distance', { id: 's2' }, { id: 's2', distance: null }],
  ])('converts %s of the first generation', (_label, json, expected) => {
    const v1 = AddressModel.fromJson(json);
    const v2 = StoreAddressModel.fromV1(v1);
    expect(v2).toMatchObject(expected);
    // toBe checks identity: both models hold the same array, so a change made to the pictures
    // through one is seen through the other.
    expect(v2.imgs).toBe(v1.imgs);
  });

  it('converts nothing to a store with only an empty picture list', () => {
    expect(StoreAddressModel.fromV1(null)).toEqual(new StoreAddressModel());
    expect(StoreAddressModel.fromV1(undefined).imgs).toEqual([]);
  });

  it('converts a delivery address without its postage, and reads one with it', () => {
    const v1 = AddressModel.fromJson({
      id: 'a1',
      name: '张三',
      phone: '13800000000',
      address: '北京市朝阳区',
      nickName: '妈妈',
      postage: 8,
    });
    // The source has a postage of 8, yet the converted address has 0. Code that needs the postage
    // must take it from the first-generation record.
    expect(PersonalAddressModel.fromV1(v1)).toEqual(
      new PersonalAddressModel({
        id: 'a1',
        name: '张三',
        address: '北京市朝阳区',
        phone: '13800000000',
        nickName: '妈妈',
        postage: 0,
        useAddress: null,
      }),
    );
    // Postage and useAddress are read but not written, so toJson followed by fromJson loses them.
    // Name and address are written as null when absent.
    const read = PersonalAddressModel.fromJson({ id: 'a1', postage: '6.5', useAddress: 1 });
    expect([read.postage, read.useAddress, read.toJson()]).toEqual([
      6.5,
      1,
      { id: 'a1', name: null, address: null },
    ]);
  });
});
