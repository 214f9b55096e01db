/** Insets of the four sides, in the units the caller gave. */
export class EdgeInsets {
  constructor(
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
    readonly left: number,
  ) {}

  /** The CSS shorthand, for `margin` or `padding`. */
  get css(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }
}
