/*
 * Runs the shared modal contents and footers through the real modal service and checks them on the
 * rendered sheets. A test builds its options, starts `create` without awaiting it, waits for the
 * sheet, taps inside it and then looks at the callbacks and at whether the sheet is still there.
 * The `create` promise settles only when the modal closes, so awaiting it is itself the check that
 * a modal closed. `configure` has to run before anything is opened, because it also sets the
 * `modal` variable the helpers share.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideCountryFlags } from '../../../core/localisation/country-flag';
import { $$State } from '../../../core/navigation/state';
import { $$Modal } from '../modal.service';
import { MODAL_TEMPLATES, ModalModel, ModalOptions } from '../modal-options';
import { noModalLeft, provideModalTesting, shown, until } from '../modal.testing';
import { provideModals } from '../provide-modals';

/**
 * Waits instead of reading at once, since contents and footers are loaded by dynamic import and
 * can arrive after the sheet itself.
 */
const query = <T extends Element = HTMLElement>(sheet: Element, selector: string) =>
  until(() => sheet.querySelector<T & HTMLElement>(selector));
const tap = async (sheet: Element, selector: string) => (await query(sheet, selector)).click();
/**
 * A short real pause for checks that something did not happen, where there is no condition to wait
 * for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

let modal: $$Modal;

function configure(providers: unknown[] = []) {
  TestBed.configureTestingModule({
    providers: [...provideModalTesting(), provideModals(), provideCountryFlags(), ...(providers as never[])],
  });
  // The first inject builds the test module, after which providers can no longer be changed, so
  // extra ones must come in through `configure`.
  modal = TestBed.inject($$Modal);
}

/** Opens the message content with a footer; gives the sheet and the create promise. */
async function open(footerUrl: string, model: ModalModel, extra: ModalOptions = {}) {
  // `extra` is spread last, so a test can override any of the defaults before it.
  const options: ModalOptions = { contentUrl: MODAL_TEMPLATES.MESSAGE_CONTENT, footerUrl, model, ...extra };
  const closed = modal.create(options);
  const sheet = await shown(options);
  // The promise travels inside an object on purpose: returned bare from an async function it would
  // be awaited, and `open` would hang until the modal closes.
  return { sheet, closed, options };
}

/**
 * The tests set no id themselves; the service writes it onto the same options object, which is why
 * that object is kept and passed around.
 */
const isOpen = (options: ModalOptions) => !!options.id && !!document.getElementById(options.id);

afterEach(() => {
  modal?.closeAll();
  // The document outlives a single test, so a sheet left behind would be found by the next test's
  // selectors.
  document.querySelectorAll('ion-modal').forEach((sheet) => sheet.remove());
});

