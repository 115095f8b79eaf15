/** One series of a chart: its name, its values and, in a combined chart, how it is drawn. */
export interface ChartSeries {
  readonly label?: string;
  /** Numbers; points {x, y} in a scatter chart. */
  readonly data: readonly (number | { x: number; y: number })[];
  /** "bar" or "line" in a combined chart. */
  readonly type?: string;
  /** A colour ("#" and six hex digits); the chart picks one when absent. */
  readonly color?: string;
}

/** What the back end's chart provider answers, with what the component and `$$$Chart` add. */
export interface ChartRecord {
  /** Where the chart is drawn: "#" and the content element's id. */
  id: string;
  /** The currency symbol of the locale in use, for amounts. */
  locale: string;
  type?: string;
  /** Translation key of the chart's title. */
  title?: string;
  labels?: readonly string[];
  series?: readonly ChartSeries[];
  /** Values are amounts, written with `locale`. */
  currency?: boolean;
  _translateFn?: (key: string) => string;
  [field: string]: unknown;
}

/** The query of the data-provider call. */
export interface ChartDataRequest {
  impl?: string;
  method?: string;
  date?: string;
  chartType?: string;
  [field: string]: unknown;
}

/** The chart types drawn, and how each is named by the back end. */
export const CHART_TYPES = ['bar', 'pie', 'donut', 'line', 'area', 'scatter', 'combined'] as const;
export type ChartType = (typeof CHART_TYPES)[number];

export function isChartType(type: unknown): type is ChartType {
  return (CHART_TYPES as readonly unknown[]).includes(type);
}
