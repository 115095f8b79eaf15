/*
 * Shows three charts that load by themselves and a fourth, lazy one that waits for its button. The
 * four use the same provider and method and differ in type; the lazy one also sends parameters.
 * Its chart fills `lazyChart` through `oLink`, and the button then calls `lazyInit` on that
 * object.
 */
import { ChangeDetectionStrategy, Component, inject, ViewEncapsulation } from '@angular/core';
import { $$Loader } from '../loader/loader';
import type { ChartHandle } from './zul-chart.component';
import { ZulChartComponent } from './zul-chart.component';

/**
 * Reaches the back end as the request's `impl`.
 */
const PROVIDER = 'com.qem.vy.stats.SalonChartsJsonProvider';

/** Charts drawn from the demo's chart provider: bars, a line, a donut and a lazy combined chart. */
@Component({
  selector: 'zul-charts-gallery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The chart's box carries the page's classes inside the chart's own template.
  encapsulation: ViewEncapsulation.None,
  imports: [ZulChartComponent],
  template: `
    @for (chart of charts; track chart.type) {
      <section class="ChartsGallery-Section" [attr.data-chart]="chart.type">
        <h2>{{ chart.title }}</h2>
        <zul-chart
          classes="ChartsGallery-Chart"
          [provider]="provider"
          method="weeklyAppointments"
          [type]="chart.type"
        />
      </section>
    }
    <section class="ChartsGallery-Section" data-chart="lazy">
      <h2>Combined, drawn when asked</h2>
      <zul-chart
        classes="ChartsGallery-Chart"
        [provider]="provider"
        method="weeklyAppointments"
        type="combined"
        lazy="true"
        [params]="lazyParams"
        [oLink]="lazyChart"
      />
      <button type="button" data-action="draw" (click)="drawLazy()">Draw</button>
    </section>
  `,
  styles: `
    zul-charts-gallery {
      display: block;
      max-width: 720px;
      margin: 0 auto;
      padding: 0 16px;
    }
    .ChartsGallery-Section {
      margin-bottom: 32px;
    }
    .ChartsGallery-Chart {
      height: 220px;
    }
  `,
})
export class ChartsGallery {
  readonly provider = PROVIDER;
  /**
   * The template tracks these entries by `type`, so two entries must not share one.
   */
  readonly charts = [
    { type: 'bar', title: 'Bars' },
    { type: 'line', title: 'Line' },
    { type: 'donut', title: 'Donut' },
  ];
  /**
   * A lazy chart loads nothing without parameters. The chart compares them by identity, so one
   * lasting object causes no reload.
   */
  readonly lazyParams = { weeks: 4 };
  /** Filled with the chart's operations once it is ready. */
  readonly lazyChart: Partial<ChartHandle> = {};

  constructor() {
    void inject($$Loader).stop();
  }

  drawLazy(): void {
    // Does nothing while the handle is still empty, because the chart fills it from a timer after
    // its own start.
    this.lazyChart.lazyInit?.();
  }
}
