import type { LetterOf, ProvinceTable } from './cityTables';
import { Point } from './models';

/** The province wheel's list: one childless node per province, in table order. */
export class Provinces {
  constructor(
    private readonly metaInfo: ProvinceTable,
    private readonly letterOf: LetterOf,
    private readonly sort = false,
  ) {}

  get provinces(): Point[] {
    const list = [...this.metaInfo].map(
      ([code, name]) =>
        new Point({ code: Number.parseInt(code, 10), name, letter: this.letterOf(name) }),
    );
    if (this.sort) list.sort((a, b) => (a.letter ?? '').localeCompare(b.letter ?? ''));
    return list;
  }
}
