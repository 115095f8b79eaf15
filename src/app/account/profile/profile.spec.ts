/*
 * Mounts the profile hub with a stubbed client read and a stubbed loader, and checks the order of
 * its entries, the points and the end of the loader. Each case hands `open` a promise that stands
 * for the read. `open` lets it settle, renders, and returns the element, the loader and the
 * controller to assert on.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$LoggerProvider } from '../../core/logging/logger';
import type { ClientProfile } from '../services/account-types';
import { $$Users } from '../services/users';
import { ProfileController } from './profile.page';

describe('profile page', () => {
  async function open(answer: Promise<ClientProfile>) {
    vi.spyOn($$LoggerProvider.settings.console, 'warn').mockImplementation(() => undefined);
    const loader = { start: vi.fn(), text: vi.fn(), stop: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: $$Users, useValue: { getCurrentUser: () => answer } },
        { provide: LOADER_PORT, useValue: loader },
      ],
    });
    const fixture = TestBed.createComponent(ProfileController);
    // The page waits on this same promise. The catch keeps a rejected answer from making `open`
    // itself fail before the failure case can look at the page.
    await answer.catch(() => undefined);
    await fixture.whenStable();
    fixture.detectChanges();
    return { element: fixture.nativeElement as HTMLElement, loader, controller: fixture.componentInstance };
  }

  it('leads to the four account pages', async () => {
    const { element } = await open(Promise.resolve({ card: '' }));
    expect([...element.querySelectorAll('.Profile-Entry')].map((entry) => entry.getAttribute('data-state'))).toEqual([
      'profile_general',
      'informed_consent',
      'profile_cards',
      'profile_outstandings',
    ]);
  });

  it.each([
    ['a client with a card sees the points', { card: '0123', punti: 42 }, 'star42'],
    ['a client without a card sees no star', { card: '', punti: 42 }, null],
  ])('%s', async (_case, user, points) => {
    const { element, loader } = await open(Promise.resolve(user));
    // An absent points element gives undefined, which becomes null to match the row without a
    // card. With a card, the word "star" and the 42 points read as one text, "star42".
    expect(element.querySelector('[data-points]')?.textContent?.trim() ?? null).toBe(points);
    expect(loader.stop).toHaveBeenCalled();
  });

  it('a failed read shows no client data and still stops the loader', async () => {
    const { controller, loader } = await open(Promise.reject(new Error('offline')));
    expect(controller.user()).toBeNull();
    expect(loader.stop).toHaveBeenCalled();
  });
});
