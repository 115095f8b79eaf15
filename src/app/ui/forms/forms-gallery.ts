/*
 * Shows the form controls and small widgets on one page, with each control two-way bound to a
 * signal of the section and most results echoed in an output element that a test can read. Data
 * leaves the controls in three ways: through the bound signals, through callbacks passed as
 * inputs, and through named events that the constructor listens for on the component's scope. The
 * maps take theirs from the sample service, found by name in the section's own registry.
 */
import { ChangeDetectionStrategy, Component, Injectable, signal } from '@angular/core';
import { provideServiceRegistrations, ServiceRegistry } from '../../core/registry/service-registry';
import type { SalonNode } from '../../core/node/salon-node';
import { componentScope } from '../conventions/lifecycle';
import { ZulMapComponent } from '../map/zul-map.component';
import { ZulDurationClockComponent } from '../widgets/zul-duration-clock.component';
import { FloatingAction, ZulFloatingActionsComponent } from '../widgets/zul-floating-actions.component';
import { ZulProgressComponent } from '../widgets/zul-progress.component';
import { ZulTooltipDirective } from '../widgets/zul-tooltip.directive';
import { ZulCheckMarkComponent } from './zul-check-mark.component';
import { ZulCheckComponent } from './zul-check.component';
import { ZulCopyDirective } from './zul-copy.directive';
import { ZulDatePickerComponent } from './zul-date-picker.component';
import { ZulFieldTextComponent } from './zul-field-text.component';
import { ZulFieldTextareaComponent } from './zul-field-textarea.component';
import { ZulFileComponent } from './zul-file.component';
import { ZulRadioInputtableComponent } from './zul-radio-inputtable.component';
import { ZulRadioComponent } from './zul-radio.component';
import { SelectItem, ZulSelectComponent } from './zul-select.component';
import { SwitchItem, ZulSwitchComponent } from './zul-switch.component';
import { ZulToggleComponent } from './zul-toggle.component';

/** Salons for the gallery's map: one the geocoder finds, one it does not know, one during an outage. */
@Injectable()
export class GalleryMapSamples {
  /**
   * The same text as the registration key and the service attribute of the maps in the template; a
   * rename has to reach all three.
   */
  static readonly className = 'GalleryMapSamples';
  /**
   * The template names this method only as text in loadDataFunction, as it does the two below, so
   * a search for callers finds none and a rename must be made there too. The name holds bold tags,
   * which gives the map a sample with markup in its data.
   */
  found(): Promise<SalonNode> {
    return Promise.resolve({
      nominativo: 'Salone <b>Dimostrazione</b>',
      geoAddress: 'Via della Dimostrazione 1, Milano',
    });
  }
  /**
   * Loading succeeds here as well; only the lookup of the address can come back empty.
   */
  unknown(): Promise<SalonNode> {
    return Promise.resolve({ nominativo: 'Salone Fantasma', geoAddress: 'Nowhere 0' });
  }
  /**
   * The promise resolves like the others, so the outage has to arise when the address is looked
   * up, not when the salon is loaded.
   */
  failing(): Promise<SalonNode> {
    return Promise.resolve({ nominativo: 'Salone Guasto', geoAddress: 'Outage Street 9' });
  }
}

/**
 * Shared by the amount field, through amountEvent, and by the listener in the constructor, so that
 * sender and receiver cannot drift apart.
 */
const AMOUNT_EVENT = 'GalleryFormsAmount';

