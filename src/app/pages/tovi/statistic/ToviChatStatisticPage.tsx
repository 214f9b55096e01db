/*
 * Lays out the question report: a greeting with totals, a grid of counts per level and day, a bar
 * for each level and a pie of interests. The numbers for grid, bars and pie come from the sample
 * data and pure functions of toviChatStatistic, so the components here only map them to markup.
 * The one piece of state is the touched pie section, which goes from PieChart to showingSections
 * and back as new radii.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { PieChart } from '@/base/components/pie_chart';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import {
  labelCountFactor,
  levelGridCell,
  showingSections,
  toviLevelCounts,
  toviLevelDays,
  toviLevels,
} from './toviChatStatistic';
import styles from './ToviChatStatisticPage.module.css';

/**
 * Built from BASE_URL so that the picture is found when the app is served under a sub-path.
 */
const _chartBg = `url("${import.meta.env.BASE_URL}assets/tovi/chart_bg.png")`;

function ToviChatStatisticSummary() {
  return (
    <div className={styles.summary}>
      <p>累计慧问数量：98个</p>
      <p>累计学习时长：18小时1分钟5秒</p>
    </div>
  );
}

function ToviChatStatisticLabelPanel() {
  const grid = useRef<HTMLDivElement>(null);
  // The newest day sits at the right end, where the grid opens.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the grid is not seen at its start first.
    // The browser clamps scrollLeft to the largest possible offset, so setting the full
    // scrollWidth lands at the end.
    const element = grid.current;
    if (element) element.scrollLeft = element.scrollWidth;
  }, []);
  // Each day takes seven cells, six counts and a date, so the ten sample days give 70.
  // levelGridCell divides by the same seven; the two must change together.
  const cells = toviLevelDays.length * 7;
  // The list of level names gets an empty seventh entry, so that it has as many rows as a day's
  // column, whose last cell is the date.
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>追踪认知发展</h2>
      <p className={styles.most}>5月31日提问最多:17个</p>
      <div className={styles.levelBlock}>
        <ul className={styles.levelNames}>
          {[...toviLevels, ''].map((name, i) => (
            <li key={i} className={styles.levelName}>
              {name}
            </li>
          ))}
        </ul>
        <div ref={grid} className={styles.grid} aria-label="每日提问">
          <div className={styles.gridTrack}>
            {Array.from({ length: cells }, (_, i) => {
              // For the sample days, index 0 is the top count of 06/15, index 6 its date, and
              // index 7 the top count of 06/14.
              const cell = levelGridCell(toviLevelDays, i);
              return cell.kind === 'date' ? (
                <span key={i} className={`${styles.cell} ${styles.dateCell}`}>
                  {cell.text}
                </span>
              ) : (
                <span key={i} className={styles.cell}>
                  <span className={styles.countCircle}>{cell.count}</span>
                </span>
              );
            })}
          </div>
        </div>
      </div>
    </section>
  );
}

function ToviChatStatisticLabelCountItem({
  label,
  count,
  total,
}: {
  label: string;
  count: number;
  total: number;
}) {
  // The bar's width is the factor as a percentage. 5 of 20 gives 25%, while 15 of 200 would be
  // 7.5% and is raised to 20%, which leaves room for the number inside the bar. The data-factor
  // attribute carries the same value unscaled.
  return (
    <li className={styles.countRow}>
      <span className={styles.countLabel}>{label}</span>
      <span className={styles.countTrack}>
        <span
          className={styles.countBar}
          style={{ width: `${labelCountFactor(count, total) * 100}%` }}
          data-factor={labelCountFactor(count, total)}
        >
          <span className={styles.countText}>{count}</span>
        </span>
      </span>
    </li>
  );
}

function ToviChatStatisticLabelCount() {
  return (
    <section className={styles.section}>
      <ul className={styles.counts} aria-label="各层级提问数">
        {toviLevelCounts.map((row) => (
          <ToviChatStatisticLabelCountItem key={row.label} {...row} />
        ))}
      </ul>
    </section>
  );
}

function ToviChatStatisticInterestPieChart() {
  // -1 matches no section, so all four are drawn with radius 110. When PieChart reports an index
  // from 0 to 3, that section is drawn with 120.
  const [touchedIndex, setTouchedIndex] = useState(-1);
  return (
    <div className={styles.pie}>
      <PieChart
        sections={showingSections(touchedIndex)}
        size={260}
        titleSize={12}
        onTouch={setTouchedIndex}
      />
    </div>
  );
}

function ToviChatStatisticInterestChart() {
  return (
    <section className={styles.chartCard} style={{ backgroundImage: _chartBg }}>
      <div className={styles.chartInner}>
        <h2 className={styles.chartTitle}>感兴趣的领域</h2>
        <ToviChatStatisticInterestPieChart />
      </div>
    </section>
  );
}

/** The report of the child's questions: totals, levels per day, counts, fields of interest. */
export default function ToviChatStatisticPage() {
  return (
    <div className={styles.page}>
      <KSTAppBar title="托维AI慧问学情报告" backgroundColor="transparent" />
      <div className={styles.scroll}>
        <header className={styles.header}>
          <p className={styles.greeting}>
            Hi，小美宝贝，我是一个慧问、慧画、慧辨的柯斯塔宝贝5月15日是我们的第1次相遇，很高兴和你成为朋友
          </p>
          <ToviChatStatisticSummary />
        </header>
        <div className={styles.panel}>
          <ToviChatStatisticLabelPanel />
          <ToviChatStatisticLabelCount />
          <ToviChatStatisticInterestChart />
        </div>
      </div>
    </div>
  );
}
