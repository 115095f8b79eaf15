/*
 * Fills the two tabs of step one, each with a lister bound to a provider by its name. Neither tab
 * keeps a selection of its own: loaded rows go to the step to be marked, and tapped rows go to it
 * to be chosen. Since both reach the same step through the tab context, a choice in one tab is
 * checked against what was chosen in the other.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ZulTabContext } from '../../../ui/flows/zul-tabs.component';
import { ZulListerComponent } from '../../../ui/lists/zul-lister.component';
import type { Packet, SalonService } from '../../../catalogue/catalogue-types';
import { CATALOGUE_CARD_TEMPLATES } from '../../../catalogue/cards/catalogue-card-templates';
import type { AppointmentNewPhaseOneController } from './appointment-new-phase-one';

/** Both lists follow the bar's search. */
const ACTIONS = ['search'] as const;

/**
 * Reads the step from the tab context, where the tabs component's model input has put it. It calls
 * inject, so it works only while a component is being built, as in the field initialisers below.
 */
function stepOf(): AppointmentNewPhaseOneController {
  return (inject(ZulTabContext) as ZulTabContext<AppointmentNewPhaseOneController>).model();
}

/** The services tab: every service, page by page, with its count of shown and total. */
@Component({
  selector: 'zul-appointment-new-tab-services',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulListerComponent],
  template: `
    <zul-lister
      provider="$$Services"
      itemsModelPath="data.aaData"
      totalItemsInfoPath="data.iTotalRecords"
      [itemsTemplateUrl]="card"
      [itemsSystem]="step"
      infiniteScroll="true"
      entityType="COMMON.ENTITIES.SERVICE"
      customIndicatorLabel="PAGES.APPOINTMENT_NEW.COMPONENTS.LISTER.INDICATOR"
      [decoratePostLoadFn]="prepare"
      [itemsClickCallback]="choose"
      [actions]="actions"
    />
  `,
  host: { class: 'AppointmentNewTab AppointmentNewTab--Services', style: 'display: block' },
})
export class AppointmentNewTabServices {
  /**
   * Must stay above the fields that use it in spirit, though they read it only when called; the
   * template also hands it to the cards as their system.
   */
  protected readonly step = stepOf();
  protected readonly card = CATALOGUE_CARD_TEMPLATES.SERVICE;
  protected readonly actions = ACTIONS;
  /**
   * Runs after each load, before the rows are drawn, so new cards carry the marks of what is
   * already chosen. The step also remembers these rows to mark them again later.
   */
  protected readonly prepare = ({ items }: { items: unknown[] }) => this.step.prepareServices(items as SalonService[]);
  /**
   * An arrow field, so it keeps its component when the lister calls it as a plain function.
   */
  protected readonly choose = (row: unknown) => this.step.chooseService(row as SalonService);
}

/** The packets tab: the first page only, refreshed by a pull. */
@Component({
  selector: 'zul-appointment-new-tab-packages',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulListerComponent],
  template: `
    <zul-lister
      provider="$$Packets"
      itemsModelPath="data.aaData"
      totalItemsInfoPath="data.iTotalRecords"
      [itemsTemplateUrl]="card"
      [itemsSystem]="step"
      infiniteScroll="false"
      contentRefreshable="true"
      entityType="COMMON.ENTITIES.PACKETS"
      [decoratePostLoadFn]="prepare"
      [itemsClickCallback]="choose"
      [actions]="actions"
    />
  `,
  host: { class: 'AppointmentNewTab AppointmentNewTab--Packets', style: 'display: block' },
})
export class AppointmentNewTabPackages {
  protected readonly step = stepOf();
  protected readonly card = CATALOGUE_CARD_TEMPLATES.PACKET;
  protected readonly actions = ACTIONS;
  /**
   * Packets have their own preparation in the step, which remembers them apart from the services.
   */
  protected readonly prepare = ({ items }: { items: unknown[] }) => this.step.preparePackets(items as Packet[]);
  protected readonly choose = (row: unknown) => this.step.choosePacket(row as Packet);
}
