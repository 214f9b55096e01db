import { Cache } from './Cache';
import type { ChildRecord, ChildrenTable, LetterOf, ProvinceTable } from './cityTables';
import { Point } from './models';

/** Builds the tree of one province at a time from the two division tables. */
export class CityTree {
  /** The last province tree built. */
  tree: Point = Point.nullPoint;

  constructor(
    readonly metaInfo: ProvinceTable,
    readonly childrenInfo: ChildrenTable,
    private readonly letterOf: LetterOf,
    readonly cache: Cache = Cache.instance,
  ) {}

  /** The tree of a province; only this subtree is built. */
  initTree(code: number | string): Point {
    const key = String(code);
    const name = this.metaInfo.get(key) ?? '';
    const root = new Point({
      code: Number.parseInt(key, 10),
      name,
      letter: this.letterOf(name.split(/\s+/)[0] ?? ''),
    });
    this.tree = this._buildTree(root, this.childrenInfo.get(key));
    this.cache.set(key, this.tree);
    return this.tree;
  }

  /** The tree of the province that contains the code, or the empty node. */
  initTreeByCode(code: number | string): Point {
    const key = String(code);
    if (this.metaInfo.has(key)) return this.initTree(key);
    const province = this._getProvinceByCode(key);
    return province === undefined ? Point.nullPoint : this.initTree(province);
  }

  private _buildTree(node: Point, children: ReadonlyMap<string, ChildRecord> | undefined): Point {
    if (!children || children.size === 0) return node;
    const ownKey = String(node.code);
    // A node never contains itself: a parent listed as its own only child has no children.
    if (children.size === 1 && children.has(ownKey)) return node;
    for (const [key, record] of children) {
      const child = new Point({
        code: Number.parseInt(key, 10),
        letter: record.alpha,
        name: record.name,
      });
      node.child.push(this._buildTree(child, this.childrenInfo.get(key)));
    }
    return node;
  }

  /** The code of the province containing the code, walking one level up per round. */
  private _getProvinceByCode(code: string): string | undefined {
    let current = code;
    // Each round climbs one level; the bound only guards against a table that loops.
    for (let depth = 0; depth < 8; depth++) {
      let parent: string | undefined;
      for (const [parentCode, children] of this.childrenInfo) {
        if (children.has(current)) {
          parent = parentCode;
          break;
        }
      }
      if (parent === undefined) return undefined;
      if (this.metaInfo.has(parent)) return parent;
      current = parent;
    }
    return undefined;
  }
}
