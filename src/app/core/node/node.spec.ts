/*
 * Runs the node reader, the social-login check and the referral analyser on top of the request
 * layer's test setup, with a mocked HTTP back end. Each test calls `setupRequestLayer` before it
 * injects a service, because the run mode is chosen there. A request stays open until the test
 * flushes it, so a read is started first, answered next and awaited last.
 */
import { TestBed } from '@angular/core/testing';
import { TenantService } from '../environment/tenant';
import { $rootScope } from '../events/root-scope';
import { Storage } from '../storage/storage';
import { LogRecorder, RunMode, recordLogs, setupRequestLayer } from '../testing/request-layer.testing';
import { $$AppConfigurations } from './app-configurations';
import { $$FbUrlAnalyzer } from './fb-url-analyzer';
import { $$Node } from './node';

let logs: LogRecorder;
beforeEach(() => (logs = recordLogs()));
afterEach(() => logs.restore());

describe('$$Node', () => {
  const NODE_URL = 'https://nimbra-it.dravonne.cloud/json.vy.configuration.qvNodi.read.do';

  it.each(['DropCache', 'DropCache$$NodeService'])('reads the node once, and again after %s', async (event) => {
    const { backend } = setupRequestLayer();
    Storage.set('app.server.url', 'https://nimbra-it.dravonne.cloud');
    const node = TestBed.inject($$Node);
    const first = node.read();
    // Nothing is awaited between `read` and this look-up, so the request has to leave within the
    // call itself.
    const sent = backend.expectOne(NODE_URL);
    expect(sent.request.method).toBe('GET');
    sent.flush({ id: 101, alias: 'Demo' });
    expect((await first).data).toEqual({ id: 101, alias: 'Demo' });
    expect((await node.read()).data.id).toBe(101);
    // The second read was answered without a new request, from the cache.
    backend.expectNone(NODE_URL);

    // The listener goes on before the broadcast, or an end event sent at once would be missed and
    // the test would hang.
    const ended = new Promise<void>((resolve) => TestBed.inject($rootScope).$on(`${event}End`, () => resolve()));
    TestBed.inject($rootScope).$broadcast(event, { cache: [] });
    await ended;
    const again = node.read();
    backend.expectOne(NODE_URL).flush({ id: 102 });
    expect((await again).data.id).toBe(102);
  });

  it('passes a failed read on unchanged', async () => {
    const { backend } = setupRequestLayer();
    const read = TestBed.inject($$Node).read();
    backend.expectOne(() => true).flush({}, { status: 401, statusText: 'Unauthorized' });
    await expect(read).rejects.toMatchObject({ status: 401 });
  });
});

describe('$$AppConfigurations', () => {
  // The iOS rows stand on both sides of the 130000 limit: 13.0 reaches it, 12.4 does not. In the
  // last two rows the tenant decides, and no tenant answer has been loaded.
  it.each<[string, RunMode, boolean]>([
    ['an Android phone', { type: 'MOBILE', platform: 'ANDROID' }, true],
    ['a Huawei phone', { type: 'MOBILE', platform: 'HUAWEI' }, true],
    ['an iPhone on iOS 13', { type: 'MOBILE', platform: 'IOS', device: { version: '13.0' } }, true],
    ['an iPhone on iOS 12.4', { type: 'MOBILE', platform: 'IOS', device: { version: '12.4' } }, false],
    ['an iPhone whose version cannot be read', { type: 'MOBILE', platform: 'IOS' }, false],
    ['a browser page', { type: 'DESKTOP' }, false],
    ['a frame whose tenant has no Facebook login', { type: 'WIDGET' }, false],
  ])('offers social login on %s: %s', async (_case, mode, expected) => {
    setupRequestLayer(mode);
    expect(await TestBed.inject($$AppConfigurations).enableSocialAccount()).toBe(expected);
  });

  it('offers it in a frame whose tenant has Facebook login', async () => {
    const { backend } = setupRequestLayer({ type: 'WIDGET', search: '?k=abc' });
    const check = TestBed.inject(TenantService).isActive();
    backend.expectOne(() => true).flush({ fbEnabled: true, fbAppId: '1' });
    // The tenant's Facebook choice is read as it stands, so its answer has to be in before the
    // check.
    await check;
    expect(await TestBed.inject($$AppConfigurations).enableSocialAccount()).toBe(true);
  });
});

describe('$$FbUrlAnalyzer', () => {
  it.each([
    ['', { isEmbedded: false }],
    [undefined, { isEmbedded: false }],
    ['https://m.facebook.com/story.php?id=1&h=AT0', { isEmbedded: true }],
    ['https://m.facebook.com/story.php?id=1', { isEmbedded: false }],
    ['https://l.facebook.com/l.php?u=https%3A%2F%2Fsalon.example', { isEmbedded: false }],
    ['https://www.example.com/', null],
  ])('classifies %o', (url, expected) => {
    setupRequestLayer();
    expect(TestBed.inject($$FbUrlAnalyzer).analyze(url)).toEqual(expected);
    // Only the null result logs an error; an empty or missing URL is answered without one.
    expect(logs.lines.some((line) => line.level === 'error')).toBe(expected === null);
  });
});
