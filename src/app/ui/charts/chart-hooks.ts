import { inject, Injectable } from '@angular/core';
import { APP_ENV } from '../../core/environment/tokens';
import { $rootScope } from '../../core/events/root-scope';

export const CHART_REDRAW_EVENT = 'zulchartRedraw';

interface ChartConsoleHooks {
  chartOverrides?: Record<string, unknown>;
  redrawChart?: (id: string) => void;
  redrawCharts?: () => void;
}

/**
 * What a developer reaches from the web view's console: options merged over every chart at drawing
 * time, and redrawing one chart or all. The console functions exist in development and test builds.
 */
@Injectable({ providedIn: 'root' })
export class ChartHooks {
  static readonly className = 'ChartHooks';
  private readonly scope = inject($rootScope);
  private readonly env = inject(APP_ENV);
  private record: Record<string, unknown> = {};

  get overrides(): Record<string, unknown> {
    return this.record;
  }

  /** A new chart starts from no overrides. */
  reset(): void {
    this.record = {};
    if (this.env.MODE.DEV || this.env.MODE.TEST) {
      const hooks = window as unknown as ChartConsoleHooks;
      hooks.chartOverrides = this.record;
      hooks.redrawChart = (id: string) => this.redraw(id);
      hooks.redrawCharts = () => this.redraw();
    }
  }

  redraw(id?: string): void {
    if (id === undefined) {
      this.scope.$broadcast(CHART_REDRAW_EVENT);
    } else {
      this.scope.$broadcast(CHART_REDRAW_EVENT, id);
    }
  }
}
