import type { ProviderRoutes } from './providers';
import { paramsOf } from './providers';

/** The demo's chart provider: the salon's figures that a chart page asks for. */
export const CHARTS_PROVIDER = 'com.qem.vy.stats.SalonChartsJsonProvider';

const WEEKDAYS = ['Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab'];

/** Appointments of the demo salon per weekday, and what they earned, over the last four weeks. */
const APPOINTMENTS = [18, 24, 21, 27, 35, 41];
const TAKINGS = [820, 1130, 975, 1290, 1710, 2040];

const CHART_TYPES = new Set(['bar', 'line', 'area', 'pie', 'donut', 'scatter', 'combined', 'gauge']);

/** The chart of the week: the type asked for (bars when none or an unknown one), the labels and the series. */
export function weeklyChart(chartType: unknown): Record<string, unknown> {
  const type = typeof chartType === 'string' && CHART_TYPES.has(chartType) ? chartType : 'bar';
  if (type === 'scatter') {
    return {
      type,
      title: 'Appuntamenti e incassi',
      series: [{ label: 'Giorni', data: APPOINTMENTS.map((count, index) => ({ x: count, y: TAKINGS[index] })) }],
      currency: true,
    };
  }
  if (type === 'combined') {
    return {
      type,
      title: 'Appuntamenti e incassi',
      labels: WEEKDAYS,
      series: [
        { label: 'Appuntamenti', data: APPOINTMENTS, type: 'bar' },
        { label: 'Incassi / 50', data: TAKINGS.map((value) => Math.round(value / 50)), type: 'line' },
      ],
    };
  }
  return {
    type,
    title: 'Appuntamenti per giorno',
    labels: WEEKDAYS,
    series: [{ label: 'Appuntamenti', data: APPOINTMENTS }],
  };
}

/** Public figures: the salon shows them on its own pages too, so no login is asked. */
export function registerChartProviders(providers: ProviderRoutes): void {
  providers.call(CHARTS_PROVIDER, 'weeklyAppointments', (request) => weeklyChart(paramsOf(request)['chartType']));
}
