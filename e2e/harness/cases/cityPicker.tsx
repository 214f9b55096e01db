// Opens the city picker from a button at the capital's Chaoyang district and shows the result.
import { useState } from 'react';
import { useNavigator } from '@/toolkit/navigator';
import { CityPickers } from '@/pubs/city';

export default function CityPickerCase() {
  const navigator = useNavigator();
  const [shown, setShown] = useState('未选择');
  const open = async () => {
    const result = await CityPickers.showCityPicker(
      <span style={{ color: '#999999' }}>取消</span>,
      <span style={{ color: 'red' }}>确定</span>,
      navigator,
      '110105',
      { primaryColor: '#bfbfbf' },
    );
    setShown(result ? String(result) : '已取消');
  };
  return (
    <main>
      <button type="button" onClick={() => void open()}>
        选择地区
      </button>
      <output aria-label="结果">{shown}</output>
    </main>
  );
}
