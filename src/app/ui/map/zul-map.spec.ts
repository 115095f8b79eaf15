import { ChangeDetectionStrategy, Component, Injectable, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { captureLogs, CapturedLogs } from '../../core/logging/log-capture';
import { lazyService, provideServiceRegistrations } from '../../core/registry/service-registry';
import { APP_BUILD_SETTINGS } from '../../core/environment/tokens';
import { BUILD_SETTINGS } from '../../core/settings';
import { $$Loader } from '../loader/loader';
import { $$Toast } from '../toast/toast';
import { GoogleMapsAdapter } from './google-maps-adapter';
import { MapsUnavailableError } from './maps-adapter';
import { MapsStandIn } from './maps-adapter.testing';
import { MAPS_ADAPTER } from './maps-token';
import { MAP_LOG, MAP_TEXTS, ZulMapComponent } from './zul-map.component';

@Injectable()
class TestSalons {
  static readonly className = '$$TestSalons';
  getSalone = () => Promise.resolve({ nominativo: 'Salone <b>Uno</b>', geoAddress: 'Via Uno 1' });
  getNowhere = () => Promise.resolve({ nominativo: 'Salone Due', geoAddress: 'Nowhere' });
  getRefused = () => Promise.resolve({ nominativo: 'Salone Tre', geoAddress: '' });
  getOutage = () => Promise.resolve({ nominativo: 'Salone Quattro', geoAddress: 'Outage' });
  getBroken = () => Promise.reject(new Error('back end down'));
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulMapComponent],
  template: '<zul-map [service]="service()" [loadDataFunction]="operation()" />',
})
class MapHost {
  readonly service = signal<string | undefined>('$$TestSalons');
  readonly operation = signal<string | undefined>('getSalone');
}

