/*
 * Lays out one day's study report from constants in the code: totals, game cards, questions and
 * listening times. Nothing is loaded, and most of the components take no data or just a title and
 * a value. The two painted parts, the doubled box and the listening bar, first render an element,
 * measure it with `usePaintedSize` and then draw an SVG of that size from the geometry helpers.
 * The answer marks skip the measuring because their size is fixed.
 */
import { useId, useRef, type ReactNode } from 'react';
import { KSTLoadAssetImage } from '@/base/ui/KSTLoadCachedImage';
import { ToviStudyReportDetailQuestionItem } from '../chat/ToviStudyReportDetailQuestionItem';
import { answerMarkStrokes } from '../paint/answerMark';
import { dualBoxRects, listenBarRect, shadowSigma } from '../paint/dualBox';
import { usePaintedSize } from '../paint/usePaintedSize';
import { toviAccent } from '../statistic/toviChatStatistic';
import styles from './ToviStudyReportDetailPage.module.css';

/**
 * `spreadRadius` grows the shadow on each side, so a spread of 2 makes it 4 wider and 4 higher
 * than its box.
 */
interface BoxShadow {
  color: string;
  offset: readonly [number, number];
  blurRadius: number;
  spreadRadius: number;
}

/**
 * A box painted twice: a copy shifted by `dualOffset` behind the box itself, each with its
 * shadows, colour and border, so the copy peeks out below and to the right.
 */
function DualBoxDecoration({
  color,
  borderColor,
  borderWidth,
  borderRadius = 0,
  boxShadow = [],
  dualOffset,
  className,
  children,
}: {
  /**
   * Left undefined, no fill is drawn and whatever lies behind the box shows through.
   */
  color?: string;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  boxShadow?: readonly BoxShadow[];
  /**
   * With [0, 0] the box is painted once, without the copy behind it.
   */
  dualOffset: readonly [number, number];
  className?: string;
  children: ReactNode;
}) {
  // SVG filter ids are shared by the whole document, so each box prefixes its own; otherwise a
  // shadow could pick up the blur of another box.
  const filterId = useId();
  const box = useRef<HTMLDivElement>(null);
  // The size is 0 on the first render, so the SVG is left out until the layout effect has measured
  // the box. The children are rendered from the start and can give the box its height.
  const { width, height } = usePaintedSize(box);
  const stroke = borderWidth ?? 0;
  const radius = borderRadius;
  // The shifted copy is drawn before the box, and within each come shadows, fill and border, so
  // later shapes cover earlier ones. SVG centres a stroke on its edge, so the border is moved in
  // by half its width: a 1 wide border on a 300 × 44 box is drawn at 0.5, 0.5 with size 299 × 43.
  // `Math.max` keeps a border thicker than the box from giving a negative size. The enlarged
  // filter region leaves room for the blur outside the shadow's rectangle.
  return (
    <div ref={box} className={`${styles.dualBox} ${className ?? ''}`}>
      {width > 0 && (
        <svg className={styles.dualPaint} width={width} height={height} aria-hidden="true">
          <defs>
            {boxShadow.map((shadow, n) => (
              <filter key={n} id={`${filterId}-${n}`} x="-50%" y="-50%" width="200%" height="200%">
                <feGaussianBlur stdDeviation={shadowSigma(shadow.blurRadius)} />
              </filter>
            ))}
          </defs>
          {dualBoxRects(width, height, dualOffset).map((rect, i) => (
            <g key={i} data-copy={i}>
              {boxShadow.map((shadow, n) => (
                <rect
                  key={n}
                  x={rect.x + shadow.offset[0] - shadow.spreadRadius}
                  y={rect.y + shadow.offset[1] - shadow.spreadRadius}
                  width={rect.width + 2 * shadow.spreadRadius}
                  height={rect.height + 2 * shadow.spreadRadius}
                  rx={radius}
                  fill={shadow.color}
                  filter={shadow.blurRadius > 0 ? `url(#${filterId}-${n})` : undefined}
                />
              ))}
              {color !== undefined && (
                <rect
                  x={rect.x}
                  y={rect.y}
                  width={rect.width}
                  height={rect.height}
                  rx={radius}
                  fill={color}
                />
              )}
              {stroke > 0 && (
                <rect
                  x={rect.x + stroke / 2}
                  y={rect.y + stroke / 2}
                  width={Math.max(0, rect.width - stroke)}
                  height={Math.max(0, rect.height - stroke)}
                  rx={radius}
                  fill="none"
                  stroke={borderColor}
                  strokeWidth={stroke}
                />
              )}
            </g>
          ))}
        </svg>
      )}
      <div className={styles.dualContent}>{children}</div>
    </div>
  );
}

