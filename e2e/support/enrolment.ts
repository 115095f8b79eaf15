/*
 * Drives the account pages from a surface that is either the page itself or a frame holding the
 * app. Form lookups go through page(), which narrows to one state's page, while toasts, popovers
 * and modals are sought on the whole surface. enrol() ends by submitting, so destination() has to
 * come before it.
 */
import type { Frame, Locator, Page } from 'playwright-core';

type Surface = Page | Frame;

/** The enrolment, password recovery and change, consent and cancellation pages, in a page or a frame. */
export class AccountForms {
  constructor(readonly surface: Surface) {}

  page(state: string): Locator {
    // The child combinator accepts only a direct child of ion-app, so the same class deeper down
    // doesn't match.
    return this.surface.locator(`zul-app ion-app > .${state}`);
  }

  enrolField(name: 'Name' | 'Mobile' | 'Email'): Locator {
    return this.page('enrollment').locator(`.Enrollment-${name} input`);
  }

  async enrol(fields: { name: string; mobile?: string; email: string }, consent = true): Promise<void> {
    await this.enrolField('Name').waitFor();
    await this.enrolField('Name').fill(fields.name);
    // A missing mobile is written as an empty string, which clears whatever the field held.
    await this.enrolField('Mobile').fill(fields.mobile ?? '');
    await this.enrolField('Email').fill(fields.email);
    // Passing false leaves the box as it is; it doesn't untick it.
    if (consent) {
      await this.page('enrollment').locator('.Enrollment-Consent input').check();
    }
    await this.page('enrollment').locator('.Enrollment-Submit a').click();
  }

  /** Picks where the credentials go in the enrolment's select. */
  async destination(label: string): Promise<void> {
    await this.page('enrollment').locator('.Enrollment-Destination ion-select').click();
    // A string hasText matches any part of the text regardless of case: "mail" also finds "Email",
    // and first() then decides.
    await this.surface
      .locator('ion-popover ion-select-option, ion-popover ion-radio', { hasText: label })
      .first()
      .click();
    // Waits for the popover to leave the DOM, so it can't intercept the next click.
    await this.surface.locator('ion-popover').waitFor({ state: 'detached' });
  }

  invalid(state: string, field: string): Locator {
    // The field is a CSS selector such as ".Enrollment-Name"; the error class must sit on that
    // same element.
    return this.page(state).locator(`${field}.invalid, ${field}.ZulCheck---Error`);
  }

  /** The recovery wizard's step shown. */
  recoveryStep(): Locator {
    return this.page('password_recovery').locator('.ZulUiWizard-Step:not(.hidden)');
  }

  recoveryField(name: 'Username' | 'Email' | 'Sms'): Locator {
    return this.recoveryStep().locator(`.PasswordRecovery-${name} .ZulFieldText-Input`);
  }

  async recoveryNext(): Promise<void> {
    await this.recoveryStep().locator('.PasswordRecovery-Next a').click();
  }

  async recoveryContinue(): Promise<void> {
    await this.recoveryStep().locator('.PasswordRecovery-Continue a').click();
  }

  newPassword(): Locator {
    return this.page('change_password').locator('.ChangePassword-Password input');
  }

  async sendPassword(): Promise<void> {
    await this.page('change_password').locator('.ChangePassword-Send a').click();
  }

  backButton(state: string): Locator {
    return this.page(state).locator('.ZulPageNav zul-back-button .ZulBackButton:not(.hidden) button');
  }

  /** The consent form inside the consent page. */
  consentForm() {
    return this.page('informed_consent').frameLocator('iframe.InformedConsent-Frame');
  }

  toast(text?: RegExp): Locator {
    const toasts = this.surface.locator('.ZulToast');
    return (text ? toasts.filter({ hasText: text }) : toasts).last();
  }

  modal(classes: string): Locator {
    // Join several classes with dots: "A.B" needs both on one element, while a space would look
    // for a descendant.
    return this.surface.locator(`.${classes}`).last();
  }
}
