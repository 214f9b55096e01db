/*
 * Renders the order detail's address block from JSON addresses and checks its heading and place
 * line, for an address without a school and for one with it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { AddressModel } from '../../address/AddressModel';
import { ParentOrderDetailAddress } from './ParentOrderViews';

describe('ParentOrderDetailAddress', () => {
  it.each([
    [
      'an order to the parent’s own address under the default name',
      {
        name: '张妈妈',
        province: '北京市',
        city: '北京市',
        county: '朝阳区',
        detail: '望京花园3号楼2单元501',
      },
      '柯斯塔家园',
      '北京市北京市 望京花园3号楼2单元501',
    ],
    [
      'a school by its name',
      {
        name: '柯斯塔实验幼儿园',
        province: '浙江省',
        city: '杭州市',
        county: '西湖区',
        detail: '文三路100号',
        school: { schoolName: '柯斯塔实验幼儿园' },
      },
      '柯斯塔实验幼儿园',
      '浙江省杭州市 文三路100号',
    ],
  ])('shows %s, by province, city and detail', (_case, json, name, place) => {
    // Both expected places leave the county out, and 北京市 appears twice because province and city
    // are joined as they come; a string matcher compares the whole text, so an added county would
    // fail.
    renderInApp(<ParentOrderDetailAddress address={AddressModel.fromJson(json)} />);
    expect(screen.getByText(name, { selector: 'strong' })).toBeTruthy();
    expect(screen.getByText(place)).toBeTruthy();
  });
});