/** The form controls, pickers and small widgets, drivable by hand and by the browser tests. */
@Component({
  selector: 'zul-forms-gallery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The section's own registry answers the map's service name with the samples.
  providers: [ServiceRegistry, GalleryMapSamples, provideServiceRegistrations({ GalleryMapSamples })],
  imports: [
    ZulFieldTextComponent,
    ZulFieldTextareaComponent,
    ZulFileComponent,
    ZulDatePickerComponent,
    ZulCopyDirective,
    ZulRadioComponent,
    ZulRadioInputtableComponent,
    ZulSelectComponent,
    ZulSwitchComponent,
    ZulToggleComponent,
    ZulCheckComponent,
    ZulCheckMarkComponent,
    ZulFloatingActionsComponent,
    ZulTooltipDirective,
    ZulProgressComponent,
    ZulDurationClockComponent,
    ZulMapComponent,
  ],
  styles: `
    :host {
      display: block;
      max-width: 960px;
      margin: 0 auto;
      padding: 16px;
    }
    section {
      margin-bottom: 32px;
    }
    h2 {
      margin: 0 0 8px;
      font-size: 18px;
    }
    .Gallery-Grid {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(260px, 1fr));
      column-gap: 24px;
    }
    output {
      display: block;
      margin: 4px 0 12px;
      font-size: 13px;
      color: var(--ion-color-medium, #6b6b6b);
    }
    .Gallery-Row {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 16px;
    }
    .Gallery-Map {
      height: 320px;
    }
    .Gallery-Fab {
      display: flex;
      justify-content: flex-end;
      padding-top: 200px;
    }
  `,
  template: `
    <section aria-labelledby="gallery-fields">
      <h2 id="gallery-fields">Fields</h2>
      <div class="Gallery-Grid">
        <div>
          <zul-field-text
            id="field-name"
            label="COMMON.FIELDS.NAME"
            icon="person"
            [(value)]="name"
            [(hasError)]="nameError"
            dataError="COMMON.ERRORS.FORM.INVALID.GENERIC"
            [validateFn]="nameMissing"
          />
        </div>
        <div>
          <zul-field-text
            id="field-email"
            label="COMMON.FIELDS.EMAIL"
            icon="email"
            [(value)]="email"
            onClearEvent="GalleryFormsEmailCleared"
          />
          <output id="email-cleared">Cleared: {{ emailCleared() }}</output>
        </div>
        <div>
          <zul-field-text id="field-password" label="COMMON.FIELDS.PASSWORD" type="password" [(value)]="password" />
        </div>
        <div>
          <zul-field-text
            id="field-password-toggle"
            label="COMMON.FIELDS.NEW_PASSWORD"
            type="password"
            [passwordPermanentVisible]="true"
            [(value)]="newPassword"
          />
        </div>
        <div>
          <zul-field-text
            id="field-amount"
            label="COMMON.FIELDS.AMOUNT"
            icon="euro"
            [(value)]="amount"
            [eventOnKeyUp]="amountEvent"
          />
          <output id="amount-sent">Sent: {{ amountSent().join(', ') }}</output>
        </div>
        <div>
          <zul-date-picker id="field-birthday" label="COMMON.FIELDS.BIRTHDAY" [(date)]="birthday" />
          <output id="birthday-value">Date: {{ birthdayText() }}</output>
        </div>
        <div>
          <zul-field-textarea id="field-notes" label="COMMON.FIELDS.NOTES" [(value)]="notes" />
        </div>
        <div>
          <zul-file id="field-file" icon="attach_file" acceptedFormats="image/*" [onFileSelected]="filesChosen" />
          <output id="file-chosen">File: {{ fileName() }}</output>
          <p>
            <span id="copy-address" zulCopy zulCopyWhat="COMMON.ENTITIES.ADDRESS"
              >Via della Dimostrazione 1, Milano</span
            >
          </p>
        </div>
      </div>
    </section>

    <section aria-labelledby="gallery-choices">
      <h2 id="gallery-choices">Choices</h2>
      <div class="Gallery-Grid">
        <div id="gender-group" role="radiogroup" aria-label="Gender">
          <zul-radio
            value="FEMALE"
            group="galleryGender"
            [(groupValue)]="gender"
            groupValueDefault="FEMALE"
            label="COMMON.ENTITIES.GENDER.FEMALE"
          />
          <zul-radio
            value="MALE"
            group="galleryGender"
            [(groupValue)]="gender"
            groupValueDefault="FEMALE"
            label="COMMON.ENTITIES.GENDER.MALE"
          />
          <output id="gender-value">Gender: {{ gender() }}</output>
        </div>
        <div id="contact-group" role="radiogroup" aria-label="Contact">
          <zul-radio-inputtable
            valueRadio="email"
            group="galleryContact"
            [(groupValue)]="contact"
            groupValueDefault="email"
            label="COMMON.FIELDS.EMAIL"
            [(valueText)]="contactEmail"
            [(hasError)]="contactEmailError"
            [emptySiblingsOnFocus]="true"
          />
          <zul-radio-inputtable
            valueRadio="sms"
            group="galleryContact"
            [(groupValue)]="contact"
            groupValueDefault="email"
            label="COMMON.FIELDS.MOBILE"
            [(valueText)]="contactPhone"
            [emptySiblingsOnFocus]="true"
          />
          <output id="contact-value">Contact: {{ contact() }}</output>
        </div>
        <div>
          <zul-select id="select-gender" label="COMMON.FIELDS.GENDER" [items]="genders" [(value)]="selectedGender" />
          <output id="select-value">Selected: {{ selectedGender() }}</output>
        </div>
        <div>
          <zul-switch id="switch-panel" [items]="panels" [(selectedIndex)]="panelIndex" [onChange]="panelChanged" />
          <output id="switch-value">Panel: {{ panel() }}</output>
        </div>
        <div>
          <zul-toggle id="toggle-plain" label="COMMON.FIELDS.NOTIFICATIONS" [(value)]="notifications" />
          <zul-toggle
            id="toggle-async"
            label="COMMON.FIELDS.SMS"
            [async]="true"
            [(value)]="smsAllowed"
            [onClick]="refuseChange"
          />
          <output id="toggle-value"
            >Notifications: {{ notifications() }}; SMS: {{ smsAllowed() }}; refused: {{ refused() }}</output
          >
        </div>
        <div>
          <zul-check id="check-terms" label="COMMON.ENTITIES.TEXT" [(value)]="accepted" [onCheck]="checked" />
          <output id="check-value">Checked: {{ accepted() }}</output>
          <zul-check-mark [visible]="accepted()" />
        </div>
      </div>
    </section>

    <section aria-labelledby="gallery-widgets">
      <h2 id="gallery-widgets">Widgets</h2>
      <div class="Gallery-Row">
        @for (value of progress; track value.value) {
          <zul-progress
            [value]="value.value"
            [reverse]="value.reverse"
            label="COMMON.FIELDS.AMOUNT"
            style="width: 140px"
          />
        }
      </div>
      <div class="Gallery-Row">
        @for (minutes of durations; track minutes) {
          <zul-duration-clock [value]="minutes" />
        }
        <i
          id="tooltip-icon"
          class="material-icons"
          zulTooltip
          tooltipMessage="COMMON.ACTIONS.EVENTS.ADD_TO_CALENDAR"
          tooltipPosition="top"
          tooltipStopPropagation="true"
          >event</i
        >
      </div>
      <div class="Gallery-Fab">
        <zul-floating-actions id="fab-languages" icon="translate" [actions]="languages" obfuscateOnOpen="true" />
      </div>
      <output id="fab-value">Action: {{ language() }}</output>
    </section>

    <section aria-labelledby="gallery-map">
      <h2 id="gallery-map">Map</h2>
      <div class="Gallery-Row" role="radiogroup" aria-label="Map sample">
        @for (sample of mapSamples; track sample) {
          <zul-radio [value]="sample" group="galleryMap" [(groupValue)]="mapSample" [label]="sample" />
        }
      </div>
      @switch (mapSample()) {
        @case ('found') {
          <zul-map class="Gallery-Map" service="GalleryMapSamples" loadDataFunction="found" />
        }
        @case ('unknown') {
          <zul-map class="Gallery-Map" service="GalleryMapSamples" loadDataFunction="unknown" />
        }
        @case ('failing') {
          <zul-map class="Gallery-Map" service="GalleryMapSamples" loadDataFunction="failing" />
        }
      }
    </section>
  `,
})
export class FormsGallerySection {
  /**
   * Two-way bound, so the type has to admit whatever the field may write back, null and undefined
   * included. The same holds for the other bound signals.
   */
  protected readonly name = signal<string | null | undefined>('');
  /**
   * Starts false although the name starts empty and nameMissing would already report it, so the
   * field opens without an error.
   */
  protected readonly nameError = signal<boolean | null | undefined>(false);
  /**
   * Starts filled, so there is a text to clear from the outset.
   */
  protected readonly email = signal<string | null | undefined>('anna@kelvasto.example');
  /**
   * A count rather than a flag, so that a second clearing shows as well.
   */
  protected readonly emailCleared = signal(0);
  protected readonly password = signal<string | null | undefined>('');
  /**
   * Kept apart from password, so that typing in the field with the visibility option leaves the
   * plain one as it was.
   */
  protected readonly newPassword = signal<string | null | undefined>('');
  protected readonly amount = signal<string | null | undefined>('');
  /**
   * A template reaches only members of its class, hence this copy of the module constant.
   */
  protected readonly amountEvent = AMOUNT_EVENT;
  /**
   * Holds each amount received, in order: "50" and then "60" show as "50, 60", which makes a
   * missing or doubled event visible.
   */
  protected readonly amountSent = signal<string[]>([]);
  /**
   * Starts as a text, which parsePickerDate reads strictly as day, month, year: 14 February 1990.
   * A Date may take its place later, and birthdayText handles both.
   */
  protected readonly birthday = signal<Date | string | null | undefined>('14/02/1990');
  protected readonly notes = signal<string | null | undefined>('');
  protected readonly fileName = signal('');

