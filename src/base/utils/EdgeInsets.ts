/** Insets of the four sides, in the units the caller gave. */
export class EdgeInsets {
  constructor(
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
    readonly left: number,
  ) {}

  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  /** The CSS shorthand, for `margin` or `padding`. */
  get css(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }
}
