/*
 * Checks the chart component with a fake data service and a fake drawing factory, then the real
 * service and the real factory on their own. The component tests run on fake timers, because
 * measuring and drawing wait for fixed delays. `setup` builds the host page and gives the chart a
 * size that a test can change; `tick` moves the clock and then lets signals and promises catch up.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { $rootScope } from '../../core/events/root-scope';
import { Storage } from '../../core/storage/storage';
import { LogRecorder, recordLogs, settle, setupRequestLayer } from '../../core/testing/request-layer.testing';
import { $$$Chart } from './chart';
import { CHART_REDRAW_EVENT } from './chart-hooks';
import type { ChartRecord } from './chart-types';
import { $$Charts } from './charts';
import { CHART_DRAW_DELAY_MS, CHART_MEASURE_EVERY_MS, ChartHandle, ZulChartComponent } from './zul-chart.component';

const BASE = 'https://nimbra-it.dravonne.cloud';
const BARS = { type: 'bar', labels: ['Lun'], series: [{ data: [3] }] };

@Component({
  selector: 'zul-test-charts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulChartComponent],
  template: `<zul-chart
    provider="Stats"
    [method]="method()"
    type="bar"
    [lazy]="lazy()"
    [params]="params()"
    [oLink]="link"
  />`,
})
class Host {
  readonly method = signal<string | undefined>('weekly');
  readonly lazy = signal('false');
  /**
   * Undefined at first, so a test decides when the lazy chart gets the parameters it needs for
   * loading.
   */
  readonly params = signal<Record<string, unknown> | undefined>(undefined);
  readonly link: Partial<ChartHandle> = {};
}

let logs: LogRecorder;
// The clock is faked before any component exists, so the interval started in the chart's
// `ngOnInit` is already a fake one.
beforeEach(() => {
  logs = recordLogs();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  logs.restore();
});

/**
 * Unless told otherwise, the chart is not lazy, has the method "weekly" and measures 200 by 200.
 */