  /**
   * Both radios bind this one signal, so a choice in either reaches the other. It starts undefined
   * because the initial choice is left to their groupValueDefault.
   */
  protected readonly gender = signal<unknown>(undefined);
  protected readonly contact = signal<unknown>(undefined);
  /**
   * Starts with the same address as the email field above but is a signal of its own, so emptying
   * this text does not touch that field.
   */
  protected readonly contactEmail = signal<string | null | undefined>('anna@kelvasto.example');
  /**
   * Starts true, so the e-mail alternative opens in its error state, unlike the name field; the
   * mobile alternative binds no error at all.
   */
  protected readonly contactEmailError = signal<boolean | null | undefined>(true);
  protected readonly contactPhone = signal<string | null | undefined>('');
  protected readonly genders: SelectItem[] = [
    { value: 'F', label: 'COMMON.ENTITIES.GENDER.FEMALE' },
    { value: 'M', label: 'COMMON.ENTITIES.GENDER.MALE' },
  ];
  /**
   * Has to equal the value of one of the items, not its label, for the select to open with a
   * choice. These values are "F" and "M", while the radios use "FEMALE" and "MALE".
   */
  protected readonly selectedGender = signal<unknown>('F');
  protected readonly panels: SwitchItem[] = [
    { value: 'CONFIRMED', label: 'COMMON.ENTITIES.APPOINTMENTS' },
    { value: 'HISTORY', label: 'COMMON.ENTITIES.HISTORICAL_APPOINTMENTS' },
  ];
  /**
   * Left undefined, so the page itself names no panel at the start.
   */
  protected readonly panelIndex = signal<number | null | undefined>(undefined);
  /**
   * Not derived from panelIndex: it changes only through panelChanged. The start value repeats the
   * first item's value by hand and has to follow if the panels are reordered.
   */
  protected readonly panel = signal<unknown>('CONFIRMED');
  protected readonly notifications = signal<boolean | null | undefined>(true);
  /**
   * Bound to the toggle whose click handler rejects each time; the output shows it beside the
   * count of refusals, so the two can be compared.
   */
  protected readonly smsAllowed = signal<boolean | null | undefined>(false);
  protected readonly refused = signal(0);
  /**
   * The check box turns undefined into false when it initialises, and the model writes that back
   * here. The check mark depends on it, since it hides only for false: it stays hidden until the
   * box is ticked.
   */
  protected readonly accepted = signal<boolean | null | undefined>(undefined);

