/*
 * Checks that the page change used where transitions are off throws until its code is loaded, and
 * is instant afterwards.
 */
import { createAnimation } from '@ionic/core/components';
import { mobileKitSettings, noPageTransition, prepareInstantPageChange } from './mobile-kit-configuration';

describe('the instant page change', () => {
  it('is the page change where transitions are off, and changes the page at once once loaded', async () => {
    expect(mobileKitSettings('IOS', undefined).navAnimation).toBe(noPageTransition);
    // Must come before the load: the loaded change stays in a module variable, after which this
    // call no longer throws.
    expect(() => noPageTransition(document.createElement('div'), {})).toThrow();
    await prepareInstantPageChange();
    const change = noPageTransition(document.createElement('div'), {});
    // The kit's shortest duration: 0 where the browser animates elements, 1 ms where it cannot.
    expect(change.getDuration()).toBe(createAnimation().duration(0).getDuration());
    expect(change.getDuration()).toBeLessThanOrEqual(1);
  });
});
