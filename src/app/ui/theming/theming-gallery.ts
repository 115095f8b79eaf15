/*
 * Shows the palettes and the visual components in many states on one page, with `data-` attributes
 * that tests can select by. On creation it stops the loader, lets the configurator settle the
 * palette, and then marks the heading with `data-ready`. A picked palette goes through
 * `$$Template` into the user's entries, after which the displayed name is read again. The slow
 * save and the upload hand promises to their async buttons and leave their outcome in signals that
 * the page prints.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { $$Environment } from '../../core/environment/environment';
import { $$ImageUploader, UploadError } from '../../core/images/image-uploader';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { ZulButtonComponent } from '../buttons/zul-button.component';
import { ZulIconComponent, type IconEventEntry } from '../buttons/zul-icon.component';
import { ZulAvatarComponent } from '../visual/zul-avatar.component';
import { ZulBarcodeComponent } from '../visual/zul-barcode.component';
import { ZulIframeComponent } from '../visual/zul-iframe.component';
import { ZulImageComponent } from '../visual/zul-image.component';
import { ZulItemLetterComponent } from '../visual/zul-item-letter.component';
import { ZulUuidDirective } from '../visual/zul-uuid.directive';
import { PALETTE_KEYS, TEMPLATES, type TemplateName } from './palettes';
import { $$Template } from './template';
import { $$TemplateConfigurator } from './template-configurator';

/** A 1×1 PNG, the smallest picture the upload can send. */
const TINY_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** The palettes and the visual components, for developers and browser tests. */
@Component({
  selector: 'zul-theming-gallery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonButton,
    ZulAvatarComponent,
    ZulBarcodeComponent,
    ZulButtonComponent,
    ZulIconComponent,
    ZulIframeComponent,
    ZulImageComponent,
    ZulItemLetterComponent,
    ZulUuidDirective,
  ],
  template: `
    <h2 [attr.data-ready]="ready() ? 'true' : null">
      Palette <span class="ThemingGallery-Name">{{ name() }}</span>
    </h2>
    <div class="ThemingGallery-Palettes">
      @for (entry of names; track entry) {
        <button type="button" class="ThemingGallery-Pick" [attr.data-palette]="entry" (click)="pick(entry)">
          {{ entry }}
        </button>
      }
    </div>

    <section class="ThemingGallery-Swatches">
      <div class="Zul-TemplatePrimary" data-swatch="primary">Primary</div>
      <div class="Zul-TemplateLight" data-swatch="light">Light</div>
      <div class="Zul-TemplateDark" data-swatch="dark">Dark</div>
      <div class="Zul-TemplateBackgroundPrimary Zul-TemplateTextCPrimary" data-swatch="text">Text on primary</div>
    </section>

    <section class="ThemingGallery-Row">
      <ion-button color="primary" data-ionic>Ionic button</ion-button>
      <zul-button label="Raised" data-button="raised" />
      <zul-button label="Saved" icon="done" data-button="icon-and-label" />
      <zul-button label="Flat" [flat]="true" icon="done" data-button="flat" />
      <zul-button icon="add" ariaLabel="COMPONENTS.ZUL_A11Y.ACTIONS.ADD" floating="true" data-button="floating" />
      <zul-button label="Disabled" [disabled]="true" data-button="disabled" />
      <zul-button label="Cart" icon="shopping_cart" [badge]="3" data-button="badge" />
      <zul-button label="Slow save" async="true" [onClick]="slowSave" data-button="async" />
      <span class="ThemingGallery-Count" data-count>{{ saves() }}</span>
    </section>

    <section class="ThemingGallery-Row ThemingGallery-Bar Zul-TemplatePrimary">
      <zul-button label="Home" [flat]="true" icon="fas fa-home" iconSystem="fa" data-button="flat-bar" />
      <zul-button
        [flat]="true"
        icon="far fa-newspaper"
        ariaLabel="COMMON.STATES.NEWS.LABEL"
        iconSystem="fa"
        data-button="flat-icon"
      />
    </section>

    <section class="ThemingGallery-Row">
      <zul-icon icon="event_note" label="Appointments" [badge]="2" [eventsToListen]="badgeEvents" data-icon="badge" />
      <zul-icon icon="fas fa-store" iconSystem="fa" label="Salon" type="right" />
      <zul-icon icon="far fa-newspaper" iconSystem="fa" label="News" type="top" />
      <zul-icon icon="fas fa-receipt" iconSystem="fa" label="Receipts" type="left" />
    </section>

    <section class="ThemingGallery-Row">
      <zul-image class="ThemingGallery-Image" uid="logo-101" [width]="96" [height]="96" data-image="uid" />
      <zul-avatar [isPerson]="true" [model]="{ sesso: 'F' }" data-avatar="female" />
      <zul-avatar [isPerson]="true" [model]="{ sesso: 'M' }" data-avatar="male" />
      <zul-item-letter text="abc" data-letter="abc" />
      <zul-item-letter text="Hair Cut Deluxe" [wordMode]="true" [letterNumber]="2" data-letter="words" />
    </section>

    <section class="ThemingGallery-Barcode">
      <zul-barcode barcode="KLV0001001" [displayValue]="true" [displayComponentValue]="true" data-barcode />
    </section>

    <section class="ThemingGallery-Row">
      <span zulUuid zulUuidName="gallery" data-uuid="source">source</span>
      <span zulUuid="copy" zulUuidName="gallery" zulUuidTagDestination="data-copied" data-uuid="copy">copy</span>
      <zul-iframe
        class="ThemingGallery-Frame"
        src="res/common/media/image-not-available.png"
        frameTitle="Image not available"
        [fullHeight]="true"
        [fullWidth]="true"
        data-frame="ok"
      />
      <zul-iframe src="javascript:alert(1)" data-frame="refused" />
    </section>

    <section class="ThemingGallery-Row">
      <zul-button label="Upload photo" async="true" [onClick]="upload" data-button="upload" />
      <span class="ThemingGallery-Upload" data-upload>{{ uploaded() }}</span>
    </section>
  `,
  styles: `
    :host {
      display: block;
      color: #212121;
    }
    .ThemingGallery-Palettes {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
    }
    .ThemingGallery-Pick {
      padding: 4px 6px;
      font-size: 0.75rem;
    }
    .ThemingGallery-Swatches {
      display: grid;
      grid-template-columns: repeat(auto-fit, minmax(140px, 1fr));
      gap: 8px;
      margin: 12px 0;
    }
    .ThemingGallery-Swatches > div {
      padding: 12px;
      border-radius: var(--radius-xs);
      font-weight: 500;
    }
    .ThemingGallery-Row {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 12px;
      margin: 12px 0;
    }
    .ThemingGallery-Image {
      width: 96px;
      height: 96px;
    }
    .ThemingGallery-Frame {
      width: 120px;
      height: 80px;
      overflow: hidden;
    }
    .ThemingGallery-Bar {
      padding: 4px 8px;
      border-radius: var(--radius-xs);
    }
  `,
})
export class ThemingGallery {
  private readonly template = inject($$Template);
  private readonly uploader = inject($$ImageUploader);
  /**
   * Asked for the server's address at the moment of an upload, not when the page is created.
   */
  private readonly environment = inject($$Environment);

