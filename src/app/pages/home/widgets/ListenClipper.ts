/**
 * The outline of a listening card's label, w wide and h high: the top edge sags in a curve to
 * half of `depth` below the corners in the middle, the other three edges are straight.
 */
export class ListenClipper {
  constructor(readonly depth = 30) {}

  getClip(w: number, h: number): string {
    return `M0 0 Q${w / 2} ${this.depth} ${w} 0 L${w} ${h} L0 ${h} Z`;
  }

  /** The outline depends on the size alone. */
  shouldReclip(): boolean {
    return false;
  }
}
