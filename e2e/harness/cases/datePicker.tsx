// Opens the kit's date sheet from a button and shows what it handed back.
import { useState } from 'react';
import { useNavigator } from '@/toolkit/navigator';
import { KSTDatePicker } from '@/pubs/pickers';

const _pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the + 1: 29 February 2020 at 9:30 becomes "2020-02-29 09:30", in
 * local time.
 */
const _format = (date: Date) =>
  `${date.getFullYear()}-${_pad(date.getMonth() + 1)}-${_pad(date.getDate())} ${_pad(date.getHours())}:${_pad(date.getMinutes())}`;

export default function DatePickerCase() {
  const navigator = useNavigator();
  const [shown, setShown] = useState('未选择');
  const open = async () => {
    // Month arguments count from 0 too, so the sheet is given the leap day 29 February 2020 as
    // start and 15 June 2024, 14:00 as maxTime.
    const start = new Date(2020, 1, 29, 9, 30);
    const maxTime = new Date(2024, 5, 15, 14, 0);
    const date = await KSTDatePicker.showModalBottom(navigator, start, maxTime);
    setShown(date ? _format(date) : '已取消');
  };
  return (
    <main>
      <button type="button" onClick={() => void open()}>
        选择日期
      </button>
      <output aria-label="结果">{shown}</output>
    </main>
  );
}