describe('common footers', () => {
  beforeEach(() => configure());

  // The second column tells whether the footer closes the modal without help from the callback.
  // Only the asynchronous close leaves that to the callback, and the mock here does nothing.
  it.each([
    [MODAL_TEMPLATES.FOOTER_CLOSE, true],
    [MODAL_TEMPLATES.FOOTER_CLOSE_ASYNC, false],
    [MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM, true],
    [MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_ASYNC, true],
    [MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_MANDATORY, true],
  ])('%s: close calls onClose without arguments; the modal closes by itself: %s', async (footer, closes) => {
    const onClose = vi.fn();
    const { sheet, options } = await open(footer, { message: 'M', onClose });
    await tap(sheet, '.ModalCommonFooter-Close');
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    // An empty argument list also proves that the click event is not passed on to the callback.
    expect(onClose).toHaveBeenCalledWith();
    if (closes) {
      await noModalLeft();
    } else {
      expect(isOpen(options)).toBe(true);
    }
  });

  // The expected arguments are functions because the model they refer to is created inside the
  // test.
  it.each([
    [MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM, () => ['chosen'], false],
    [MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_ASYNC, (m: ModalModel) => ['chosen', m], false],
    [MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_MANDATORY, (m: ModalModel) => [m], true],
  ])('%s: confirm gets its arguments; the modal closes by itself: %s', async (footer, args, closes) => {
    const onConfirm = vi.fn();
    // `previous` and `current` must differ here, or the mandatory footer would keep its confirm
    // button disabled.
    const model: ModalModel = { message: 'M', onConfirm, previous: 'before', current: 'chosen' };
    const { sheet, options } = await open(footer, model);
    await tap(sheet, '.ModalCommonFooter-Confirm');
    await settle();
    // Comparing the whole call list checks the number of calls and the exact arguments together:
    // for the plain confirm that is one call with 'chosen' alone.
    expect(onConfirm.mock.calls).toEqual([args(model)]);
    if (closes) {
      await noModalLeft();
    } else {
      expect(isOpen(options)).toBe(true);
    }
  });

  // The mandatory footer is left out, as its button is disabled by an unchanged choice and not by
  // a pending callback.
  it.each([MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM, MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_ASYNC])(
    '%s: taps on a pending asynchronous confirm are ignored until it settles',
    async (footer) => {
      // A placeholder until `onConfirm` runs; the promise executor then puts the real resolve
      // function here.
      let finish: () => void = () => undefined;
      const onConfirm = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      const { sheet } = await open(footer, { message: 'M', onConfirm });
      const confirm = await query(sheet, '.ModalCommonFooter-Confirm');
      confirm.click();
      // The second tap follows with no wait in between, while the first promise is still pending,
      // so the count below must stay at 1.
      confirm.click();
      await settle();
      expect(onConfirm).toHaveBeenCalledTimes(1);
      // The disabled state may sit on the element as an attribute or as a property, so either is
      // accepted.
      expect(confirm.hasAttribute('disabled') || (confirm as HTMLIonButtonElement).disabled).toBe(true);
      finish();
      await until(() => !(confirm as HTMLIonButtonElement).disabled);
      confirm.click();
      // Two calls for three taps: the one made while the callback was pending is dropped, not
      // queued.
      expect(onConfirm).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps the mandatory confirm disabled until the choice differs from the one before', async () => {
    const onConfirm = vi.fn();
    const { sheet, options } = await open(MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_MANDATORY, {
      message: 'M',
      onConfirm,
      previous: 'it',
      current: 'it',
    });
    const confirm = await query<HTMLIonButtonElement>(sheet, '.ModalCommonFooter-Confirm');
    expect(confirm.disabled).toBe(true);
    // The button is a custom element and no native form control, so `click()` still fires its
    // event while disabled. The check inside `confirmTap` has to stop it.
    confirm.click();
    await settle();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(isOpen(options)).toBe(true);
  });

  it('shows the custom labels', async () => {
    const { sheet } = await open(MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_ASYNC, {
      message: 'M',
      customLabelCancel: 'No thanks',
      customLabelConfirm: 'Book it',
    });
    // The labels pass through the translate pipe, which gives back a text it has no translation
    // for, so plain words can be compared.
    await until(() => sheet.querySelector('.ModalCommonFooter-Confirm')?.textContent?.includes('Book it'));
    expect((await query(sheet, '.ModalCommonFooter-Close')).textContent?.trim()).toBe('No thanks');
    // The first modal is still open here, so the second one is searched through its own sheet and
    // not through the document.
    const close = await open(MODAL_TEMPLATES.FOOTER_CLOSE, { message: 'M', customLabelClose: 'Done' });
    await until(() => close.sheet.querySelector('.ModalCommonFooter-Close')?.textContent?.trim() === 'Done');
  });
});

