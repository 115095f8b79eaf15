/*
 * Checks how addresses registered directly work together with a group whose table is loaded on
 * demand. `setup` registers one address directly and hands the test's own loader to a group that
 * covers the same prefix. Each test can therefore count the loads, or make one fail, while it
 * resolves addresses inside and outside that prefix.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTemplateGroup, provideTemplates, TemplateRegistry } from './template-registry';

@Component({ selector: 'zul-test-eager', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class EagerComponent {}

@Component({ selector: 'zul-test-grouped', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class GroupedComponent {}

function setup(load: () => Promise<Record<string, () => Promise<typeof GroupedComponent>>>) {
  TestBed.configureTestingModule({
    providers: [
      provideTemplates({ 'templates/modals/group-news': EagerComponent }),
      provideTemplateGroup({ prefixes: ['templates/modals/group-'], load }),
    ],
  });
  return TestBed.inject(TemplateRegistry);
}

describe('TemplateRegistry groups', () => {
  it('loads a group once, with its first address, and answers its addresses from it', async () => {
    const load = vi.fn(() =>
      Promise.resolve({
        'templates/modals/group-welcome': () => Promise.resolve(GroupedComponent),
        'templates/modals/group-news': () => Promise.resolve(GroupedComponent),
      }),
    );
    const templates = setup(load);
    // The prefix alone answers here, before the table is loaded, so `has` promises less than
    // `resolve`: a missing address under the prefix also passes.
    expect(templates.has('templates/modals/group-welcome.html')).toBe(true);
    expect(templates.has('templates/modals/other')).toBe(false);
    expect(load).not.toHaveBeenCalled();

    await expect(templates.resolve('templates/modals/group-welcome.html?version=2')).resolves.toBe(GroupedComponent);
    // This address is in both places; direct registrations are looked up first, so the group's
    // component is not used.
    await expect(templates.resolve('templates/modals/group-news')).resolves.toBe(EagerComponent);
    await expect(templates.resolve('templates/modals/group-missing')).rejects.toThrow(
      'Template not found: templates/modals/group-missing',
    );
    await expect(templates.resolve('templates/modals/other')).rejects.toThrow('Template not found');
    // Two look-ups reached the group, the welcome address and the missing one, and they shared one
    // table. The other two never asked for it: one was registered directly, one lies outside the
    // prefix.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next look-up', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ 'templates/modals/group-welcome': () => Promise.resolve(GroupedComponent) });
    const templates = setup(load);
    // The failed promise is removed before the error reaches the caller, so the second call runs
    // the loader anew.
    await expect(templates.resolve('templates/modals/group-welcome')).rejects.toThrow('offline');
    await expect(templates.resolve('templates/modals/group-welcome')).resolves.toBe(GroupedComponent);
  });
});
