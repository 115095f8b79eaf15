/*
 * Drives PageLoader against a fake port whose `starts` count stands for whoever showed the loader
 * last. The page loader remembers the count it saw when built, started or adopted, and acts only
 * while the port still shows that count and the page lives. The cases move the count or destroy
 * the page between calls, then look at which calls reached the port.
 */
import { DestroyRef } from '@angular/core';
import type { LoaderPort } from './loader-port';
import { PageLoader } from './page-loader';

/** A loader port that counts its starts, and a page whose destruction the test decides. */
function setup() {
  // `starts` begins at 1, as if the navigation had already shown the loader before the page was
  // built.
  const port = {
    starts: 1,
    start: vi.fn(() => (port.starts += 1)),
    text: vi.fn(),
    stop: vi.fn(() => Promise.resolve()),
  } satisfies LoaderPort;
  const hooks: (() => void)[] = [];
  // Keeps the hooks instead of running them, so that `destroy` can fire them at a chosen moment.
  const destroyRef = { onDestroy: (hook: () => void) => hooks.push(hook) } as unknown as DestroyRef;
  return { port, loader: new PageLoader(port, destroyRef), destroy: () => hooks.forEach((hook) => hook()) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a page’s loader', () => {
  it('ends the loader shown for the page, and its own', async () => {
    const { port, loader } = setup();
    // Owned from construction: both counts are 1. The start below moves both to 2, so the second
    // stop passes as well.
    await loader.stop();
    loader.start('KEY');
    loader.text('OTHER');
    await loader.stop();
    expect(port.stop).toHaveBeenCalledTimes(2);
    expect(port.text).toHaveBeenCalledWith('OTHER', undefined);
  });

  it.each([
    ['once something else has shown it', ({ port }: ReturnType<typeof setup>) => port.start()],
    ['once the page is destroyed', ({ destroy }: ReturnType<typeof setup>) => destroy()],
  ])('leaves it alone %s', async (_case, meanwhile) => {
    const scene = setup();
    // Either the count goes to 2 while the page holds 1, or the page is no longer alive; both make
    // `owns` false.
    meanwhile(scene);
    scene.loader.text('KEY');
    await scene.loader.stop();
    expect(scene.port.stop).not.toHaveBeenCalled();
    expect(scene.port.text).not.toHaveBeenCalled();
  });

  it('checks again at the end of its delay, and ends a loader it took over', async () => {
    const { port, loader } = setup();
    const stopped = loader.stop(1);
    // Shown by something else during the one-second wait: the check after the wait compares 2 with
    // 1 and skips the port.
    port.start();
    await vi.advanceTimersByTimeAsync(1000);
    await stopped;
    expect(port.stop).not.toHaveBeenCalled();
    // Takes the count 2 as the page's own, so the next delayed stop gets through.
    loader.adopt();
    const again = loader.stop(1);
    await vi.advanceTimersByTimeAsync(1000);
    await again;
    expect(port.stop).toHaveBeenCalledTimes(1);
  });
});