describe('message content', () => {
  beforeEach(() => configure());

  it('shows title and messages, the markup sanitized', async () => {
    const { sheet } = await open(MODAL_TEMPLATES.FOOTER_CLOSE, {
      title: 'The title',
      message: 'Plain <b>text</b>',
      htmlMessage: '<b>bold</b><img src="x" onerror="alert(1)">',
    });
    // Once the markup message is there, the title and text of the same template are rendered too
    // and can be read without waiting.
    const html = await query(sheet, '.message-html');
    expect(sheet.querySelector('.title')?.textContent?.trim()).toBe('The title');
    // The tags show up literally in the text content, as this message is bound as text and not as
    // markup.
    expect(sheet.querySelector('.message')?.textContent?.trim()).toBe('Plain <b>text</b>');
    expect(html.querySelector('b')?.textContent).toBe('bold');
    // Angular's sanitizer drops the event handler attribute from bound HTML but keeps harmless
    // tags such as `b`.
    expect(html.innerHTML).not.toContain('onerror');
    expect(sheet.querySelector('.ModalCommonMessage-Body')?.classList.contains('reduced')).toBe(true);
  });

  it('gives the whole height to a markup message without title', async () => {
    const { sheet } = await open(MODAL_TEMPLATES.FOOTER_CLOSE, { htmlMessage: '<i>only</i>' });
    await query(sheet, '.message-html i');
    expect(sheet.querySelector('.title')).toBeNull();
    expect(sheet.querySelector('.ModalCommonMessage-Body')?.classList.contains('extended')).toBe(true);
  });

  it('without onClose, calls onCloseEnd with the element id, then once more without argument at the end', async () => {
    const onCloseEnd = vi.fn();
    const { sheet, closed, options } = await open(MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM, { message: 'M', onCloseEnd });
    await tap(sheet, '.ModalCommonFooter-Close');
    await closed;
    // The first call comes from the `onClose` the message content fills in, the second from the
    // end of the modal itself. Awaiting `closed` before this line makes sure both have happened.
    expect(onCloseEnd.mock.calls).toEqual([[options.id], []]);
  });

  it('without onConfirm, calls onConfirmEnd with the element id and leaves the modal open', async () => {
    const onConfirmEnd = vi.fn();
    const { sheet, options } = await open(MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM, { message: 'M', onConfirmEnd });
    await tap(sheet, '.ModalCommonFooter-Confirm');
    await settle();
    expect(onConfirmEnd).toHaveBeenCalledWith(options.id);
    // This footer does not close by itself after confirm, so with `onConfirmEnd` given, closing is
    // up to that callback.
    expect(isOpen(options)).toBe(true);
  });

  it('without onConfirm nor onConfirmEnd, confirm closes the modal', async () => {
    const { sheet, closed } = await open(MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM, { message: 'M' });
    await tap(sheet, '.ModalCommonFooter-Confirm');
    // The fallback `onConfirm` closes the modal when there is no `onConfirmEnd`; otherwise this
    // await would never end.
    await closed;
    await noModalLeft();
  });
});

describe('ask', () => {
  beforeEach(() => configure());

  // `ask` hands back only the answer, no options with an id, so the question's sheet has to be
  // found by its class.
  const sheetOfQuestion = () => until(() => document.querySelector<HTMLElement>('ion-modal.show-modal'));

  it('shows the message and resolves on confirm, closing the question', async () => {
    // Not awaited yet: the answer settles only after the tap below.
    const answer = modal.ask('PAGES.SOME.QUESTION');
    const sheet = await sheetOfQuestion();
    expect((await query(sheet, '.message')).textContent?.trim()).toBe('PAGES.SOME.QUESTION');
    await tap(sheet, '.ModalCommonFooter-Confirm');
    await expect(answer).resolves.toBeUndefined();
    await noModalLeft();
  });

  it('rejects on close, closing the question', async () => {
    const answer = modal.ask({ title: 'T', message: 'M' });
    await tap(await sheetOfQuestion(), '.ModalCommonFooter-Close');
    // A refusal carries no reason, so callers cannot tell more from it than that the question was
    // closed.
    await expect(answer).rejects.toBeUndefined();
    await noModalLeft();
  });
});

describe('select modal default content', () => {
  beforeEach(() => configure());

  it('marks the current item and hands the tapped one, with the modal, to onSelect', async () => {
    const onSelect = vi.fn();
    const items = [{ label: 'One' }, { label: 'Two' }];
    const options: ModalOptions = {
      contentUrl: MODAL_TEMPLATES.SELECT_DEFAULT_CONTENT,
      model: { _title: 'Pick', items, current: { label: 'Two' }, classesInnerCurrent: 'Mine', onSelect },
    };
    // This test never closes the modal; the promise is dropped and the shared cleanup ends it.
    void modal.create(options);
    const sheet = await shown(options);
    const cards = await until(() => {
      const found = sheet.querySelectorAll<HTMLElement>('.ModalSelectDefault-Item');
      // Null keeps the wait going until both cards are rendered.
      return found.length === 2 ? [...found] : null;
    });
    expect(cards.map((card) => card.className.includes('Current'))).toEqual([false, true]);
    expect(cards[1].classList.contains('Mine')).toBe(true);
    cards[0].click();
    expect(onSelect).toHaveBeenCalledWith({ item: items[0], modal: options });
  });
});

