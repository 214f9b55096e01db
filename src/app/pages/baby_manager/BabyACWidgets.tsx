/*
 * Draws the fields of a child form, which edit the one `babyInfo` of the view model they are
 * given. A picked value is written into the child first and announced with `notifyListeners`
 * afterwards, so that a rebuild reads the new value; the typed name goes in without an
 * announcement. The birthday, relation and area rows call `unfocus` before they open their picker.
 * Saving the child is left to the page's commit.
 */
import { useRef, useState, type ReactNode } from 'react';
import { KSTDialogLoading } from '@/base/components/dialog';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { unfocus } from '@/base/utils/unfocus';
import { KSTAssetsPickersV4 } from '@/image_picker';
import { CityPickers, ShowType } from '@/pubs/city';
import { KSTDatePicker, KSTPickers, PickerDataModel } from '@/pubs/pickers';
import { useNavigator } from '@/toolkit/navigator';
import { BabyViewModel } from './BabyViewModel';
import styles from './BabyACWidgets.module.css';

/**
 * The fields change this model in place and do not subscribe to it themselves, so the page around
 * them has to listen and redraw.
 */
export interface BabyACFieldProps {
  readonly viewModel: BabyViewModel;
}

const _dayMs = 24 * 60 * 60 * 1000;

function _pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "yyyy-MM-dd" of a calendar day. */
export function babyDateText(date: Date): string {
  // Months count from 0, hence the 1 added. The local calendar parts are used because
  // `toISOString` would give the UTC day, which can be a different one.
  return `${date.getFullYear()}-${_pad(date.getMonth() + 1)}-${_pad(date.getDate())}`;
}

/** The day a birthday text names, or a year before today while there is none. */
export function babyBirthdayStart(birthday: string, today: Date): Date {
  // Takes only the form `babyDateText` writes; an empty text or "2020-3-1" falls back to the start
  // before today.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday);
  // This is 365 days and not a calendar year, so a leap day in between shifts the date by one.
  if (!match) return new Date(today.getTime() - 365 * _dayMs);
  // Built from its parts to get local midnight; parsing "2020-03-10" directly would mean UTC
  // midnight, which is still the day before in zones west of it.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * A button that looks like a form row, for values that are picked and not typed. An empty value
 * shows the hint in its own style, so '' must stand for "nothing chosen".
 */
function _Row(props: { label: string; value: string; hint: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.row} onClick={props.onTap}>
      <span className={styles.label}>{props.label}</span>
      <span className={props.value === '' ? styles.hint : styles.value}>
        {props.value === '' ? props.hint : props.value}
      </span>
      <img
        className={styles.arrow}
        src={KSTImageUtil.assetImagePng('baby/baby_create_arrow')}
        alt=""
      />
    </button>
  );
}

/** The child's picture; a tap picks a new one, uploaded only when the page commits. */
export function BabyACHeaderWidget({ viewModel }: BabyACFieldProps) {
  const navigator = useNavigator();
  const baby = viewModel.babyInfo;
  const pick = async () => {
    const picked = await KSTAssetsPickersV4.pickImage(navigator);
    if (!picked) return;
    // Reads `babyInfo` from the model again after the wait, so the picture goes to the child the
    // model holds now, even if it was replaced while the picker was open.
    viewModel.babyInfo.pickedAvatar = picked;
    viewModel.notifyListeners();
  };
  // A picked picture wins over the stored one, so the choice shows before any upload. A picked one
  // without a path falls through to `img`, and an empty `img` to the default avatar.
  let picture: ReactNode;
  if (baby.pickedAvatar?.path) {
    picture = <img className={styles.avatarImage} src={baby.pickedAvatar.path} alt="宝宝头像" />;
  } else if (baby.img !== '') {
    picture = <KSTLoadCachedImage imageUrl={baby.img} fit="cover" semanticLabel="宝宝头像" />;
  } else {
    picture = (
      <img
        className={styles.avatarImage}
        src={KSTImageUtil.assetImagePng('user_default_avatar', { rootFolder: 'assets/common' })}
        alt="宝宝头像"
      />
    );
  }
  return (
    <button
      type="button"
      className={styles.header}
      onClick={() => void pick()}
      aria-label="更换图像"
    >
      <span className={styles.avatarRing}>{picture}</span>
      <span className={styles.caption}>更换图像</span>
    </button>
  );
}

/** The name, written into the child at every change without a rebuild. */
export function BabyACNameWidget({ viewModel }: BabyACFieldProps) {
  // Read once at mount, because the input keeps its own text from then on. A name set elsewhere
  // later does not reach the field until it is mounted anew.
  const [initial] = useState(viewModel.babyInfo.name);
  return (
    <label className={styles.row}>
      <span className={styles.label}>宝贝姓名</span>
      <input
        className={styles.input}
        defaultValue={initial}
        placeholder="请输入宝贝姓名"
        aria-label="宝贝姓名"
        onChange={(event) => {
          viewModel.babyInfo.name = event.target.value;
        }}
      />
    </label>
  );
}