  protected readonly progress = [
    { value: 20, reverse: false },
    { value: 45, reverse: false },
    { value: 70, reverse: false },
    { value: 90, reverse: false },
    { value: 20, reverse: true },
  ];
  /**
   * Minutes below one hour, just over one, exactly two, and 3 h 20 min. The loop tracks by the
   * number itself, so the values have to stay distinct.
   */
  protected readonly durations = [45, 65, 120, 200];
  protected readonly language = signal('');
  /**
   * Builds one action per language code; "it" gets the label key COMMON.LANGUAGES.IT.
   */
  protected readonly languages: FloatingAction[] = ['it', 'en', 'fr', 'de', 'es'].map((code) => ({
    icon: 'flag',
    label: `COMMON.LANGUAGES.${code.toUpperCase()}`,
    // Each arrow function keeps its own code and the section's this, so it works when called
    // without a receiver.
    callback: () => this.language.set(code),
  }));
  /**
   * Each entry serves as radio value, label, case in the template's switch and method name in
   * GalleryMapSamples. A new sample needs all of these, since the switch has no default and would
   * show nothing.
   */
  protected readonly mapSamples = ['found', 'unknown', 'failing'];
  /**
   * Undefined matches no case, so no map is created until a sample is picked. Moving to another
   * sample destroys the old map and builds a fresh one.
   */
  protected readonly mapSample = signal<unknown>(undefined);

