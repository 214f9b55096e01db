import { readInt, readText } from '@/base/utils/json';
import type { KSTAssetEntity } from '@/image_picker';

/** A picture picked on this device for a child and not uploaded yet. */
export type BabyPickedAvatar = KSTAssetEntity;

const _genderTitles: Readonly<Record<number, string>> = { 1: '男', 2: '女' };

/** "男" for 1, "女" for 2, empty for any other value. */
export function babyGenderStr(gender: number): string {
  return _genderTitles[gender] ?? '';
}

const _isoDate =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * A service date or date-time as "yyyy-MM-dd": the calendar date as the service wrote it, never
 * shifted by a zone, so a birthday cannot move to the day before. Text that is no date reads as
 * no birthday rather than failing the whole child.
 */
export function babyBirthday(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  const match = _isoDate.exec(trimmed);
  if (!match) return '';
  const [, year, month, day] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const valid =
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day);
  return valid ? `${year}-${month}-${day}` : '';
}

/** One child of the signed-in user. */
export class BabyModel {
  id = '';
  img = '';
  /** Only on the child being edited. */
  pickedAvatar: BabyPickedAvatar | null = null;
  /** 1 boy, 2 girl. */
  gender = 1;
  genderStr = '男';
  name = '';
  /** "yyyy-MM-dd", or empty. */
  birthday = '';
  /** The chosen relation option's value ("nameStr"). */
  relation = '';
  /** The chosen relation option's display text ("name"). */
  relationName = '';
  /** Province and city joined by one blank. */
  region = '';
  /** The city picked on this device; the picker opens there. */
  regionCityId: string | null = null;
  /** Carried unchanged; a new child is sent with 1. */
  isSelect = 0;
  /** The age as the service words it; null when it sent none. */
  age: string | null = null;

  constructor(fields: Partial<BabyModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A gender that is missing or not a whole number reads as 0 (no gender shown), so one odd
   * record does not cost the user their whole child list.
   */
  static fromJson(json: unknown): BabyModel {
    const gender = readInt(json, 'gender');
    return new BabyModel({
      id: readText(json, 'id', '', { fromNumber: true }),
      img: readText(json, 'img'),
      gender,
      genderStr: babyGenderStr(gender),
      name: readText(json, 'name'),
      birthday: babyBirthday(readText(json, 'birthday')),
      relation: readText(json, 'relation'),
      relationName: readText(json, 'relationName'),
      isSelect: readInt(json, 'isSelect'),
      region: readText(json, 'region'),
      age: readText(json, 'age', undefined, { fromNumber: true }) ?? null,
    });
  }

  toJson(): Record<string, string | number | null> {
    return {
      id: this.id,
      age: this.age,
      img: this.img,
      gender: this.gender,
      name: this.name,
      birthday: this.birthday,
      relation: this.relation,
      relationName: this.relationName,
      isSelect: this.isSelect,
      region: this.region,
    };
  }
}

/** One relation option of the child form ("妈妈", "爸爸", …). */
export class BabyRelationModel {
  constructor(
    /** The value stored on the child. */
    readonly nameStr: string,
    /** The text the picker shows. */
    readonly name: string,
  ) {}

  /** Both keys are required: an option without them fails the read and is left out. */
  static fromJson(json: unknown): BabyRelationModel {
    const nameStr = readText(json, 'nameStr', undefined);
    const name = readText(json, 'name', undefined);
    if (nameStr === undefined || name === undefined) {
      throw new TypeError('a relation option needs "nameStr" and "name"');
    }
    return new BabyRelationModel(nameStr, name);
  }

  toJson(): Record<string, string> {
    return { nameStr: this.nameStr, name: this.name };
  }
}
