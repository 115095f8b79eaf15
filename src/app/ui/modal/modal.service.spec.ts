/*
 * Exercises the modal service against real sheets in the document, then the class computation on
 * its own. Most service tests follow one path: create a modal, wait until its sheet is shown,
 * trigger a close, and await the promise from `create`, which settles only once the modal has
 * closed. That promise is therefore kept in a variable and not awaited at once. The service writes
 * the ids into the options object it was given, so the tests keep that object to find and close
 * their modal. The `ask` tests also wrap `create` to reach the model that carries the answer
 * callbacks.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EnvironmentInjector,
  createEnvironmentInjector,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { $rootScope } from '../../core/events/root-scope';
import { provideTemplates } from '../../core/registry/template-registry';
import { $$Modal } from './modal.service';
import { modalClasses } from './modal-classes';
import {
  MODAL_CLOSE_ALL_EVENT,
  MODAL_TEMPLATES,
  modalClosedEvent,
  ModalModel,
  ModalOptions,
  ScreenType,
} from './modal-options';
import { MODAL_SCREEN, ModalScreen } from './modal-screen';
import { noModalLeft, provideModalTesting, shown, shownSheets, until } from './modal.testing';

/**
 * The target of the 'other' route, there only so that a navigation can succeed.
 */
@Component({ selector: 'zul-test-page', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class TestPage {}

/**
 * Empty content for the registered template addresses: the tests look at the sheet and the
 * callbacks, not at markup.
 */
@Component({ selector: 'zul-test-template', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class TestTemplate {}

describe('$$Modal', () => {
  let modal: $$Modal;
  let locks: string[];

  beforeEach(() => {
    locks = [];
    const screen: ModalScreen = {
      // Fixed, so the classes on a sheet do not depend on the size of the test window.
      getType: () => 'SMALL',
      // The call is recorded at once, before the promise is handed back, so `locks` keeps the
      // order of the calls.
      lockOrientation: () => Promise.resolve(locks.push('lock')),
      unlockOrientation: () => Promise.resolve(locks.push('unlock')),
    };
    TestBed.configureTestingModule({
      providers: [
        ...provideModalTesting([{ path: 'other', component: TestPage }]),
        { provide: MODAL_SCREEN, useValue: screen },
        provideTemplates({
          'templates/test': TestTemplate,
          [MODAL_TEMPLATES.MESSAGE_CONTENT]: TestTemplate,
          [MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM]: TestTemplate,
        }),
      ],
    });
    modal = TestBed.inject($$Modal);
  });

  // Sheets live in the document, so one left by a failed test would be counted by the next test's
  // queries.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((sheet) => sheet.remove()));

  it('runs the lifecycle callbacks in order, leaves the page, then resolves with the model', async () => {
    const calls: string[] = [];
    const model: ModalModel = {
      onOpenStart: () => calls.push('model.onOpenStart'),
      onOpenEnd: () => calls.push('model.onOpenEnd'),
      onCloseStart: () => calls.push('model.onCloseStart'),
      // Records the number of arguments, since the callback must be called with none although its
      // type allows an element id.
      onCloseEnd: (...args: unknown[]) => calls.push(`model.onCloseEnd(${args.length})`),
    };
    const options: ModalOptions = {
      model,
      // The options' own callback wins over the model's.
      onOpenEnd: () => calls.push('options.onOpenEnd'),
    };
    const heard: unknown[] = [];
    const done = modal.create(options).then((result) => {
      calls.push('resolved');
      return result;
    });
    // The notification id is read without awaiting anything, so `create` has to write it before it
    // first gives up control.
    TestBed.inject($rootScope).$on(modalClosedEvent(options.notificationId!), (_event, payload) => {
      heard.push(payload);
      calls.push('closed notification');
    });

    const sheet = await shown(options);
    expect(sheet.getAttribute('notification-id')).toBe(options.notificationId);
    // Without a namespace the middle part is '__'; the end is two base-36 pieces joined by an
    // underscore.
    expect(options.id).toMatch(/^UUID-__-id-u[0-9a-z]+_[0-9a-z]+$/);
    expect(options.getId?.()).toBe(options.id);
    modal.close(options.id);

    // The very object the caller passed, not a copy, so what the contents wrote into it is visible
    // to the caller.
    expect(await done).toBe(model);
    // The root notification goes out before `onCloseEnd`, and the caller's promise resolves last.
    // The model's `onOpenEnd` is absent because the options have their own.
    expect(calls).toEqual([
      'model.onOpenStart',
      'options.onOpenEnd',
      'model.onCloseStart',
      'closed notification',
      'model.onCloseEnd(0)',
      'resolved',
    ]);
    expect(heard).toEqual([model]);
    // By the time the promise resolves the element has already left the page.
    expect(document.getElementById(options.id!)).toBeNull();
    // One lock is matched by exactly one unlock, so a single modal leaves the orientation free
    // again.
    expect(locks).toEqual(['lock', 'unlock']);
  });

  it('rejects a create without options and builds nothing', async () => {
    // The failure comes as a rejected promise, not as an exception thrown by the call.
    await expect(modal.create(undefined)).rejects.toThrow('No modal specified');
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  it('closes by notification id when the element id is empty, and ignores unknown ids', async () => {
    const options: ModalOptions = { namespace: 'Test' };
    const done = modal.create(options);
    await shown(options);
    expect(options.id).toMatch(/^UUID-Test-id-/);
    modal.close('no-such-id');
    modal.close('', 'no-such-notification');
    // Neither the unknown element id nor the empty id with an unknown notification id may touch
    // the open sheet.
    expect(shownSheets()).toHaveLength(1);
    modal.close('', options.notificationId);
    await done;
    await noModalLeft();
  });

  it('closes every open modal before a unique one', async () => {
    const first: ModalOptions = { model: { name: 'first' } };
    const firstClosed = modal.create(first);
    await shown(first);
    const second: ModalOptions = { unique: true, model: { name: 'second' } };
    const secondClosed = modal.create(second);

    // Nothing closes the first modal by hand: creating the unique one has to do it, or this wait
    // never ends.
    expect(await firstClosed).toEqual({ name: 'first' });
    await shown(second);
    expect(shownSheets().map((sheet) => sheet.id)).toEqual([second.id]);
    modal.close(second.id);
    await secondClosed;
  });

  // The triggers are functions because the table is built before `beforeEach` runs, when `modal`
  // has no value yet.
  it.each([
    ['the close-all event', () => TestBed.inject($rootScope).$broadcast(MODAL_CLOSE_ALL_EVENT)],
    ['closeAll', () => modal.closeAll()],
    ['a state change', () => void TestBed.inject(Router).navigateByUrl('/other')],
  ])('closes every open modal on %s, each resolving with its model', async (_name, trigger) => {
    const options = [{ model: { n: 1 } }, { model: { n: 2 } }] as ModalOptions[];
    const closed = options.map((option) => modal.create(option));
    // Both sheets must be up before the trigger; closing during the build is a case of its own,
    // tested below.
    await Promise.all(options.map((option) => shown(option)));

    trigger();

    expect(await Promise.all(closed)).toEqual([{ n: 1 }, { n: 2 }]);
    await noModalLeft();
  });

  it('closes a modal that is still being built when everything closes: it is never shown', async () => {
    const calls: string[] = [];
    const closed = modal.create({
      model: { onOpenStart: () => calls.push('open'), onCloseEnd: () => calls.push('end') },
    });
    // Called in the same turn as `create`, before the sheet can appear.
    modal.closeAll();
    await closed;
    // `onOpenStart` never ran, yet `onCloseEnd` did and the promise resolved, so a caller that
    // cleans up at the end still gets its call.
    expect(calls).toEqual(['end']);
    await noModalLeft();
  });

  it('closes a modal when the scope it was created on is torn down', async () => {
    // A child injector gives a `DestroyRef` the test can end by itself, as the end of a component
    // would.
    const scope = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const options: ModalOptions = {};
    const closed = modal.create(options, scope.get(DestroyRef));
    await shown(options);
    scope.destroy();
    await closed;
    await noModalLeft();
  });

  it('hands the outside-tap switch to the kit unchanged', async () => {
    const fixed: ModalOptions = { dismissible: false };
    // Leaves the switch out, so the kit's default of true must survive and not be overwritten with
    // undefined.
    const loose: ModalOptions = {};
    const closed = [modal.create(fixed), modal.create(loose)];
    const [fixedSheet, looseSheet] = await Promise.all([shown(fixed), shown(loose)]);
    expect((fixedSheet as HTMLIonModalElement).backdropDismiss).toBe(false);
    expect((looseSheet as HTMLIonModalElement).backdropDismiss).toBe(true);
    modal.closeAll();
    await Promise.all(closed);
  });

  it('adds the keyboard attributes only to a modal with text fields', async () => {
    const attributes = { 'zul-move-if-keyboard-os': 'ios' };
    const withField: ModalOptions = { containsTextField: true, attributes };
    // Has the same attributes but no text field flag, so the flag alone makes the difference.
    const without: ModalOptions = { attributes };
    const closed = [modal.create(withField), modal.create(without)];
    const [a, b] = await Promise.all([shown(withField), shown(without)]);
    // The marker attribute is not in the caller's record: the service adds it beside the caller's
    // own.
    expect([a.hasAttribute('zul-move-if-keyboard'), a.getAttribute('zul-move-if-keyboard-os')]).toEqual([true, 'ios']);
    expect([b.hasAttribute('zul-move-if-keyboard'), b.hasAttribute('zul-move-if-keyboard-os')]).toEqual([false, false]);
    modal.closeAll();
    await Promise.all(closed);
  });

  it('puts the type classes on the sheet', async () => {
    const options: ModalOptions = { footerUrl: 'templates/test', classes: 'Mine' };
    const closed = modal.create(options);
    const sheet = await shown(options);
    // The screen type 'SMALL' gives 'bottom-sheet' and the footer address gives
    // 'modal-fixed-footer'. Only presence is checked, so further classes on the element do no
    // harm.
    expect(
      ['modal', 'ZulModal', 'bottom-sheet', 'modal-fixed-footer', 'Mine'].every((c) => sheet.classList.contains(c)),
    ).toBe(true);
    modal.closeAll();
    await closed;
  });

  describe('ask', () => {
    // The answer is returned inside an object because an async function would otherwise wait for
    // it, and it stays pending until the test answers through the model.
    const question = async (texts: string | ModalModel) => {
      const answer = modal.ask(texts);
      const model = await until(() => openModel());
      await until(() => shownSheets().length === 1);
      return { answer, model };
    };
    let lastModel: ModalModel | undefined;
    const openModel = () => lastModel;

    beforeEach(() => {
      lastModel = undefined;
      // Bound before the replacement below, so the wrapper reaches the real method with its `this`
      // and does not call itself.
      const create = modal.create.bind(modal);
      // This sees the model only because `ask` opens its question through the instance's own
      // `create`.
      modal.create = ((options?: ModalOptions) => {
        lastModel = options?.model;
        return create(options);
      }) as typeof modal.create;
    });

    it('asks a text as the message, resolves on confirm and closes', async () => {
      const { answer, model } = await question('SOME.KEY');
      expect(model.message).toBe('SOME.KEY');
      expect(model.classesInnerMessage).toBe('hw-p100 hv-center');
      model.onConfirm?.();
      await expect(answer).resolves.toBeUndefined();
      await noModalLeft();
    });

    it('rejects without value on close', async () => {
      const { answer, model } = await question({ title: 'T', message: 'M' });
      model.onClose?.();
      await expect(answer).rejects.toBeUndefined();
      // The test closes what is left itself, so it proves the rejection and not that `onClose`
      // takes the sheet away.
      modal.closeAll();
      await noModalLeft();
    });

    it('rejects when the question closes without an answer', async () => {
      const { answer } = await question('SOME.KEY');
      // Closing from elsewhere counts as a refusal, so a caller of `ask` is not left waiting.
      modal.closeAll();
      await expect(answer).rejects.toBeUndefined();
    });

    it("runs the model's own confirm instead of resolving", async () => {
      const confirmed: unknown[] = [];
      let settled = false;
      const { answer, model } = await question({ message: 'M', onConfirm: () => confirmed.push('own') });
      // The second handler absorbs the rejection that `closeAll` causes at the end, which would
      // otherwise be reported as unhandled.
      answer.then(
        () => (settled = true),
        () => undefined,
      );
      model.onConfirm?.();
      // Gives a mistaken resolve or close time to show before the checks that neither happened.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(confirmed).toEqual(['own']);
      expect(settled).toBe(false);
      expect(shownSheets()).toHaveLength(1);
      modal.closeAll();
      await noModalLeft();
    });

    it('keeps its content, footer, sizes and model over extra options', async () => {
      const options: ModalOptions[] = [];
      // This wraps the wrapper from `beforeEach`, so both record the call before the real method
      // runs.
      const create = modal.create.bind(modal);
      modal.create = ((given?: ModalOptions) => {
        options.push(given!);
        return create(given);
      }) as typeof modal.create;
      // The content address and the small size clash with what `ask` sets and must lose; 'Extra'
      // clashes with nothing and must come through.
      const answer = modal.ask('K', undefined, { contentUrl: 'other', classes: 'Extra', classesSizeSmall: 'x' });
      const [given] = await until(() => options);
      expect(given).toMatchObject({
        contentUrl: 'templates/modals/common/modal-common-message-content',
        footerUrl: 'templates/modals/common/modal-common-footer-close-confirm',
        classesSizeSmall: 'modal-bottom-small',
        classesSizeNotSmall: 'modal-bottom-small',
        classes: 'Extra',
      });
      // Answers the question so that its promise settles within the test.
      given.model?.onClose?.();
      await expect(answer).rejects.toBeUndefined();
      modal.closeAll();
    });
  });
});

describe('modalClasses', () => {
  const footer = { footerUrl: 'templates/x' };
  // Each row holds a name, the options, the screen type and the exact list expected. On 'MEDIUM'
  // the medium, not-small and not-large classes hold, so 's' and 'nm' drop out, and 'nl  two'
  // splits at its double space into two classes. With no type measured yet, every "not" condition
  // holds and no positive one does, which gives 'ns' without 's'.
  it.each<[string, ModalOptions, ScreenType | undefined, string[]]>([
    ['a small screen with a footer', footer, 'SMALL', ['modal', 'ZulModal', 'bottom-sheet', 'modal-fixed-footer']],
    ['no sheet form when avoided', { ...footer, avoidModalTypeSetting: true }, 'SMALL', ['modal', 'ZulModal']],
    ['a large screen without footer', {}, 'LARGE', ['modal', 'ZulModal']],
    [
      'smart size on a large screen',
      { enableSmartSize: true },
      'LARGE',
      ['modal', 'ZulModal', 'modal-bottom-medium-small'],
    ],
    [
      'smart size on a small screen',
      { enableSmartSize: true, avoidModalTypeSetting: true },
      'SMALL',
      ['modal', 'ZulModal', 'modal-bottom-big'],
    ],
    [
      'the size classes in their order, then the own classes',
      {
        avoidModalTypeSetting: true,
        classesSizeMedium: 'm',
        classesSizeSmall: 's',
        classesSizeNotSmall: 'ns',
        classesSizeNotLarge: 'nl  two',
        classesSizeNotMedium: 'nm',
        classes: 'own',
      },
      'MEDIUM',
      ['modal', 'ZulModal', 'm', 'ns', 'nl', 'two', 'own'],
    ],
    [
      '"not" sizes before the first measure',
      { avoidModalTypeSetting: true, classesSizeNotSmall: 'ns', classesSizeSmall: 's' },
      undefined,
      ['modal', 'ZulModal', 'ns'],
    ],
  ])('%s', (_name, options, type, expected) => {
    const hasFooter = !!(options.footerUrl || options.footer || options.actions);
    // Comparing whole arrays also fixes the order: base classes, form, size, then the caller's
    // own.
    expect(modalClasses(options, hasFooter, type)).toEqual(expected);
  });
});