  /**
   * `Object.keys` is typed as plain strings, hence the cast. The buttons appear in the order in
   * which `TEMPLATES` declares its keys, and since keys are unique they also serve to track the
   * loop.
   */
  readonly names = Object.keys(TEMPLATES) as TemplateName[];
  /**
   * A copy, not a derived value: `$$Template.name()` reads storage, which no signal watches, so
   * the copy must be set again after whatever may have changed the palette. It is empty as long as
   * no name is stored. The initializer needs `template`, which therefore stands above it.
   */
  readonly name = signal(this.template.name() ?? '');
  /**
   * Turns true once the configurator's `init()` has resolved; until then the heading has no
   * `data-ready` attribute at all, because a null binding removes it. If `init()` rejects, it
   * stays false.
   */
  readonly ready = signal(false);
  /**
   * Counts finished slow saves, not clicks: the number moves when the timer fires.
   */
  readonly saves = signal(0);
  /**
   * Empty until the first upload settles. It is not reset when another one starts, so the former
   * outcome stays visible until the new one replaces it.
   */
  readonly uploaded = signal('');
  /**
   * Both `inject` calls have to run synchronously here, since the injection context is gone by the
   * time a `then` callback runs. The loader is stopped without waiting for the palette, so the
   * page can be seen before `ready` is true.
   */
  constructor() {
    // Shown like a page: the navigation's loader ends once it is here.
    inject(LOADER_PORT).stop();
    // As the home page does at every load: the salon's palette, or the client's own where allowed.
    void inject($$TemplateConfigurator)
      .init()
      .then(() => {
        // The name is set before `ready`, so whoever waits for `data-ready` finds the settled name
        // beside it.
        this.name.set(this.template.name() ?? '');
        this.ready.set(true);
      });
  }

