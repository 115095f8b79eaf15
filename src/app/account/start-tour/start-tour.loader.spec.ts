/*
 * Checks what the start tour loader hands to its page and what the login loader returns. The news
 * service is replaced by an object whose `getStartTour` gives a chosen answer, so each case drives
 * the real loader through one outcome: slides, nothing to show, or a failed request.
 */
import { TestBed } from '@angular/core/testing';
import { dtoFor } from '../../core/lifecycle/lifecycle.testing';
import { $$LoggerProvider } from '../../core/logging/logger';
import type { RedirectAction } from '../../core/page-data/page-dto';
import { $$DtoLoaderPageLogin } from '../login/login.loader';
import { $$News } from '../services/news';
import { $$DtoLoaderPageStartTour } from './start-tour.loader';

/**
 * The console spy keeps the failed request's log line out of the test output.
 */
function setup(answer: () => Promise<unknown>) {
  vi.spyOn($$LoggerProvider.settings.console, 'error').mockImplementation(() => undefined);
  TestBed.configureTestingModule({ providers: [{ provide: $$News, useValue: { getStartTour: vi.fn(answer) } }] });
  return TestBed.inject($$DtoLoaderPageStartTour);
}

describe('start tour page data', () => {
  it('gives the slides', async () => {
    const slides = [{ frameOrder: 1, subtitle: 'Benvenuta' }];
    await expect(setup(() => Promise.resolve({ data: slides })).load(dtoFor('start_tour'))).resolves.toEqual({
      slides,
    });
  });

  it.each([
    ['an empty list', () => Promise.resolve({ data: [] })],
    ['no list', () => Promise.resolve({ data: null })],
    ['a failed request', () => Promise.reject({ status: 500 })],
  ])('with %s skips the tour for the login page', async (_case, answer) => {
    // The catch turns the rejection into a value that can be inspected; a load that resolved would
    // carry no `action` and fail below.
    const reason = (await setup(answer)
      .load(dtoFor('start_tour'))
      .catch((r: unknown) => r)) as RedirectAction;
    expect(reason.action.state).toEqual({ name: 'login' });
  });
});

describe('login page data', () => {
  it('names no features for the feature discovery', async () => {
    await expect(TestBed.inject($$DtoLoaderPageLogin).load()).resolves.toEqual({
      featureDiscover: { settings: { mode: 'tour' } },
    });
  });
});
