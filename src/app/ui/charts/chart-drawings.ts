/*
 * Turns a chart record into a Chart.js chart on a new canvas, with one drawing class per chart
 * type, picked through `DRAWINGS`. The base constructor does all the work: it finds the host, adds
 * the canvas and asks the subclass for its configuration. Subclasses map the record's series to
 * datasets and take titles, legend, tooltips and axes from `common`. The library parts are
 * registered when the module loads, before a chart can be created.
 */
import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  type ChartConfiguration,
  type ChartDataset,
  DoughnutController,
  Filler,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PieController,
  PointElement,
  ScatterController,
  Title,
  Tooltip,
} from 'chart.js';
import { COLORS } from '../theming/palettes';
import type { ChartDrawing } from './chart';
import type { ChartRecord, ChartSeries, ChartType } from './chart-types';

// Only what these seven charts use, so the library's other parts stay out of the bundle.
Chart.register(
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  DoughnutController,
  Filler,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PieController,
  PointElement,
  ScatterController,
  Title,
  Tooltip,
);

/**
 * Colours in the order in which the theme object lists them; the index of a series or slice picks
 * from here.
 */
const PALETTE = Object.values(COLORS.PRIMARY);

/**
 * The series' own colour wins. Otherwise the palette repeats: with five colours, index 7 takes the
 * one at index 2.
 */
function colourOf(series: ChartSeries, index: number): string {
  return series.color ?? PALETTE[index % PALETTE.length];
}

/**
 * Appends an alpha byte, 66 in hex or 40% opacity: `#336699` becomes `#33669966`. Any other
 * notation, such as `rgb()` or three-digit hex, is returned unchanged, since the suffix would make
 * it invalid.
 */
function translucent(colour: string): string {
  return /^#[0-9a-f]{6}$/i.test(colour) ? `${colour}66` : colour;
}

/** A number as the record says: an amount with the locale's symbol, or as it stands. */
function valueText(record: ChartRecord, value: unknown): string {
  // Numeric strings are converted too. `undefined` becomes NaN and ends as an empty text, while
  // `null` converts to 0 and is shown as 0.
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) {
    return String(value ?? '');
  }
  // Digits are grouped by the runtime's own locale, so 1234.567 reads 1,234.57 in US English.
  // `record.locale` does not choose that format; it is only appended as the suffix.
  const text = number.toLocaleString(undefined, { maximumFractionDigits: 2 });
  return record.currency ? `${text} ${record.locale}` : text;
}

/** Draws a Chart.js chart into a canvas appended to the record's element. */
abstract class ChartJsDrawing implements ChartDrawing {
  /**
   * A subclass's value is assigned after the base constructor has already drawn, so
   * `configuration` must not read it and names the library's type itself.
   */
  abstract readonly type: ChartType;
  /**
   * Null when the host element was not found; `destroy` then has nothing to do.
   */
  private readonly chart: Chart | null;

  /**
   * `record` is a parameter property, set before the body runs, so the overrides called from here
   * can already read it.
   */
  constructor(protected readonly record: ChartRecord) {
    // The id is used as a CSS selector, so it must carry its own `#`, and the first match becomes
    // the host.
    const host = document.querySelector<HTMLElement>(record.id);
    if (!host) {
      this.chart = null;
      return;
    }
    const canvas = document.createElement('canvas');
    // A canvas exposes nothing of its drawing to assistive technology, so it is announced as an
    // image, named by the title if there is one.
    canvas.setAttribute('role', 'img');
    const title = this.translated(record.title);
    if (title) {
      canvas.setAttribute('aria-label', title);
    }
    // Added to the page before the chart is built, because a responsive chart takes its size from
    // the canvas's parent.
    host.append(canvas);
    this.chart = new Chart(canvas, this.configuration(title));
  }

  destroy(): void {
    this.chart?.destroy();
  }

  protected abstract configuration(title: string): ChartConfiguration;

  protected get labels(): string[] {
    return (this.record.labels ?? []).map((label) => this.translated(label));
  }

  protected get series(): readonly ChartSeries[] {
    return this.record.series ?? [];
  }

  /**
   * Falls back to the key itself when the record has no translate function or it returns null or
   * undefined; a missing or empty key gives an empty text.
   */
  protected translated(key: string | undefined): string {
    return key ? (this.record._translateFn?.(key) ?? key) : '';
  }

