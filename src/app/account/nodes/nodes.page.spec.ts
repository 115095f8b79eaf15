/*
 * Tests the salon page's class without rendering it: loading the salons, switching to another one,
 * and recovering when either fails. The shared `order` array collects the cache drop, the success
 * toast and the navigation as they happen, so one comparison proves their sequence and not just
 * that each took place. The fakes are shared between tests, and `beforeEach` empties their
 * recorded calls and the array.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { $rootScope } from '../../core/events/root-scope';
import { $$Images } from '../../core/images/images';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$State } from '../../core/navigation/state';
import { $$Node } from '../../core/node/node';
import { $$Modal } from '../../ui/modal/modal.service';
import { $$Toast } from '../../ui/toast/toast';
import { $$QvLogin } from '../services/user-info';
import { NODES_TEXTS, NodesController } from './nodes.page';

describe('NodesController', () => {
  const order: string[] = [];
  const qvLogin = {
    info: vi.fn(),
    update: vi.fn(),
  };
  const toast = { show: vi.fn((text: string) => order.push(`toast ${text}`)), error: vi.fn() };
  const states = { go: vi.fn((name: string) => (order.push(`go ${name}`), Promise.resolve(true))) };

  beforeEach(() => {
    // `create` relies on the fake clock to run the page's pending promises.
    vi.useFakeTimers();
    order.length = 0;
    // This forgets the recorded calls but keeps the implementations, so `toast.show` and
    // `states.go` go on writing to `order`.
    vi.clearAllMocks();
    // 102 is preferred, so Torino is the active salon and Milano the only other; only Torino has a
    // logo uid, so a single picture is expected.
    qvLogin.info.mockResolvedValue({
      data: {
        preferred: 102,
        selected: [
          { nodeId: 101, description: 'Milano' },
          { nodeId: 102, description: 'Torino', logo: { uid: 'logo-102' } },
        ],
      },
    });
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: $$QvLogin, useValue: qvLogin },
        { provide: $$Node, useValue: { read: () => Promise.resolve({ data: {} }) } },
        { provide: $$Images, useValue: { load: () => Promise.resolve('blob:logo') } },
        { provide: $$Modal, useValue: { create: vi.fn(() => new Promise(() => undefined)) } },
        { provide: $$Toast, useValue: toast },
        { provide: $$State, useValue: states },
        { provide: LOADER_PORT, useValue: { start: vi.fn(), text: vi.fn(), stop: vi.fn() } },
      ],
    });
    // The request cache answers a whole drop at once, as the real one does.
    const bus = TestBed.inject($rootScope);
    // The end event is sent from inside the drop's own handler, so a page that began listening
    // only after its broadcast would miss it, and `order` would stop at `drop`.
    bus.$on('DropCache', () => {
      order.push('drop');
      bus.$broadcast('DropCacheEnd');
    });
  });

  afterEach(() => vi.useRealTimers());

  const create = async () => {
    // The constructor needs an injection context for its `inject` calls and starts the first load
    // itself.
    const page = TestBed.runInInjectionContext(() => new NodesController());
    // Advancing by zero milliseconds moves no timer forward but lets the queued promise steps run,
    // so the salons and the logo are in place when the page is returned.
    await vi.advanceTimersByTimeAsync(0);
    return page;
  };

  it('shows the active salon apart from the others, with the logos loaded', async () => {
    const page = await create();
    expect(page.node()?.nodeId).toBe(102);
    expect(page.others().map((node) => node.nodeId)).toEqual([101]);
    expect(page.pictures()).toEqual({ '102': 'blob:logo' });
  });

  it('drops the whole cache before the toast and home', async () => {
    qvLogin.update.mockResolvedValue({ status: 200 });
    const page = await create();
    await page.changeNode(101);
    expect(qvLogin.update).toHaveBeenCalledWith({ nodeId: 101 });
    expect(order).toEqual(['drop', `toast ${NODES_TEXTS.SUCCESS}`, 'go home']);
  });

  it('keeps the salon when the switch is refused, and says so', async () => {
    qvLogin.update.mockRejectedValue({ status: 500 });
    const page = await create();
    await page.changeNode(101);
    expect(order).toEqual([]);
    expect(toast.error).toHaveBeenCalledWith(NODES_TEXTS.FAILED);
    // The second attempt on the same page proves that a refusal releases the guard against
    // parallel switches; if it stayed set, this call would return at once and `order` would remain
    // empty.
    qvLogin.update.mockResolvedValue({ status: 200 });
    await page.changeNode(101);
    expect(order).toEqual(['drop', `toast ${NODES_TEXTS.SUCCESS}`, 'go home']);
  });

  it('shows no salon but the message and a retry when the user information cannot be read', async () => {
    // Only the first read fails; the retry below falls back to the answer prepared in
    // `beforeEach`.
    qvLogin.info.mockRejectedValueOnce(new Error('down'));
    const page = await create();
    expect(page.nodes()).toEqual([]);
    expect(page.node()).toBeNull();
    expect([page.failed(), toast.error.mock.calls.length]).toEqual([true, 1]);
    await page.load();
    expect(page.failed()).toBe(false);
  });
});