function setup(options: { lazy?: boolean; method?: string; sized?: boolean } = {}) {
  const read = vi.fn(() => Promise.resolve({ data: BARS }));
  const create = vi.fn((record: ChartRecord) => Promise.resolve({ type: String(record.type), destroy: vi.fn() }));
  TestBed.configureTestingModule({
    providers: [
      { provide: $$Charts, useValue: { read } },
      { provide: $$$Chart, useValue: { create } },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  // Inputs are set before the first `detectChanges`, because the chart reads `lazy` and `method`
  // in `ngOnInit` and may load at once.
  fixture.componentInstance.lazy.set(options.lazy ? 'true' : 'false');
  // `in` tells a method passed as undefined, which must reach the chart, from one left out, which
  // keeps "weekly".
  if ('method' in options) {
    fixture.componentInstance.method.set(options.method);
  }
  let size = options.sized === false ? 0 : 200;
  const chart = () => fixture.debugElement.children[0];
  fixture.detectChanges();
  // Mocking after the first `detectChanges` is early enough, since the first measurement comes
  // 2000 ms later. The mock reads `size` at call time, so `resize` takes effect at the next
  // measurement.
  vi.spyOn(chart().nativeElement as HTMLElement, 'getBoundingClientRect').mockImplementation(
    () => ({ width: size, height: size }) as DOMRect,
  );
  const component = () => chart().componentInstance as ZulChartComponent;
  return { fixture, read, create, component, resize: (value: number) => (size = value) };
}

/**
 * A signal set by a timer reaches its effects at `TestBed.tick()` at the latest, after the clock
 * has moved. A timer started there needs another `tick`, which is why the tests measure and draw
 * in separate steps.
 */
async function tick(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
  TestBed.tick();
  await settle();
}

describe('zulChart', () => {
  it('loads, waits for a size, then draws the answer with its element and currency', async () => {
    const { read, create, component } = setup();
    await tick(0);
    expect(read).toHaveBeenCalledWith({
      params: { impl: 'Stats', method: 'weekly', date: undefined, chartType: 'bar' },
    });
    // The answer is there but the box has not been measured, so nothing may be drawn yet.
    expect(create).not.toHaveBeenCalled();
    // The measurement at 2000 ms finds the size, and the drawing follows 500 ms later.
    await tick(CHART_MEASURE_EVERY_MS);
    await tick(CHART_DRAW_DELAY_MS);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0]).toMatchObject({ ...BARS, id: `#${component().id}`, locale: '€' });
    expect(component().id).toMatch(/^CID[0-9a-f]{32}$/);
    expect(component().isLoading()).toBe(false);
  });

  it('without a method logs the error, asks nothing and keeps the loader', async () => {
    const { read, create, component } = setup({ method: undefined });
    // Two measurements pass: the box has a size, but without a record the watch has nothing to
    // draw.
    await tick(CHART_MEASURE_EVERY_MS * 2);
    expect(read).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
    expect(logs.has('error', 'A provider and method must be specified')).toBe(true);
    expect(component().isLoading()).toBe(true);
  });

  it('in a hidden container draws only at the measurement after it gets a size', async () => {
    const { create, resize } = setup({ sized: false });
    await tick(CHART_MEASURE_EVERY_MS * 2 + CHART_DRAW_DELAY_MS);
    expect(create).not.toHaveBeenCalled();
    // The clock stands at 2 × 2000 + 500 = 4500 ms, so the measurement at 6000 ms is the first to
    // see the new size.
    resize(150);
    // 4500 + 1999 = 6499 ms: measured at 6000, but the 500 ms draw delay cannot end before 6500.
    await tick(CHART_MEASURE_EVERY_MS - 1);
    expect(create).not.toHaveBeenCalled();
    await tick(1 + CHART_DRAW_DELAY_MS);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('a lazy chart loads nothing until asked; later new parameters reload it', async () => {
    const { fixture, read, create } = setup({ lazy: true });
    await tick(CHART_MEASURE_EVERY_MS);
    expect(read).not.toHaveBeenCalled();
    // New parameters alone must not load a lazy chart that nobody has asked for.
    fixture.componentInstance.params.set({ weeks: 4 });
    await tick(0);
    expect(read).not.toHaveBeenCalled();
    // The handle was filled by a zero-delay timer during the first `tick`.
    fixture.componentInstance.link.lazyInit!();
    await tick(CHART_DRAW_DELAY_MS);
    expect(read).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledTimes(1);
    // A new object after `lazyInit` reloads without another request from the page.
    fixture.componentInstance.params.set({ weeks: 8 });
    await tick(CHART_DRAW_DELAY_MS);
    expect(read).toHaveBeenCalledTimes(2);
    expect((read.mock.calls[1] as unknown as [{ params: object }])[0].params).toMatchObject({ weeks: 8 });
  });

  it('redraws on the console event without an id or with its own, not with another chart id', async () => {
    const { create, component } = setup();
    await tick(CHART_MEASURE_EVERY_MS);
    await tick(CHART_DRAW_DELAY_MS);
    expect(create).toHaveBeenCalledTimes(1);
    const scope = TestBed.inject($rootScope);
    // The event carries the bare id, without the "#" that the record's id has.
    scope.$broadcast(CHART_REDRAW_EVENT, 'CIDother');
    await tick(CHART_DRAW_DELAY_MS);
    expect(create).toHaveBeenCalledTimes(1);
    scope.$broadcast(CHART_REDRAW_EVENT, component().id);
    await tick(CHART_DRAW_DELAY_MS);
    scope.$broadcast(CHART_REDRAW_EVENT);
    await tick(CHART_DRAW_DELAY_MS);
    // One first drawing, one redraw by id and one without an id; the foreign id added none.
    expect(create).toHaveBeenCalledTimes(3);
  });
});

describe('chart data and drawing', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('two identical chart requests within the cache time cost one back-end call', async () => {
    vi.useRealTimers();
    const { backend } = setupRequestLayer({ type: 'WIDGET' });
    Storage.set('app.server.url', BASE);
    const charts = TestBed.inject($$Charts);
    const params = { impl: 'Stats', method: 'weekly', chartType: 'bar' };
    const first = charts.read({ params });
    // Answers the single request expected so far. The second read gets no answer from here, so it
    // can resolve only from the cache.
    backend.expectOne((request) => request.url === `${BASE}/json.data.do`).flush(BARS);
    await expect(first).resolves.toMatchObject({ data: BARS });
    await expect(charts.read({ params })).resolves.toMatchObject({ data: BARS });
    backend.verify();
  });

  it('draws nothing of a type it does not know, such as the gauge', async () => {
    TestBed.configureTestingModule({});
    // The type is checked before the drawing library is imported, so an unknown type loads
    // nothing.
    await expect(TestBed.inject($$$Chart).create({ id: '#x', locale: '€', type: 'gauge' })).resolves.toBeUndefined();
    expect(logs.lines.some((line) => line.text.includes('Chart of type "gauge" not yet implemented'))).toBe(true);
  });
});
