/*
 * Edits one address on a private copy and sends it to the service as an add or an update. The
 * form's fields write straight into that copy, while the region line is kept as separate text
 * because a picker fills it. Saving checks for completeness, sends the copy, and on an accepted
 * status writes it back to the caller's record, calls the reload and closes the page a second
 * later. A `mounted` flag guards the steps that run after a wait.
 */
import { useEffect, useRef, useState } from 'react';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { unfocus } from '@/base/utils/unfocus';
import { CityPickers } from '@/pubs/city';
import { useNavigator } from '@/toolkit/navigator';
import { AddressModel } from './AddressModel';
import { AddressViewModel } from './AddressViewModel';
import {
  addressDetailMax,
  addressNameMax,
  areaText,
  isComplete,
  pickedAreaText,
  savedStatuses,
} from './addressTexts';
import {
  AddressBottomButton,
  AddressEditItem,
  AddressEditSwitchItem,
  AddressEditTagItem,
  EditStyle,
} from './addressWidgets';
import styles from './Address.module.css';

/** The page's working copy: typing changes nothing in the list until a save succeeds. */
function _copyOf(model: AddressModel): AddressModel {
  // The JSON round trip also gives the copy its own photo list.
  const copy = AddressModel.fromJson(model.toJson());
  // These three do not survive the round trip: `fromJson` never reads `isExpress`, and `toJson`
  // leaves out the school and the child.
  copy.isExpress = model.isExpress;
  copy.schoolName = model.schoolName;
  copy.babyName = model.babyName;
  return copy;
}

export interface EditAddressPageProps {
  isEdit: boolean;
  model?: AddressModel;
  /** The list's reload, after a successful save. */
  callBack: () => void;
}

/** "添加地址" or "修改地址": the receiver, the phone, the region, the detail, tag and default. */
export function EditAddressPage({ isEdit, model, callBack }: EditAddressPageProps) {
  const navigator = useNavigator();
  // Built once by the state initialiser and then changed in place, so the same object lasts as
  // long as the page. Writing to it does not redraw anything by itself.
  const [newAddressModel] = useState(() =>
    isEdit && model
      ? _copyOf(model)
      : new AddressModel({ default: true, isExpress: false, imgs: [] }),
  );
  const [area, setArea] = useState(() => areaText(newAddressModel));
  // Shown only while the record has no tag of its own.
  const [tag, setTag] = useState('家');
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount: React's strict mode runs an effect, its cleanup and the effect
    // again in development, which would otherwise leave the flag false on a live page.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const chooseRegion = async () => {
    unfocus();
    // Adding always starts at Beijing; editing at the record's area, or the last pick on it.
    const start = isEdit ? (newAddressModel.areaCode ?? '110000') : '110000';
    const result = await CityPickers.showCityPicker(
      <span style={{ color: '#999999' }}>取消</span>,
      <span style={{ color: 'red' }}>确定</span>,
      navigator,
      start,
      { primaryColor: '#BFBFBF' },
    );
    // The page may have been closed while the picker was open; its answer is then dropped.
    if (!mounted.current) return;
    // A closed picker gives no region at all: the line goes blank and a save asks for one again.
    setArea(pickedAreaText(result?.provinceName, result?.cityName, result?.areaName));
    // The area code is kept along with the names so that, when editing, the next picker opens at
    // this region.
    newAddressModel.areaCode = result?.areaId ?? null;
    newAddressModel.province = result?.provinceName ?? null;
    newAddressModel.city = result?.cityName ?? null;
    newAddressModel.county = result?.areaName ?? null;
  };

  const save = async () => {
    unfocus();
    // Stops before any request, so an incomplete form costs no round trip and stays open.
    if (!isComplete(newAddressModel)) {
      KSTToastHelper.showText('请填写完整');
      return;
    }
    const reply = await AddressViewModel.addOrUpdateAddress(isEdit, newAddressModel);
    // A refusal only closes the overlay: the page stays open with what was typed for another try.
    if (!savedStatuses.includes(reply.status ?? 0)) return;
    // Updates the caller's own object in place, so whoever holds it sees the new values without
    // waiting for the reload.
    if (isEdit && model) Object.assign(model, newAddressModel);
    KSTToastHelper.showText(isEdit ? '修改成功' : '添加成功', { duration: 2000 });
    // Runs before the page closes, so the list can already be reloading behind it.
    callBack();
    // The toast stays for 2000 ms and the page leaves after 1000. If the user has gone back in the
    // meantime, the test keeps this from popping the page beneath.
    setTimeout(() => {
      if (mounted.current) navigator.pop();
    }, 1000);
  };

  return (
    <div className={styles.page} onClick={(event) => _unfocusOutside(event.target)}>
      <KSTAppBar title={isEdit ? '修改地址' : '添加地址'} backgroundColor="#FFFFFF" />
      <div className={styles.scroll}>
        <div className={styles.form}>
          <AddressEditItem
            title="收货人"
            text={newAddressModel.name ?? ''}
            hint="收货人"
            style={EditStyle.textField}
            maxLength={addressNameMax}
            onChange={(text) => {
              // The text goes to the working copy without a state change; `save` reads it from
              // there.
              newAddressModel.name = text;
            }}
          />
          <AddressEditItem
            title="手机号码"
            text={newAddressModel.phone ?? ''}
            hint="手机号码"
            style={EditStyle.textField}
            isPhone
            onChange={(text) => {
              newAddressModel.phone = text;
            }}
          />
          <AddressEditItem
            title="所在地区"
            text={area}
            hint="点击选择区域"
            style={EditStyle.select}
            onTap={() => void chooseRegion()}
          />
          <AddressEditItem
            title="详细地址"
            text={newAddressModel.detail ?? ''}
            hint="详细地址"
            style={EditStyle.textField}
            maxLength={addressDetailMax}
            onChange={(text) => {
              newAddressModel.detail = text;
            }}
          />
          <AddressEditTagItem
            tag={newAddressModel.tag ?? tag}
            onChange={(text) => {
              setTag(text);
              newAddressModel.tag = text;
            }}
          />
          <AddressEditSwitchItem
            value={newAddressModel.default}
            onChanged={(value) => {
              newAddressModel.default = value;
            }}
          />
        </div>
      </div>
      <AddressBottomButton title="保存并使用" onTap={() => void save()} />
    </div>
  );
}

/**
 * `closest` also matches the target itself, so a tap on a field keeps its focus. A target that is
 * not an HTML element, such as part of an SVG icon, counts as outside.
 */
function _unfocusOutside(target: EventTarget): void {
  if (!(target instanceof HTMLElement) || !target.closest('input, textarea')) unfocus();
}