/**
 * The offset of 8 each way lets an equal white, black-edged copy show along the lower and right
 * edges. No shadow is passed, so no filter is defined.
 */
function ToviStudyReportDetailAppBar() {
  return (
    <div className={styles.appBar}>
      <DualBoxDecoration
        className={styles.appBarBox}
        color="#FFFFFF"
        borderColor="#000000"
        borderWidth={1}
        dualOffset={[8, 8]}
      >
        <KSTLoadAssetImage name="tovi/tovi_model" width={32} height={32} fit="contain" />
        <h1 className={styles.appBarTitle}>托维AI思维机学情报告</h1>
      </DualBoxDecoration>
    </div>
  );
}

/**
 * Adds the full-width colon itself, so titles are passed without one.
 */
function ToviStudyReportDetailOverviewItem({ title, value }: { title: string; value: string }) {
  return (
    <div className={styles.overviewItem}>
      <span className={styles.overviewTitle}>{title}：</span>
      <span className={styles.overviewValue}>{value}</span>
    </div>
  );
}

/**
 * The values are finished strings with their units; nothing here calculates or formats them.
 */
function ToviStudyReportDetailOverview() {
  return (
    <div className={styles.overview}>
      <div className={styles.overviewRow}>
        <ToviStudyReportDetailOverviewItem title="游戏主题" value="2个" />
        <ToviStudyReportDetailOverviewItem title="卡片数量" value="3张" />
      </div>
      <div className={styles.overviewRow}>
        <ToviStudyReportDetailOverviewItem title="游戏时长" value="15分钟" />
        <ToviStudyReportDetailOverviewItem title="正确率" value="50%" />
      </div>
    </div>
  );
}

/** A ring in the mark's colour around a tick or a cross; stretched with a non-square area. */
function ToviStudyReportDetailGameListItemAnswerItem({
  color,
  isRight,
}: {
  /**
   * Colour and result are independent: a green mark can be a cross. The shape and the label tell
   * whether the answer was right.
   */
  color: string;
  isRight: boolean;
}) {
  // Used for both width and height, so the ring is a circle of radius 18. Its stroke is centred on
  // that radius, so half of the 5 wide line, 2.5, reaches past the 36 square.
  const size = 36;
  // A cross arrives as two strokes of two points and a tick as one stroke of three. Each becomes a
  // polyline whose points read like "11.7,11.7 24.3,24.3".
  const strokes = answerMarkStrokes(isRight, size, size);
  return (
    <svg
      className={styles.answerMark}
      width={size}
      height={size}
      role="img"
      aria-label={isRight ? '答对' : '答错'}
    >
      <ellipse
        cx={size / 2}
        cy={size / 2}
        rx={size / 2}
        ry={size / 2}
        fill="none"
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
      />
      {strokes.map((points, i) => (
        <polyline
          key={i}
          points={points.map((point) => point.join(',')).join(' ')}
          fill="none"
          stroke={color}
          strokeWidth={4}
          strokeLinecap="round"
        />
      ))}
    </svg>
  );
}

