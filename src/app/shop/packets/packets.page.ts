/*
 * Lists packets and sends a tapped one to the booking state. Loaded rows pass through postLoad,
 * which rewrites service prices in place before handing the rows back. The constructor also starts
 * a timer that stops the loader.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input } from '@angular/core';
import { CATALOGUE_CARD_TEMPLATES } from '../../catalogue/cards/catalogue-card-templates';
import type { Packet } from '../../catalogue/catalogue-types';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$State } from '../../core/navigation/state';
import type { PageDto } from '../../core/page-data/page-dto';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { ZulListerComponent } from '../../ui/lists/zul-lister.component';
import { CATALOGUE_LOADER_STOP_MS } from '../catalogue-loader';

/** Each service of a packet carries its price inside the packet, which the booking shows. */
export function packetsPostLoad(items: Packet[]): Packet[] {
  for (const packet of items) {
    for (const line of packet.details ?? []) {
      // A line needs both a described service and a packet price; otherwise the service keeps the
      // price it came with. With prezzoInPacchetto at 20, serviziListinisPrezzo becomes 20,
      // whatever it held before.
      if (line.servizi?.descrizione && line.prezzoInPacchetto) {
        line.servizi.serviziListinisPrezzo = line.prezzoInPacchetto;
      }
    }
  }
  // The same array comes back with its objects changed, so anyone else holding these packets sees
  // the new prices too.
  return items;
}

/** The salon's packets, the first page only; a tap books the packet. */
@Component({
  selector: 'zul-packets-page',
  templateUrl: './packets.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, ZulListerComponent],
  host: { class: 'ion-page packets' },
})
export class PacketsController {
  static readonly className = 'PacketsController';
  readonly navOptions: NavOptions = { type: 'menu', menu: { useDefault: true }, extended: true };
  readonly DTO = input<PageDto>();
  readonly actions = ['cart', 'search'];
  protected readonly cardTemplate = CATALOGUE_CARD_TEMPLATES.PACKET;
  private readonly state = inject($$State);

  constructor() {
    const loader = inject(LOADER_PORT);
    const timer = setTimeout(() => loader.stop(), CATALOGUE_LOADER_STOP_MS);
    // Leaving the page before the delay is over cancels the timer, so it cannot stop a loader that
    // a later page has started.
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }

  readonly postLoad = ({ items }: { items: unknown[] }): unknown[] => packetsPostLoad(items as Packet[]);

  /**
   * An empty row is ignored, so the booking state is not entered without a packet.
   */
  readonly book = (row: unknown): void => {
    if (row) {
      void this.state.go('appointment_new', { packet: row as Packet });
    }
  };
}