describe('country picker', () => {
  beforeEach(() => configure());

  it('enables confirm only while a country other than the stored one is chosen', async () => {
    const onConfirm = vi.fn();
    const options: ModalOptions = {
      contentUrl: 'templates/modals/common/modal-common-countries-select',
      footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_MANDATORY,
      model: {
        _title: 'Country',
        previous: 'it',
        current: 'it',
        items: [
          { value: 'it', label: 'COMMON.COUNTRIES.IT' },
          { value: 'ch', label: 'COMMON.COUNTRIES.CH' },
        ],
        itemsTemplateUrl: 'templates/cards/card-countries',
        onConfirm,
      },
    };
    const closed = modal.create(options);
    const sheet = await shown(options);
    const confirm = await query<HTMLIonButtonElement>(sheet, '.ModalCommonFooter-Confirm');
    const cards = await until(() => {
      const found = sheet.querySelectorAll<HTMLElement>('.CardCountries');
      return found.length === 2 ? [...found] : null;
    });
    // A function, so that each check reads the marks afresh from the same two cards.
    const marks = () => cards.map((card) => !!card.querySelector('.CardCountries-Done'));
    expect(marks()).toEqual([true, false]);
    expect(cards.map((card) => card.querySelector('.fi')?.className)).toEqual(['fi fi-it', 'fi fi-ch']);
    expect(confirm.disabled).toBe(true);

    cards[1].click();
    // The tap reaches the footer through the model: 'ch' against the stored 'it' enables confirm,
    // and going back to 'it' below disables it again.
    await until(() => !confirm.disabled);
    expect(marks()).toEqual([false, true]);
    cards[0].click();
    await until(() => confirm.disabled);
    cards[1].click();
    await until(() => !confirm.disabled);

    confirm.click();
    // The mandatory footer closes after confirm, so this settles although the callback does
    // nothing.
    await closed;
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ current: 'ch', previous: 'it' }));
  });
});

describe('embedded view', () => {
  const go = vi.fn(() => Promise.resolve(true));

  /** Opens the embedded view; `frames` collects every frame that ever entered the page. */
  function openEmbedded(url: string) {
    const options: ModalOptions = {
      contentUrl: 'templates/modals/view-embedded/modal-view-embedded',
      footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE,
      dismissible: false,
      model: { url },
    };
    const frames: HTMLIFrameElement[] = [];
    // Each change to the page adds the frames present at that time, so one frame can be listed
    // many times. The list is therefore only good for checking that it is empty.
    const observer = new MutationObserver(() => frames.push(...document.querySelectorAll('iframe')));
    observer.observe(document.body, { childList: true, subtree: true });
    // Stops watching when the modal ends, so frames of later tests are not collected.
    const closed = modal.create(options).finally(() => observer.disconnect());
    // The sheet is fetched only on request, because a refused address closes the modal and a test
    // of that has no sheet to wait for.
    return { options, closed, frames, sheet: () => shown(options) };
  }

  // The same on the phone: the page is framed there too, where its messages reach the app.
  describe('in a browser and on the phone', () => {
    beforeEach(() => {
      // The mock is shared by the whole block; clearing drops the recorded calls but keeps the
      // resolved `true`.
      go.mockClear();
      configure([{ provide: $$State, useValue: { go } }]);
    });

    it('loads a web address into its frame on the next turn', async () => {
      const sheet = await openEmbedded('https://salon.example.com/book?isEmbedded=true').sheet();
      // Selecting by `src` waits for the address to be set, not merely for the frame to exist.
      const frame = await until(() => sheet.querySelector<HTMLIFrameElement>('iframe[src]'));
      expect(frame.getAttribute('src')).toBe('https://salon.example.com/book?isEmbedded=true');
      expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms allow-popups');
    });

    it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<b>x</b>', 'not an address'])(
      'never frames %s: the modal closes',
      async (url) => {
        const { closed, frames } = openEmbedded(url);
        await closed;
        expect(frames).toEqual([]);
      },
    );

    it("acts only on messages of its own frame and the page's exact origin", async () => {
      const { sheet: shownSheet, closed } = openEmbedded('https://salon.example.com:8443/book');
      const sheet = await shownSheet();
      const frame = await until(() => sheet.querySelector<HTMLIFrameElement>('iframe[src]'));
      // Built by hand because a constructed event lets the test choose `origin` and `source`,
      // which the browser fills in for a real message.
      const post = (data: unknown, origin: string, source: MessageEventSource | null) =>
        window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
      // Taken while the frame is in the page; a removed frame has no `contentWindow`, and the last
      // message below still needs it.
      const own = frame.contentWindow;

      // Each of these five misses in one respect: the port, the host, the sending window, the
      // `action` member, and the object form. An origin includes its port, so the same host
      // without 8443 is a different one.
      post({ action: 'confirmed' }, 'https://salon.example.com', own);
      post({ action: 'confirmed' }, 'https://evil.example.com:8443', own);
      post({ action: 'confirmed' }, 'https://salon.example.com:8443', window);
      post({ other: 'confirmed' }, 'https://salon.example.com:8443', own);
      post('confirmed', 'https://salon.example.com:8443', own);
      expect(go).not.toHaveBeenCalled();

      post({ action: 'confirmed' }, 'https://salon.example.com:8443', own);
      expect(go).toHaveBeenCalledWith('appointments', { type: 'NEW6' });

      post({ action: 'abort' }, 'https://salon.example.com:8443', own);
      await closed;
      // Sent after the close, so the count staying at 1 shows that the view no longer listens.
      post({ action: 'confirmed' }, 'https://salon.example.com:8443', own);
      expect(go).toHaveBeenCalledTimes(1);
    });
  });
});