  /**
   * Without axes the legend is shown even for one series, as it is what names the slices; with
   * axes it appears from the second series on.
   */
  protected common(title: string, withAxes: boolean): ChartConfiguration['options'] {
    // One formatter for both the axis ticks and the tooltips, so an amount reads the same in both.
    const format = (value: unknown) => valueText(this.record, value);
    return {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      plugins: {
        title: { display: !!title, text: title },
        legend: { display: this.series.length > 1 || !withAxes, position: 'bottom' },
        tooltip: { callbacks: { label: (item) => `${item.dataset.label ?? item.label}: ${format(item.raw)}` } },
      },
      ...(withAxes ? { scales: { y: { beginAtZero: true, ticks: { callback: format } } } } : {}),
    };
  }
}

class BarChart extends ChartJsDrawing {
  readonly type = 'bar';
  protected configuration(title: string): ChartConfiguration {
    return {
      type: 'bar',
      data: {
        labels: this.labels,
        datasets: this.series.map((series, index) => ({
          label: this.translated(series.label),
          data: series.data as number[],
          backgroundColor: colourOf(series, index),
        })),
      },
      options: this.common(title, true),
    };
  }
}

class LineChart extends ChartJsDrawing {
  /**
   * Typed as the whole `ChartType` because `AreaChart` overrides it with 'area', which the
   * narrower literal type 'line' would not allow.
   */
  readonly type: ChartType = 'line';
  // Getters, not fields: the base constructor draws before a subclass's fields exist.
  protected get filled(): boolean {
    return false;
  }
  protected configuration(title: string): ChartConfiguration {
    return {
      type: 'line',
      data: {
        labels: this.labels,
        datasets: this.series.map((series, index) => ({
          label: this.translated(series.label),
          data: series.data as number[],
          borderColor: colourOf(series, index),
          backgroundColor: translucent(colourOf(series, index)),
          fill: this.filled,
          tension: 0.3,
        })),
      },
      options: this.common(title, true),
    };
  }
}

/**
 * Differs from a line chart only in the fill. Its configuration still says 'line', as Chart.js has
 * no area type.
 */
class AreaChart extends LineChart {
  override readonly type = 'area';
  protected override get filled(): boolean {
    return true;
  }
}

class PieChart extends ChartJsDrawing {
  readonly type: ChartType = 'pie';
  /**
   * Kept apart from `type` because the record says 'donut' where Chart.js says 'doughnut'.
   */
  protected get chartType(): 'pie' | 'doughnut' {
    return 'pie';
  }
  protected configuration(title: string): ChartConfiguration {
    // A pie shows one ring, so only the first series is drawn; with none, the dataset is empty and
    // the chart has no slices.
    const series = this.series[0];
    const values = (series?.data ?? []) as number[];
    return {
      type: this.chartType,
      data: {
        labels: this.labels,
        datasets: [
          {
            label: this.translated(series?.label),
            data: values,
            backgroundColor: values.map((_value, index) => PALETTE[index % PALETTE.length]),
          },
        ],
      },
      options: this.common(title, false),
    };
  }
}

class DonutChart extends PieChart {
  override readonly type = 'donut';
  protected override get chartType(): 'pie' | 'doughnut' {
    return 'doughnut';
  }
}

/**
 * Passes no labels, since each point carries its own x and y.
 */
class ScatterChart extends ChartJsDrawing {
  readonly type = 'scatter';
  protected configuration(title: string): ChartConfiguration {
    return {
      type: 'scatter',
      data: {
        datasets: this.series.map((series, index) => ({
          label: this.translated(series.label),
          data: series.data as { x: number; y: number }[],
          backgroundColor: colourOf(series, index),
        })),
      },
      options: this.common(title, true),
    };
  }
}

/** Bars and lines over the same labels: each series says how it is drawn, bars by default. */
class CombinedChart extends ChartJsDrawing {
  readonly type = 'combined';
  /**
   * The chart's own type is only the default, and each dataset's `type` overrides it. Colours go
   * by position in the whole list, so a line after two bars takes the third palette colour unless
   * it has its own.
   */
  protected configuration(title: string): ChartConfiguration {
    return {
      type: 'bar',
      data: {
        labels: this.labels,
        datasets: this.series.map(
          (series, index) =>
            ({
              type: series.type === 'line' ? 'line' : 'bar',
              label: this.translated(series.label),
              data: series.data as number[],
              borderColor: colourOf(series, index),
              backgroundColor: series.type === 'line' ? translucent(colourOf(series, index)) : colourOf(series, index),
            }) as ChartDataset<'bar'>,
        ),
      },
      options: this.common(title, true),
    };
  }
}

/** The drawing class of each chart type. */
export const DRAWINGS: Readonly<Record<ChartType, new (record: ChartRecord) => ChartDrawing>> = {
  bar: BarChart,
  pie: PieChart,
  donut: DonutChart,
  line: LineChart,
  area: AreaChart,
  scatter: ScatterChart,
  combined: CombinedChart,
};