/** The birthday from the kit's date sheet: no later than today. */
export function BabyACBirthdayWidget({ viewModel }: BabyACFieldProps) {
  const navigator = useNavigator();
  const open = () => {
    unfocus();
    // The same moment serves as the fallback for the start and as the latest day allowed.
    const today = new Date();
    void KSTDatePicker.showModalBottom(
      navigator,
      babyBirthdayStart(viewModel.babyInfo.birthday, today),
      today,
      (date) => {
        // Stored in the form `babyBirthdayStart` reads, so the sheet opens on this day next time.
        viewModel.babyInfo.birthday = babyDateText(date);
        viewModel.notifyListeners();
      },
    );
  };
  return (
    <_Row label="宝贝生日" value={viewModel.babyInfo.birthday} hint="请选择宝贝生日" onTap={open} />
  );
}

/** The boy and girl boxes side by side; the child's gender is the selected one. */
export function BabyACSexWidget({ viewModel }: BabyACFieldProps) {
  return (
    <div className={styles.sexes} role="radiogroup" aria-label="宝贝性别">
      {viewModel.genderChoices.map((choice) => {
        // The child holds the gender as a number and the choices hold text, so they are compared
        // as text; the tap converts back.
        const selected = String(viewModel.babyInfo.gender) === choice.value;
        return (
          <button
            key={choice.value}
            type="button"
            role="radio"
            aria-checked={selected}
            className={selected ? `${styles.sex} ${styles.sexSelected}` : styles.sex}
            onClick={() => {
              // Both fields must change together: the create check looks at `genderStr`, while
              // `gender` is what is sent and what marks the selected box.
              viewModel.babyInfo.genderStr = choice.title;
              viewModel.babyInfo.gender = Number(choice.value);
              viewModel.notifyListeners();
            }}
          >
            <img
              className={styles.sexImage}
              src={KSTImageUtil.assetImagePng(`baby/sex_${choice.value}`)}
              alt=""
            />
            <span className={styles.sexTitle}>{choice.title}</span>
          </button>
        );
      })}
    </div>
  );
}

/** The relation from the stored options (fetched once when none are stored). */
export function BabyACRelationWidget({ viewModel }: BabyACFieldProps) {
  const navigator = useNavigator();
  // The row chosen last on this page, whatever relation the child came with.
  const chosen = useRef(0);
  const open = async () => {
    unfocus();
    const stored = BabyViewModel.getBabyRelation();
    let options = stored ?? [];
    if (stored === null || stored.length === 0) {
      // Not awaited, since the options have to load while the dialog is up.
      void KSTDialogLoading.show(navigator, { loadingText: '' });
      try {
        options = await BabyViewModel.loadBabyRelation();
      } finally {
        // Also runs when the load fails, so the dialog cannot stay behind; the sheet does not open
        // in that case.
        KSTDialogLoading.hide(navigator);
      }
    }
    // The picker answers with an index into `items`, which is then used on `options`. The two must
    // keep the same length and order, or a wrong relation is stored.
    const items = options.map((option) => new PickerDataModel(option.nameStr, option.name));
    await KSTPickers.showSelDataPicker(
      navigator,
      items,
      chosen.current,
      (index) => {
        chosen.current = index;
        // `name` is what the row shows; `nameStr` is what the requests send and the create check
        // tests.
        viewModel.babyInfo.relationName = options[index].name;
        viewModel.babyInfo.relation = options[index].nameStr;
        viewModel.notifyListeners();
      },
      '选择和宝宝关系',
    );
  };
  return (
    <_Row
      label="我是宝贝的"
      value={viewModel.babyInfo.relationName}
      hint="请选择与宝贝的关系"
      onTap={() => void open()}
    />
  );
}

/** The province and city from the kit's city picker. */
export function BabyACAreaWidget({ viewModel }: BabyACFieldProps) {
  const navigator = useNavigator();
  const open = async () => {
    unfocus();
    const result = await CityPickers.showCityPicker(
      <span className={styles.pickerCancel}>取消</span>,
      <span className={styles.pickerConfirm}>确定</span>,
      navigator,
      viewModel.babyInfo.regionCityId ?? '110000',
      undefined,
      { showType: ShowType.pc },
    );
    if (!result) return;
    // Makes one text such as "浙江省 杭州市". `BabyDao` sends this text and not the city id, which here
    // only decides where the picker opens next time.
    viewModel.babyInfo.region = `${result.provinceName ?? ''} ${result.cityName ?? ''}`;
    viewModel.babyInfo.regionCityId = result.cityId ?? null;
    viewModel.notifyListeners();
  };
  return (
    <_Row
      label="所在地区"
      value={viewModel.babyInfo.region}
      hint="请选择所在地区"
      onTap={() => void open()}
    />
  );
}
