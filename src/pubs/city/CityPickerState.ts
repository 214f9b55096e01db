import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { crashReporter } from '@/vendors/config/crashReporter';
import type { CityTree } from './CityTree';
import { Mods, Point, Result, ShowType } from './models';

const _levels = [Mods.Province, Mods.City, Mods.Area, Mods.Village] as const;

/** How long a wheel must rest before its choice is applied. */
export const cityPickerDebounceMs = 500;

/**
 * The picker's selection and its one debounce timer shared by all wheels. A pending change is
 * applied early whenever something reads the selection through another wheel or the confirm
 * button, so that what is handed back is always what the wheels show.
 */
export class CityPickerState extends ChangeNotifier {
  province: Point = Point.nullPoint;
  city?: Point;
  area?: Point;
  village?: Point;

  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _pending: { level: Mods; index: number } | undefined;

  constructor(
    readonly provinces: Point[],
    readonly cityTree: CityTree,
    locationCode: string,
  ) {
    super();
    this._initSelection(locationCode);
  }

  private _initSelection(locationCode: string): void {
    let code = Number.NaN;
    if (/^\s*[+-]?\d+\s*$/.test(locationCode)) code = Number.parseInt(locationCode, 10);
    if (Number.isNaN(code)) {
      crashReporter.report(
        new Error(
          `Invalid argument(s): The Argument locationCode must be valid like: '100000' but get '${locationCode}' `,
        ),
      );
    }
    try {
      let province = Number.isNaN(code) ? Point.nullPoint : this.cityTree.initTreeByCode(code);
      if (province.code === undefined && this.provinces.length > 0) {
        province = this.cityTree.initTree(this.provinces[0].code!);
      }
      this.province = province;
      // The last match in walk order wins, as a code is unique in the tables anyway.
      for (const city of province.child) {
        if (city.code === code) this._select(city, city.child[0], city.child[0]?.child[0]);
        for (const area of city.child) {
          if (area.code === code) this._select(city, area, area.child[0]);
          for (const village of area.child) {
            if (village.code === code) this._select(city, area, village);
          }
        }
      }
      this.city ??= province.child[0];
      this.area ??= this.city?.child[0];
      this.village ??= this.area?.child[0];
    } catch (error) {
      crashReporter.report(
        new Error('Exception details:\n 初始化地理位置信息失败, 请检查省分城市数据 \n ', {
          cause: error,
        }),
        error instanceof Error ? error.stack : undefined,
      );
    }
  }

  private _select(city?: Point, area?: Point, village?: Point): void {
    this.city = city;
    this.area = area;
    this.village = village;
  }

  /** The rows of a level's wheel: the children of the level above's selection. */
  itemsOf(level: Mods): Point[] {
    switch (level) {
      case Mods.Province:
        return this.provinces;
      case Mods.City:
        return this.province.child;
      case Mods.Area:
        return this.city?.child ?? [];
      case Mods.Village:
        return this.area?.child ?? [];
    }
  }

  selectedOf(level: Mods): Point | undefined {
    switch (level) {
      case Mods.Province:
        return this.province;
      case Mods.City:
        return this.city;
      case Mods.Area:
        return this.area;
      case Mods.Village:
        return this.village;
    }
  }

  /** The row a level's wheel stands on; the first row when the level is empty. */
  indexOf(level: Mods): number {
    const selected = this.selectedOf(level);
    const index = this.itemsOf(level).findIndex((point) => point.code === selected?.code);
    return Math.max(index, 0);
  }

  /**
   * A wheel came to rest on a row. The change waits for the wheels to be still for the debounce
   * time; a report from a lower wheel while a higher one is pending first applies the higher one,
   * and is itself dropped, since it was made on the list that the higher change replaces.
   */
  report(level: Mods, index: number): void {
    const pending = this._pending;
    this._cancelTimer();
    if (pending && pending.level !== level) {
      this._apply(pending.level, pending.index);
      if (_levels.indexOf(pending.level) < _levels.indexOf(level)) return;
    }
    this._pending = { level, index };
    this._timer = setTimeout(() => {
      const due = this._pending;
      this._cancelTimer();
      if (due) this._apply(due.level, due.index);
    }, cityPickerDebounceMs);
  }

  /** Applies a pending change at once. */
  flush(): void {
    const pending = this._pending;
    this._cancelTimer();
    if (pending) this._apply(pending.level, pending.index);
  }

  private _cancelTimer(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
    this._pending = undefined;
  }

  private _apply(level: Mods, index: number): void {
    const point = this.itemsOf(level)[index];
    if (!point) return;
    switch (level) {
      case Mods.Province:
        this.province = this.cityTree.initTree(point.code!);
        this._select(
          this.province.child[0],
          this.province.child[0]?.child[0],
          this.province.child[0]?.child[0]?.child[0],
        );
        break;
      case Mods.City:
        this._select(point, point.child[0], point.child[0]?.child[0]);
        break;
      case Mods.Area:
        this.area = point;
        this.village = point.child[0];
        break;
      case Mods.Village:
        this.village = point;
        break;
    }
    this.notifyListeners();
  }

  /** The answer for the shown levels; a shown level also fills every level above it. */
  buildResult(showType: ShowType): Result {
    this.flush();
    const result = new Result();
    const shows = (mod: Mods) => showType.contain(new ShowType([mod]));
    const deepest = _levels.reduce((depth, mod, i) => (shows(mod) ? i : depth), -1);
    const fill = [
      () => {
        result.provinceId = _id(this.province);
        result.provinceName = this.province.name;
      },
      () => {
        result.cityId = _id(this.city);
        result.cityName = this.city?.name;
      },
      () => {
        result.areaId = _id(this.area);
        result.areaName = this.area?.name;
      },
      () => {
        result.villageId = _id(this.village);
        result.villageName = this.village?.name;
      },
    ];
    for (let i = 0; i <= deepest; i++) fill[i]();
    return result;
  }

  override dispose(): void {
    this._cancelTimer();
    super.dispose();
  }
}

function _id(point: Point | undefined): string | undefined {
  return point?.code === undefined ? undefined : String(point.code);
}