describe('zulMap', () => {
  let maps: MapsStandIn;
  let logs: CapturedLogs;
  const loader = { start: vi.fn(), stop: vi.fn(() => Promise.resolve()) };
  const toast = { show: vi.fn() };

  beforeEach(() => {
    vi.useFakeTimers();
    logs = captureLogs();
    // mockClear drops the recorded calls but keeps the implementations, so these shared mocks
    // count from zero in each test.
    loader.start.mockClear();
    loader.stop.mockClear();
    toast.show.mockClear();
    maps = new MapsStandIn({ Nowhere: 'ZERO_RESULTS', '': 'INVALID_REQUEST', Outage: 'OVER_QUERY_LIMIT' });
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        TestSalons,
        provideServiceRegistrations({
          $$TestSalons: TestSalons,
          // Services whose code loads on their first look-up, once it lands and when it cannot.
          $$LateSalons: lazyService(() => Promise.resolve(TestSalons)),
          $$UnreachableSalons: lazyService(() => Promise.reject(new Error('offline'))),
        }),
        { provide: MAPS_ADAPTER, useValue: maps },
        { provide: $$Loader, useValue: loader },
        { provide: $$Toast, useValue: toast },
      ],
    });
  });

  afterEach(() => {
    logs.restore();
    vi.useRealTimers();
  });

  async function show(service: string | undefined, operation: string | undefined) {
    const fixture = TestBed.createComponent(MapHost);
    // Both names are set before the first detectChanges, so the map finds them when it starts.
    fixture.componentInstance.service.set(service);
    fixture.componentInstance.operation.set(operation);
    fixture.detectChanges();
    // Moves the fake clock and lets pending promises settle, so loading, drawing and geocoding are
    // done; the second detectChanges then renders the not-found state.
    await vi.advanceTimersByTimeAsync(10);
    fixture.detectChanges();
    const block = fixture.nativeElement.querySelector('.ZulMap-Block') as HTMLElement;
    const empty = fixture.nativeElement.querySelector('.ZulEmptyContent');
    return { block, empty };
  }

  // Only the two not-found statuses hide the map block and show the empty content; the other
  // failure leaves the block visible and just raises a toast. The tags in the salon's name reach
  // the title unchanged.
  it.each([
    ['an address found', 'getSalone', [{ place: { lat: 45.46, lng: 9.19 }, title: 'Salone <b>Uno</b>' }], [], false],
    ['ZERO_RESULTS', 'getNowhere', [], [MAP_TEXTS.NOT_FOUND], true],
    ['INVALID_REQUEST', 'getRefused', [], [MAP_TEXTS.NOT_FOUND], true],
    ['another status', 'getOutage', [], [MAP_TEXTS.FAILED], false],
  ])('%s', async (_name, operation, places, toasts, hidden) => {
    const { block, empty } = await show('$$TestSalons', operation);
    expect(maps.places).toEqual(places);
    expect(toast.show.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(block.hidden).toBe(hidden);
    expect(!!empty).toBe(hidden);
    expect(loader.start).toHaveBeenCalledTimes(1);
    expect(loader.stop).toHaveBeenCalledTimes(1);
  });

  it('asks a service whose code loads on first use once it is in, and says the map failed when it cannot load', async () => {
    await show('$$LateSalons', 'getSalone');
    expect(maps.places).toEqual([{ place: { lat: 45.46, lng: 9.19 }, title: 'Salone <b>Uno</b>' }]);
    await show('$$UnreachableSalons', 'getSalone');
    // The toast mock is not cleared between the two shows, so this single call also proves that
    // the first raised none.
    expect(toast.show.mock.calls).toEqual([[MAP_TEXTS.FAILED]]);
    expect(loader.stop).toHaveBeenCalledTimes(2);
  });

  it('says the map failed when the map facility is missing', async () => {
    // The drawing is rejected before any address is looked up; the component's show catches that
    // and raises the toast itself.
    maps.failDraw = true;
    await show('$$TestSalons', 'getSalone');
    expect(toast.show).toHaveBeenCalledWith(MAP_TEXTS.FAILED);
    expect(loader.stop).toHaveBeenCalledTimes(1);
  });

  // These cases end in the component's source method, before anything is drawn or looked up. The
  // name constructor is refused because it exists on Object.prototype; a plain look-up would find
  // a function and call it.
  it.each([
    ['no service', undefined, 'getSalone', MAP_LOG.NO_SERVICE],
    ['no function', '$$TestSalons', undefined, MAP_LOG.NO_FUNCTION],
    ['an unregistered service', '$$Nobody', 'getSalone', MAP_LOG.NOT_FOUND],
    ['a function the service lacks', '$$TestSalons', 'getNothing', MAP_LOG.NOT_FOUND],
    ['a member every object has', '$$TestSalons', 'constructor', MAP_LOG.NOT_FOUND],
  ])('with %s logs the error, draws nothing and stops the loader', async (_name, service, operation, line) => {
    await show(service, operation);
    expect(logs.messages('error')).toEqual([[line]]);
    expect(maps.asked).toEqual([]);
    expect(toast.show).not.toHaveBeenCalled();
    expect(loader.stop).toHaveBeenCalledTimes(1);
  });

  // The salon's function is awaited outside the try blocks of the component's show, so its
  // rejection reaches the constructor's catch, which only logs, and then the finally that stops
  // the loader.
  it('stops the loader, without a toast, when the salon cannot be loaded', async () => {
    await show('$$TestSalons', 'getBroken');
    expect(maps.asked).toEqual([]);
    expect(toast.show).not.toHaveBeenCalled();
    expect(loader.stop).toHaveBeenCalledTimes(1);
  });
});

describe('maps loader adapter', () => {
  it('answers as a failed map, fetching no script, when the build settings hold no key', async () => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: APP_BUILD_SETTINGS,
          useValue: { ...BUILD_SETTINGS, maps: { scriptUrl: 'https://maps.example/js', key: '' } },
        },
      ],
    });
    const adapter = TestBed.inject(GoogleMapsAdapter);
    await expect(adapter.draw(document.createElement('div'))).rejects.toBeInstanceOf(MapsUnavailableError);
    // The adapter forgets its failed load, so this call runs the key check again and gets its own
    // error; the check comes before the loader library is imported.
    await expect(adapter.geocode('Via Uno 1')).rejects.toBeInstanceOf(MapsUnavailableError);
    expect(document.querySelectorAll('script').length).toBe(0);
  });
});
