import type { PieSection } from '@/base/components/pie_chart';

/** The accent colours the device's pages paint with. */
export const toviAccent = {
  red: '#FF5252',
  yellow: '#FFFF00',
  green: '#69F0AE',
  blue: '#448AFF',
  purple: '#E040FB',
  orange: '#FFAB40',
} as const;

/** The six levels of thinking, from the top. */
export const toviLevels = ['创造', '评价', '分析', '应用', '理解', '记忆'] as const;

/** The sample days, newest first, each with one count per level. */
export const toviLevelDays: readonly { date: string; counts: readonly number[] }[] = Array.from(
  { length: 10 },
  (_, i) => ({ date: `06/${String(15 - i).padStart(2, '0')}`, counts: [1, 2, 3, 4, 5, 6] }),
);

/** The sample counts per level: (label, count, total). */
export const toviLevelCounts: readonly { label: string; count: number; total: number }[] = [
  { label: '创造', count: 5, total: 20 },
  { label: '评价', count: 15, total: 200 },
  { label: '分析', count: 20, total: 30 },
  { label: '应用', count: 5, total: 10 },
  { label: '理解', count: 5, total: 10 },
  { label: '记忆', count: 5, total: 10 },
];

/**
 * The share of the row a count's bar takes, never below 0.2 nor above 1. Without a total there
 * is nothing to divide by: no count shows the shortest bar, any count the full one.
 */
export function labelCountFactor(count: number, total: number): number {
  if (total <= 0) return count > 0 ? 1 : 0.2;
  return Math.min(1, Math.max(0.2, count / total));
}

export type LevelGridCell = { kind: 'date'; text: string } | { kind: 'count'; count: number };

/**
 * The grid's cell at a flat index: each day is a column of its six counts, from "创造" down,
 * and its date at the bottom.
 */
export function levelGridCell(
  days: readonly { date: string; counts: readonly number[] }[],
  index: number,
): LevelGridCell {
  const day = days[Math.floor(index / 7)];
  if ((index + 1) % 7 === 0) return { kind: 'date', text: day?.date ?? '' };
  return { kind: 'count', count: day?.counts[index % 7] ?? 0 };
}

const _pie: readonly { value: number; color: string; title: string }[] = [
  { value: 40, color: toviAccent.red, title: '40%\n健康领域' },
  { value: 30, color: toviAccent.yellow, title: '30%\n科学领域' },
  { value: 15, color: toviAccent.blue, title: '15%\n语言领域' },
  { value: 15, color: toviAccent.purple, title: '15%\n艺术领域' },
];

/** The four fields of interest; the one under the finger stands out by 10. */
export function showingSections(touchedIndex: number): PieSection[] {
  return _pie.map((section, i) => ({ ...section, radius: i === touchedIndex ? 120 : 110 }));
}
