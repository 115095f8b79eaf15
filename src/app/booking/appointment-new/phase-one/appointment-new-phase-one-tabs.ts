import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ZulTabContext } from '../../../ui/flows/zul-tabs.component';
import { $$Packets } from '../../services/packets';
import { $$Services } from '../../services/catalogue-services';
import { CATALOGUE_CARD_TEMPLATES } from '../../services/cards/catalogue-card-templates';
import { AppointmentNewLister } from '../appointment-new-lister';
import type { AppointmentNewPhaseOneController } from './appointment-new-phase-one';

function stepOf(): AppointmentNewPhaseOneController {
  return (inject(ZulTabContext) as ZulTabContext<AppointmentNewPhaseOneController>).model();
}

/** The services tab: every service, page by page, with its count of shown and total. */
@Component({
  selector: 'zul-appointment-new-tab-services',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AppointmentNewLister],
  template: `
    <zul-appointment-new-lister
      [provider]="services"
      [itemsTemplateUrl]="card"
      [system]="step"
      entityType="COMMON.ENTITIES.SERVICE"
      indicatorLabel="PAGES.APPOINTMENT_NEW.COMPONENTS.LISTER.INDICATOR"
      [decoratePostLoadFn]="step.prepareServices"
      [itemsClickCallback]="step.chooseService"
    />
  `,
  host: { class: 'AppointmentNewTab AppointmentNewTab--Services' },
})
export class AppointmentNewTabServices {
  protected readonly services = inject($$Services);
  protected readonly step = stepOf();
  protected readonly card = CATALOGUE_CARD_TEMPLATES.SERVICE;
}

/** The packets tab: the first page only. */
@Component({
  selector: 'zul-appointment-new-tab-packages',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AppointmentNewLister],
  template: `
    <zul-appointment-new-lister
      [provider]="packets"
      [itemsTemplateUrl]="card"
      [system]="step"
      [infiniteScroll]="false"
      entityType="COMMON.ENTITIES.PACKETS"
      [decoratePostLoadFn]="step.preparePackets"
      [itemsClickCallback]="step.choosePacket"
    />
  `,
  host: { class: 'AppointmentNewTab AppointmentNewTab--Packets' },
})
export class AppointmentNewTabPackages {
  protected readonly packets = inject($$Packets);
  protected readonly step = stepOf();
  protected readonly card = CATALOGUE_CARD_TEMPLATES.PACKET;
}