/**
 * Sample results that every game card shows. The order is fixed, which is why the index can serve
 * as the key.
 */
const _answers: readonly { color: string; isRight: boolean }[] = [
  { color: toviAccent.red, isRight: false },
  { color: toviAccent.yellow, isRight: true },
  { color: toviAccent.green, isRight: false },
  { color: toviAccent.blue, isRight: true },
  { color: toviAccent.purple, isRight: false },
  { color: toviAccent.orange, isRight: true },
];

function ToviStudyReportDetailGameListItemAnswer() {
  return (
    <div className={styles.answers} aria-label="答题情况">
      {_answers.map((answer, i) => (
        <ToviStudyReportDetailGameListItemAnswerItem key={i} {...answer} />
      ))}
    </div>
  );
}

/**
 * `name` is the one part that varies; times, rates and counts are the same on every card and are
 * not derived from `_answers`.
 */
function ToviStudyReportDetailGameListItem({ name }: { name: string }) {
  return (
    <li className={styles.gameCard}>
      <div className={`${styles.gameRow} ${styles.gameHead}`}>
        <span className={styles.gameName}>{name}</span>
        <span className={styles.gameFigure}>
          用时:<em className={styles.green}>6s</em>
        </span>
        <span className={styles.gameFigure}>
          正确率:<em>75%</em>
        </span>
      </div>
      <div className={styles.gameRow}>
        <span>卡正面游戏</span>
        <span>
          正确:<em>2/6</em>
        </span>
      </div>
      <ToviStudyReportDetailGameListItemAnswer />
      <div className={`${styles.gameRow} ${styles.backRow}`}>
        <span>卡反面游戏</span>
        <span>
          正确:<em>2/6</em>
        </span>
      </div>
    </li>
  );
}

/**
 * The titles double as React keys, so each has to be unique within its array.
 */
const _series = ['《小熊数学思维》', '《奇妙图形王国》', '《逻辑小侦探》'];
const _games = ['图形配对大挑战', '数字小火车', '颜色找朋友'];

/**
 * Every series repeats the same games, so three series of three games give nine cards.
 */