  /**
   * The listeners are registered before Angular creates the template's fields, so not even an
   * event sent during their setup is missed.
   */
  constructor() {
    const scope = componentScope();
    // A new array is made instead of pushing to the old one, because a signal notifies its readers
    // only when the reference changes.
    scope.$on(AMOUNT_EVENT, (_event, value) => this.amountSent.update((sent) => [...sent, String(value)]));
    // This text is written again in the email field's onClearEvent; the two have to stay
    // identical.
    scope.$on('GalleryFormsEmailCleared', () => this.emailCleared.update((count) => count + 1));
  }

  /**
   * True means an error. Empty, null and undefined count as missing, while a name made of blanks
   * passes. It is an arrow function, like the handlers below, because it is handed over as a value
   * and would otherwise lose this.
   */
  protected readonly nameMissing = () => !this.name();
  /**
   * Only the first file is shown; an empty list gives an empty text instead of failing on the
   * absent entry.
   */
  protected readonly filesChosen = ({ files }: { files: FileList }) => this.fileName.set(files[0]?.name ?? '');
  /**
   * Takes the item's value, such as "HISTORY", and not its index.
   */
  protected readonly panelChanged = ({ value }: { value: unknown }) => this.panel.set(value);
  /**
   * The count rises before the promise rejects, so a refusal is recorded however the toggle
   * reacts. The rejection is made anew on each call; one made in advance would be reported as
   * unhandled before the first click.
   */
  protected readonly refuseChange = () => {
    this.refused.update((count) => count + 1);
    return Promise.reject(new Error('refused'));
  };
  /**
   * Does nothing, since the output follows accepted. The check box passes this callback the value
   * from before the change, so on the first tick it would receive false.
   */
  protected readonly checked = () => undefined;

  /**
   * Reads the signal inside the template, so the output follows each change. A Date shows as "Wed
   * Feb 14 1990", the initial text as it stands, and null or undefined as an empty text rather
   * than the word "null".
   */
  protected birthdayText(): string {
    const value = this.birthday();
    return value instanceof Date ? value.toDateString() : String(value ?? '');
  }
}
