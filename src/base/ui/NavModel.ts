/** A JSON integer field that services send as a number or as decimal text; anything else is 0. */
export function readIntField(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string') {
    const text = value.trim();
    return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  }
  return 0;
}

function _optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function _record(json: unknown): Record<string, unknown> {
  return typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
}

/** One entry of a configured page's entry grid. */
export class NavModel {
  constructor(
    readonly type: number = 0,
    readonly navTypeTitle?: string,
    readonly url?: string,
    readonly title?: string,
    readonly jumpPath?: string,
    readonly link?: string,
    readonly count: number = 0,
  ) {}

  static fromJson(json: unknown): NavModel {
    const m = _record(json);
    return new NavModel(
      readIntField(m.type),
      _optionalText(m.navTypeTitle),
      _optionalText(m.url),
      _optionalText(m.title),
      _optionalText(m.jumpPath),
      _optionalText(m.link),
      readIntField(m.count),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      navTypeTitle: this.navTypeTitle ?? null,
      url: this.url ?? null,
      title: this.title ?? null,
      jumpPath: this.jumpPath ?? null,
      link: this.link ?? null,
      count: this.count,
    };
  }
}

/** The settings of an entry grid: colours as "#RRGGBB". */
export class SettingModel {
  constructor(
    readonly type: number = 0,
    readonly bgColor?: string,
    readonly fontColor?: string,
  ) {}

  static fromJson(json: unknown): SettingModel {
    const m = _record(json);
    return new SettingModel(
      readIntField(m.type),
      _optionalText(m.bg_color),
      _optionalText(m.font_color),
    );
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, bg_color: this.bgColor ?? null, font_color: this.fontColor ?? null };
  }
}