describe('picture source', () => {
  beforeEach(() => configure());

  it('hands the options with the chosen source on at once, shows the loader, and closes 2 s later', async () => {
    const selectSource = vi.fn();
    const opts = {
      quality: 50,
      sources: {
        list: [
          { NAME: 'CAMERA', ICON: 'photo_camera' },
          { NAME: 'FILE_URI', ICON: 'photo_library' },
        ],
      },
    };
    const options: ModalOptions = {
      unique: true,
      contentUrl: 'templates/modals/media-capture-service/modal-media-capture-service-select-source',
      footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE_ASYNC,
      model: { opts, selectSource },
    };
    let settled = false;
    // The flag lets the test ask whether the modal is still open without awaiting the promise.
    const closed = modal.create(options).finally(() => (settled = true));
    const sheet = await shown(options);
    const sources = await until(() => {
      const found = sheet.querySelectorAll<HTMLElement>('.ModalMediaCapture-Source');
      return found.length === 2 ? [...found] : null;
    });
    // Switched on only after the sheet and its sources are there, so opening runs in real time.
    vi.useFakeTimers();
    try {
      sources[1].click();
      expect(selectSource).toHaveBeenCalledWith({ ...opts, source: 'FILE_URI' });
      await vi.advanceTimersByTimeAsync(50);
      expect(sheet.querySelector('.ModalMediaCapture-Loader')).not.toBeNull();
      expect(sheet.querySelector('.ModalMediaCapture-Source')).toBeNull();
      // 50 and 1900 make 1950 ms, just short of the 2 s; the next 100 bring it to 2050, just past
      // it.
      await vi.advanceTimersByTimeAsync(1900);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(100);
    } finally {
      // In a finally block, so a failed check does not leave fake timers to the cleanup and the
      // tests after it.
      vi.useRealTimers();
    }
    await closed;
    expect(selectSource).toHaveBeenCalledTimes(1);
  });

  it('closes on the footer button', async () => {
    const options: ModalOptions = {
      contentUrl: 'templates/modals/media-capture-service/modal-media-capture-service-select-source',
      footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE_ASYNC,
      model: { opts: { sources: { list: [] } }, selectSource: vi.fn() },
    };
    const closed = modal.create(options);
    const sheet = await shown(options);
    await query(sheet, '.ModalMediaCapture-Content');
    // The model has no `onClose` and this footer does not close by itself, so the close must come
    // from a handler the content supplies.
    await tap(sheet, '.ModalCommonFooter-Close');
    await closed;
  });
});
