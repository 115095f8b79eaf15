/*
 * Drives the select directive and the actions footer through the real modal service and the kit's
 * sheets in the page. The first test registers a small component in place of the select templates
 * and counts the calls to `create`; the second opens two modals at once and compares how their
 * callbacks are called. Opening and closing are asynchronous, so the tests poll the page before
 * they look at it and end by waiting until it holds no sheet.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideServiceRegistrations } from '../../core/registry/service-registry';
import { provideTemplates } from '../../core/registry/template-registry';
import { $$Modal } from './modal.service';
import { MODAL_TEMPLATES, ModalOptions } from './modal-options';
import { ModalRef } from './modal-ref';
import { noModalLeft, provideModalTesting, shownSheets, until } from './modal.testing';
import { provideModals } from './provide-modals';
import { ZulModalSelectDirective } from './zul-modal-select.directive';

@Component({
  selector: 'zul-test-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button type="button" class="Pick" (click)="pick()">pick</button>`,
})
class TestContent {
  private readonly ref = inject(ModalRef);
  pick() {
    // Passes the options object itself, which the test compares with the one given to `create`.
    (this.ref.model['onSelect'] as (record: unknown) => void)({ item: 'b', modal: this.ref.options });
  }
}

@Component({
  selector: 'zul-test-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulModalSelectDirective],
  template: `<button
    type="button"
    zulModalSelect
    [items]="items"
    current="a"
    title="PAGES.TITLE"
    classesModal="Extra"
    [onSelect]="selected"
  >
    open
  </button>`,
})
class TestHost {
  readonly items = ['a', 'b'];
  readonly selected = vi.fn();
}

// A test that fails midway skips its own closing; a sheet left behind would upset the next test's
// counts.
afterEach(() => document.querySelectorAll('ion-modal').forEach((sheet) => sheet.remove()));

describe('zulModalSelect', () => {
  it('opens one modal for two quick taps, with its settings as the model', async () => {
    TestBed.configureTestingModule({
      providers: [
        ...provideModalTesting(),
        provideTemplates({
          [MODAL_TEMPLATES.SELECT_DEFAULT_CONTENT]: TestContent,
          [MODAL_TEMPLATES.FOOTER_CLOSE]: TestContent,
        }),
      ],
    });
    const created: ModalOptions[] = [];
    const modal = TestBed.inject($$Modal);
    // Taken before the method is replaced, so the recorder below reaches the real `create` instead
    // of calling itself; `bind` keeps the service as `this`.
    const create = modal.create.bind(modal);
    modal.create = ((options?: ModalOptions) => {
      created.push(options!);
      return create(options);
    }) as typeof modal.create;
    const fixture = TestBed.createComponent(TestHost);
    await fixture.whenStable();
    const trigger = fixture.nativeElement.querySelector('button') as HTMLButtonElement;

    trigger.click();
    // Comes in the same turn as the first tap, before any sheet can exist; the third tap below
    // comes while the sheet is shown.
    trigger.click();
    // An empty array is truthy and would end the wait at once, hence the null.
    const [sheet] = await until(() => (shownSheets().length ? shownSheets() : null));
    trigger.click();
    expect(created).toHaveLength(1);
    expect(shownSheets()).toHaveLength(1);
    expect(sheet.classList.contains('ModalZulSelect')).toBe(true);
    expect(sheet.classList.contains('Extra')).toBe(true);
    expect(created[0].model).toMatchObject({ items: ['a', 'b'], current: 'a', _title: 'PAGES.TITLE' });

    (await until(() => sheet.querySelector<HTMLElement>('.Pick'))).click();
    expect(fixture.componentInstance.selected).toHaveBeenCalledWith({ item: 'b', modal: created[0] });
    modal.closeAll();
    await noModalLeft();
  });
});

describe('actions footer', () => {
  it('runs each action on the named controller, else with the options', async () => {
    // A plain function, not an arrow, so that it receives the caller's `this`; returning it lets
    // the test read it from the mock's results.
    const onController = vi.fn(function (this: unknown) {
      return this;
    });
    class Controller {
      static readonly className = 'TestController';
    }
    TestBed.configureTestingModule({
      providers: [
        ...provideModalTesting(),
        provideModals(),
        provideServiceRegistrations({ TestController: Controller }),
        { provide: Controller, useValue: new Controller() },
      ],
    });
    const modal = TestBed.inject($$Modal);
    const plain = vi.fn();
    const withController: ModalOptions = {
      actions: [{ label: 'Go', callback: onController, classes: 'Act' }],
      model: { controller: 'TestController' },
    };
    const withoutController: ModalOptions = { actions: [{ label: 'Go', callback: plain, classes: 'Act' }] };
    // Not awaited, because the promise resolves once the modal has closed. Neither modal is
    // `unique`, so the second leaves the first open.
    void modal.create(withController);
    void modal.create(withoutController);
    const buttons = await until(() => {
      const found = document.querySelectorAll<HTMLElement>('.ZulModalCommonFooter-Action');
      // One button per modal: two found means both footers are drawn.
      return found.length === 2 ? [...found] : null;
    });
    buttons.forEach((button) => button.click());
    // Read straight after the clicks, so the callbacks must run within the click itself.
    expect(onController.mock.results[0].value).toBeInstanceOf(Controller);
    expect(plain).toHaveBeenCalledWith(withoutController);
    // The very same array, not a copy: the footer reads its actions from the model, not from the
    // options.
    expect(withController.model?._actions).toBe(withController.actions);
    modal.closeAll();
    await noModalLeft();
  });
});
