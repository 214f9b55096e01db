export { PieChart, type PieChartProps } from './PieChart';
export { pieArcs, pieSectionAt, type PieArc, type PieSection } from './pieGeometry';
