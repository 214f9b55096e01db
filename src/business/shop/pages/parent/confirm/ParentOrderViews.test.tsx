import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { AddressModel } from '../../address/AddressModel';
import { ParentOrderDetailAddress } from './ParentOrderViews';

describe('ParentOrderDetailAddress', () => {
  it.each([
    [
      'the parent’s own address by its consignee',
      {
        name: '张妈妈',
        province: '北京市',
        city: '北京市',
        county: '朝阳区',
        detail: '望京花园3号楼2单元501',
      },
      '张妈妈',
      '北京市北京市朝阳区 望京花园3号楼2单元501',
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
      '浙江省杭州市西湖区 文三路100号',
    ],
  ])('shows %s, with the district', (_case, json, name, place) => {
    renderInApp(<ParentOrderDetailAddress address={AddressModel.fromJson(json)} />);
    expect(screen.getByText(name, { selector: 'strong' })).toBeTruthy();
    expect(screen.getByText(place)).toBeTruthy();
  });
});
