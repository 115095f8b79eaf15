import type { Frame, Locator, Page } from 'playwright-core';
import { shownText } from './booking';

export type AppointmentsTab = 'HISTORICAL' | 'ONE_MONTH' | 'SIX_MONTH' | 'ONE_YEAR';

/** The appointments list ("appointments") and the appointment's details ("event_details"). */
export class AppointmentsPage {
  constructor(readonly page: Page | Frame) {}

  get root(): Locator {
    return this.page.locator('zul-app ion-app > .appointments');
  }

  get details(): Locator {
    return this.page.locator('zul-app ion-app > .event_details');
  }

  tab(tab: AppointmentsTab): Locator {
    return this.root.locator('.ZulNav-Tab', { hasText: shownText(`PAGES.APPOINTMENTS.COMPONENTS.NAV.TAB.${tab}`) });
  }

  get cards(): Locator {
    return this.root.locator('.Appointments-List--Drawn zul-card-appointments');
  }

  get empty(): Locator {
    return this.root.locator('.Appointments-Empty');
  }

  card(text: string | RegExp): Locator {
    return this.cards.filter({ hasText: text });
  }

  /** Waits until the list of the period (any, when none is named) has been drawn or shown empty. */
  async loaded(period?: 'HISTORICAL' | 'NEW' | 'NEW6' | 'NEW12'): Promise<void> {
    const of = period ? `[data-period="${period}"]` : '';
    await this.root.locator(`.Appointments-List--Drawn${of}, .Appointments-Empty${of}`).first().waitFor();
  }

  /** Each card's service line, in the list's order. */
  async services(): Promise<string[]> {
    return (await this.cards.locator('.CardAppointments-Service span').allInnerTexts()).map((text) => text.trim());
  }

  badge(card: Locator): Locator {
    return card.locator('.CardAppointments-Badge');
  }

  /** The open question's right button. */
  get confirmQuestion(): Locator {
    return this.page.locator('ion-modal.show-modal .ModalCommonFooter-Confirm');
  }

  get question(): Locator {
    return this.page.locator('ion-modal.show-modal .ModalCommonMessage .message');
  }

  detailsAction(action: 'Accept' | 'Calendar' | 'Delete' | 'Call'): Locator {
    return this.details.locator(`.EventDetails-${action}`);
  }
}
