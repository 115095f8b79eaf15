/*
 * Checks how the tenant phase turns the answer to its site check into page data or into a redirect
 * to the blocked page. A fake TenantService supplies the answer, and the manager's load either
 * resolves with the tenant added or rejects with the redirect. The loader keeps its record from
 * one navigation to the next, so some tests load twice with different answers to see what is
 * carried over.
 */
import { TestBed } from '@angular/core/testing';
import { TenantService } from '../environment/tenant';
import { ParentPage } from '../frame/parent-page';
import type { PageDto, RedirectAction } from '../page-data/page-dto';
import { captureLogs, configureLifecycleBed, dtoFor } from './lifecycle.testing';
import { provideLifecycle } from './provide-lifecycle';
import { $$DtoLoaderTenant, $$DtoManagerTenant } from './tenant-phase';

function setup(check: () => Promise<unknown>) {
  // isActive is a mock so that a test can change the answer between two navigations; fbApp echoes
  // the id it gets, and its recorded calls are what the tests read.
  const tenant = { isActive: vi.fn(check), fbApp: vi.fn((id?: string) => Promise.resolve(id ?? null)) };
  configureLifecycleBed([provideLifecycle(), { provide: TenantService, useValue: tenant }]);
  return { manager: TestBed.inject($$DtoManagerTenant), loader: TestBed.inject($$DtoLoaderTenant), tenant };
}

describe('TENANT phase', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => (logs = captureLogs()));
  // captureLogs changes logger settings shared by the whole program, so they must be put back or
  // later tests would write into this capture.
  afterEach(() => logs.restore());

  // The last column is the id that fbApp should receive, null meaning no call at all. With
  // Facebook on and no id in the answer, the text 'UNDEFINED' is expected instead of a missing
  // value.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['without Facebook', { fbEnabled: false, fbAppId: '' }, null],
    ['with Facebook and its application id', { fbEnabled: true, fbAppId: 'FB-APP' }, 'FB-APP'],
    ['with Facebook but no application id', { fbEnabled: true }, 'UNDEFINED'],
  ])('an active tenant %s: the page data gains the tenant', async (_case, body, fbApp) => {
    const { manager, tenant } = setup(() => Promise.resolve({ data: body }));
    const dto = await manager.load(dtoFor('intro'));
    expect(dto.tenant).toEqual({ active: true, ...body });
    expect(tenant.fbApp.mock.calls).toEqual(fbApp ? [[fbApp]] : []);
    expect(logs.text()).toContain('Fetch dto for tenant purpose');
  });

  // A rejection can be a record with a status or a bare string. Both count as a refusal, so
  // unreachable is false and there is nothing to retry.
  it.each([
    ['refused by the back end', () => Promise.reject({ status: 403, statusText: 'Forbidden' })],
    ['refused before it is sent (top-level page)', () => Promise.reject('METHOD NOT ALLOWED')],
  ])('a site check %s sends the app to the blocked page, built without phases', async (_case, check) => {
    const { manager, loader } = setup(check);
    // The catch turns the rejection into a value to inspect. Had load resolved, reason would be
    // page data without an action, and the next check would fail.
    const reason = (await manager.load(dtoFor('home')).catch((r: unknown) => r)) as RedirectAction;
    expect(reason.action.state).toEqual({
      name: 'widget_blocked',
      params: { unreachable: false, retry: null, _: { skipDtosEval: true } },
    });
    expect(loader.record.tenant.active).toBe(false);
    expect(logs.text()).toContain('Error while fetching dto for tenant purpose');
  });

  // These failures say nothing about whether the site is allowed, unlike the 403 above. An answer
  // cut off belongs here too, although its status is 200.
  it.each([
    ['a 500', { status: 500, statusText: 'Internal Server Error' }],
    ['a 503', { status: 503, statusText: 'Service Unavailable' }],
    ['no connection', { status: 0, statusText: 'Unknown Error' }],
    ['an answer cut off', { status: 200, statusText: 'Unreadable JSON answer', data: null }],
  ])('a site check that gets %s says the server is unreachable, with the page asked for to retry', async (_c, f) => {
    const { manager, loader, tenant } = setup(() => Promise.reject(f));
    // dtoFor also puts an empty "_" member among the params; the retry expected below carries only
    // the username.
    const asked = dtoFor('login', {}, { username: 'anna' });
    const reason = (await manager.load(asked).catch((r: unknown) => r)) as RedirectAction;
    expect(reason.action.state).toEqual({
      name: 'widget_blocked',
      params: { unreachable: true, retry: { name: 'login', params: { username: 'anna' } }, _: { skipDtosEval: true } },
    });
    // Once the back end answers again, the record says so and carries no trace of the failure.
    tenant.isActive.mockReturnValue(Promise.resolve({ data: { fbEnabled: false } }));
    const dto = await manager.load(dtoFor('login'));
    expect(dto.tenant).toEqual({ active: true, fbEnabled: false });
    expect(loader.record.unreachable).toBeUndefined();
    expect(dto['unreachable']).toBeUndefined();
  });

  it('never asks the back end when a page that is not a salon site frames the app: it is blocked', async () => {
    const { manager, tenant } = setup(() => Promise.resolve({ data: {} }));
    // The spy has to be in place before load, since the frame is expected to be judged ahead of
    // any site check.
    vi.spyOn(TestBed.inject(ParentPage), 'framedByStranger').mockReturnValue(true);
    const reason = (await manager.load(dtoFor('login')).catch((r: unknown) => r)) as RedirectAction;
    expect(reason.action.state).toEqual({
      name: 'widget_blocked',
      params: { unreachable: false, retry: null, _: { skipDtosEval: true } },
    });
    expect(tenant.isActive).not.toHaveBeenCalled();
  });

  it('keeps every member it was told, and hands each page a copy of its own', async () => {
    const { manager, tenant } = setup(() => Promise.resolve({ data: { fbEnabled: true, fbAppId: 'A', extra: 1 } }));
    const first = await manager.load(dtoFor('intro'));
    // This second answer leaves out fbAppId and extra, so finding them in the second page's tenant
    // shows that answers are merged into the record, not put in its place.
    tenant.isActive.mockReturnValue(Promise.resolve({ data: { fbEnabled: false } }));
    const second = await manager.load(dtoFor('login'));
    expect(second.tenant).toEqual({ active: true, fbEnabled: false, fbAppId: 'A', extra: 1 });
    // The first page still sees fbEnabled as true after the record changed to false, which would
    // fail if both pages shared one object.
    expect((first.tenant as Record<string, unknown>)['fbEnabled']).toBe(true);
  });

  it('lets the navigation through when the loader cannot start', async () => {
    const { manager } = setup(() => {
      throw new Error('broken');
    });
    const dto: PageDto = dtoFor('intro');
    // The loader throws outright instead of returning a rejected promise, which is the case of a
    // loader that never started.
    vi.spyOn(TestBed.inject($$DtoLoaderTenant), 'load').mockImplementation(() => {
      throw new Error('broken');
    });
    // toBe asks for the very same object: the page data passes through without a copy and without
    // a redirect.
    await expect(manager.load(dto)).resolves.toBe(dto);
    expect(logs.text()).toContain('Attention: dto tenant loader rejected request');
  });
});
