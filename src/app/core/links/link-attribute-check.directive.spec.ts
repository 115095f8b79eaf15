/*
 * Renders a link through the directive in a small host component, then checks the address it
 * writes, the warnings logged and the count left in the scope, first with pieces and then without.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { $$LoggerProvider } from '../logging/logger';
import { LinkAttributeCheckDirective, LinkScope } from './link-attribute-check.directive';

@Component({
  template: `<a [zulHref]="address()" [zulHrefScope]="scope">salon</a>`,
  imports: [LinkAttributeCheckDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly address = signal('/salon/{{salon.id}}/{{ tab }}');
  readonly scope: LinkScope = { salon: { id: 7 }, tab: '' };
}

describe('zulHref link check', () => {
  it('warns once per falsy piece on every change and counts the warnings', async () => {
    const warn = vi.spyOn($$LoggerProvider.settings.console, 'warn').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const anchor = fixture.nativeElement.querySelector('a') as HTMLAnchorElement;
    // The salon.id piece becomes 7; the falsy tab piece is dropped while the slash before it
    // stays, and it alone warns.
    expect(anchor.getAttribute('href')).toBe('/salon/7/');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(fixture.componentInstance.scope.warnCount).toBe(1);

    fixture.componentInstance.address.set('/plain');
    await fixture.whenStable();
    expect(anchor.getAttribute('href')).toBe('/plain');
    // An address without pieces skips the loop, so the total stays at 1.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