function ToviStudyReportDetailGameList() {
  return (
    <div className={styles.gameList}>
      {_series.map((series) => (
        <section key={series} className={styles.gameBlock}>
          <h3 className={styles.series}>{series}</h3>
          <ul className={styles.gameCards}>
            {_games.map((game) => (
              <ToviStudyReportDetailGameListItem key={game} name={game} />
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
}

/**
 * Shared by the question and the listening sections as the heading figure above their lists.
 */
function TimePanel({ title, value }: { title: string; value: string }) {
  return (
    <div className={styles.timePanel}>
      <p className={styles.timeTitle}>{title}</p>
      <p className={styles.timeValue}>{value}</p>
    </div>
  );
}

/**
 * Ten equal sample entries. The list item is added here around the question component, whereas the
 * listening entries bring their own `li`.
 */
function ToviStudyReportDetailQuestion() {
  return (
    <>
      <TimePanel title="今日慧问时长" value="28分钟" />
      <ul className={styles.questions}>
        {Array.from({ length: 10 }, (_, i) => (
          <li key={i}>
            <ToviStudyReportDetailQuestionItem smallBadge={false} />
          </li>
        ))}
      </ul>
    </>
  );
}

/** `progress` of the row's width, a pill with no track behind it. */
function ToviStudyReportDetailListenTime({ progress }: { progress: number }) {
  // The span is empty until it has been measured, so its width and height must come from the
  // styling; sized by its content it would stay at 0 and the bar would never be drawn.
  const box = useRef<HTMLSpanElement>(null);
  const { width, height } = usePaintedSize(box);
  // In a span 200 wide and 16 high, progress 0.5 gives a bar 100 wide with radius 8. Values
  // outside 0 to 1 are clamped, so the bar cannot outgrow its row.
  const bar = listenBarRect(progress, width, height);
  return (
    <span ref={box} className={styles.listenBar}>
      {width > 0 && (
        <svg width={width} height={height} aria-hidden="true">
          <rect
            x={bar.x}
            y={bar.y}
            width={bar.width}
            height={bar.height}
            rx={bar.radius}
            fill="#FDECD3"
          />
        </svg>
      )}
    </span>
  );
}

/**
 * The bar's progress and the duration text are separate constants; changing one does not move the
 * other.
 */
function ToviStudyReportDetailListenItem() {
  return (
    <li className={styles.listenItem}>
      <svg className={styles.listenIcon} viewBox="0 0 32 32" aria-hidden="true">
        <circle cx="16" cy="16" r="16" fill="#FFF3DC" />
        <path d="M13 9v10.5a3.5 3.5 0 1 0 2 3.2V13l6-1.6V9.2Z" fill="#F4AD43" />
      </svg>
      <div className={styles.listenTexts}>
        <span className={styles.listenTitle}>小星星</span>
        <span className={styles.listenLine}>
          <ToviStudyReportDetailListenTime progress={0.5} />
          <span className={styles.listenDuration}>999分钟</span>
        </span>
      </div>
    </li>
  );
}

/**
 * The entries take no props, so the ten rows are identical.
 */
function ToviStudyReportDetailListen() {
  return (
    <>
      <TimePanel title="今日熏听时长" value="28分钟" />
      <ul className={styles.listens}>
        {Array.from({ length: 10 }, (_, i) => (
          <ToviStudyReportDetailListenItem key={i} />
        ))}
      </ul>
    </>
  );
}

/**
 * `help` picks the icon and its side: false puts the bar chart before the title, true puts the
 * question mark after it. Both icons are decoration hidden from assistive technology, and neither
 * reacts to a click.
 */
function SectionTitle({ children, help }: { children: string; help: boolean }) {
  return (
    <h2 className={styles.sectionTitle}>
      {!help && (
        <svg className={styles.sectionIcon} viewBox="0 0 16 16" aria-hidden="true">
          <rect x="1" y="8" width="3" height="7" rx="1" fill="#FFD74E" />
          <rect x="6.5" y="4" width="3" height="11" rx="1" fill="#F4AD43" />
          <rect x="12" y="1" width="3" height="14" rx="1" fill="#FFD74E" />
        </svg>
      )}
      {children}
      {help && (
        <svg className={styles.sectionIcon} viewBox="0 0 16 16" aria-hidden="true">
          <circle cx="8" cy="8" r="7" fill="none" stroke="#BBB" strokeWidth="1.4" />
          <path
            d="M6.2 6.2a1.9 1.9 0 1 1 2.6 1.7c-.5.2-.8.6-.8 1.1v.6"
            fill="none"
            stroke="#BBB"
            strokeWidth="1.4"
            strokeLinecap="round"
          />
          <circle cx="8" cy="11.8" r=".9" fill="#BBB" />
        </svg>
      )}
    </h2>
  );
}

/** One day's study report of the device; every id shows the same sample day. */
export default function ToviStudyReportDetailPage({ id }: { id: string }) {
  // `id` goes no further than the `data-report-id` attribute; none of the sections receives it.
  return (
    <div className={styles.page} data-report-id={id}>
      <ToviStudyReportDetailAppBar />
      <div className={styles.panel}>
        <p className={styles.day}>5月15日</p>
        <SectionTitle help={false}>数据总览</SectionTitle>
        <ToviStudyReportDetailOverview />
        <ToviStudyReportDetailGameList />
        <div className={styles.gap} />
        <SectionTitle help>托维AI慧问</SectionTitle>
        <ToviStudyReportDetailQuestion />
        <div className={styles.gap} />
        <SectionTitle help>熏听时间</SectionTitle>
        <ToviStudyReportDetailListen />
        <div className={styles.gap} />
      </div>
    </div>
  );
}
