/** One section of a pie: its share, colour, radius and title. */
export interface PieSection {
  readonly value: number;
  readonly color: string;
  readonly radius: number;
  readonly title: string;
}

/** Angles in radians, clockwise from the 3 o'clock direction, the chart's default start. */
export interface PieArc {
  readonly start: number;
  readonly end: number;
}

/** The arcs of the sections in order; a section without a positive value has an empty arc. */
export function pieArcs(sections: readonly PieSection[]): PieArc[] {
  const total = sections.reduce((sum, section) => sum + Math.max(0, section.value), 0);
  let start = 0;
  return sections.map((section) => {
    const sweep = total > 0 ? (Math.max(0, section.value) / total) * 2 * Math.PI : 0;
    const arc = { start, end: start + sweep };
    start += sweep;
    return arc;
  });
}

/** The section under a point given from the centre, or −1 outside every section. */
export function pieSectionAt(sections: readonly PieSection[], dx: number, dy: number): number {
  const distance = Math.hypot(dx, dy);
  let angle = Math.atan2(dy, dx);
  if (angle < 0) angle += 2 * Math.PI;
  const arcs = pieArcs(sections);
  for (let i = 0; i < sections.length; i += 1) {
    const arc = arcs[i]!;
    if (angle >= arc.start && angle < arc.end && distance <= sections[i]!.radius) return i;
  }
  return -1;
}

/** The outline of a wedge of radius 1 around the origin. */
export function unitWedgePath({ start, end }: PieArc): string {
  const sweep = end - start;
  if (sweep <= 0) return '';
  if (sweep >= 2 * Math.PI - 1e-9) return 'M -1 0 A 1 1 0 1 1 1 0 A 1 1 0 1 1 -1 0 Z';
  const large = sweep > Math.PI ? 1 : 0;
  const [x0, y0] = [Math.cos(start), Math.sin(start)];
  const [x1, y1] = [Math.cos(end), Math.sin(end)];
  return `M 0 0 L ${x0} ${y0} A 1 1 0 ${large} 1 ${x1} ${y1} Z`;
}