  /**
   * Handed to the "Appointments" icon, which starts with a badge of 2. The array is a field so
   * that the binding receives the same reference at each check.
   */
  readonly badgeEvents: IconEventEntry[] = [
    {
      name: 'ThemingGallery#badge',
      // Written as a method and not as an arrow function: `this` has to be the icon that calls it,
      // while an arrow would hold on to the gallery. The `this` parameter exists for the type
      // checker alone and is no argument at run time.
      trigger(this: ZulIconComponent) {
        this.increaseBadge();
      },
    },
  ];

  /**
   * Stores under the user's keys and leaves the salon's entries as they are; without the keys the
   * service would warn and write to the salon's. No colours are sent, so the name decides: picking
   * BLUE stores "BLUE" and the colours of `TEMPLATES.BLUE`, and moves both pointers to the user's
   * entries.
   */
  pick(name: TemplateName): void {
    void this.template
      .palette({
        palette_name: name,
        palette_name_key: PALETTE_KEYS.NAME.USER,
        palette_value_key: PALETTE_KEYS.VALUES.USER,
      })
      .then(() => this.name.set(this.template.name() ?? ''));
  }

  /**
   * An arrow function in a field, because the template passes it on as a value: called later by
   * the button, it still reaches this component's `saves`. Its promise stays pending for 1.5
   * seconds, which gives the async button something to wait for.
   */
  readonly slowSave = () =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        // Counted before the promise resolves, so code that awaits it sees the new number.
        // `update` starts from the latest count, so two overlapping saves add two.
        this.saves.update((count) => count + 1);
        resolve();
      }, 1500),
    );

  /**
   * Also an arrow function, for the same reason. Both outcomes are handled in one `then`, so the
   * promise the button receives fulfils even when the upload is refused, and the refusal shows up
   * as text. A status is added when the error is an `UploadError` with a non-zero one: 413 gives
   * "Photo refused (413)", other errors just "Photo refused". Without a server address the path
   * starts at "/" and so goes to the page's own origin.
   */
  readonly upload = () =>
    this.uploader
      .upload({
        imageURI: TINY_PNG,
        url: `${this.environment.serverUrl() ?? ''}/json.vy.client.profile.clientiFoto.save.do`,
        form: { 'foto.file': TINY_PNG, oid: 1001, isThumbnail: true, notaBreve: 'Taken from my device' },
      })
      .then(
        () => this.uploaded.set('Photo saved'),
        (error: unknown) =>
          this.uploaded.set(`Photo refused${error instanceof UploadError && error.status ? ` (${error.status})` : ''}`),
      );
}
