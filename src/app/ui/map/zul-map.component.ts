import { ChangeDetectionStrategy, Component, ElementRef, inject, input, signal, viewChild } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { $$Logger } from '../../core/logging/logger';
import type { SalonNode } from '../../core/node/salon-node';
import { ServiceRegistry } from '../../core/registry/service-registry';
import { translateNow } from '../../core/utils/translate-now';
import { afterTemplate } from '../conventions/lifecycle';
import { ZulEmptyContentComponent } from '../layout/zul-empty-content.component';
import { $$Loader } from '../loader/loader';
import { $$Toast } from '../toast/toast';
import type { GeocodeAnswer } from './maps-adapter';
import { MAPS_ADAPTER } from './maps-token';

export const MAP_TEXTS = {
  NOT_FOUND: 'PAGES.SALON.MESSAGES.ERROR.WITH_GOOGLE_RESULTS',
  FAILED: 'PAGES.SALON.MESSAGES.ERROR.WITH_GOOGLE',
  EMPTY: 'PAGES.SALON.COMPONENTS.EMPTY_CONTENT.MAP_RESULTS',
} as const;

export const MAP_LOG = {
  NO_SERVICE: 'Not valid service',
  NO_FUNCTION: 'Not valid function',
  NOT_FOUND: 'An error occured during injecting and preparing map component',
} as const;

/** The statuses by which the geocoder says the address is not there. */
const NOT_FOUND_STATUSES: readonly string[] = ['ZERO_RESULTS', 'INVALID_REQUEST'];

/**
 * A map centred on the salon's address with a marker and the salon's name. The salon comes from a
 * registered service's function named by the page; only functions of that service are called.
 */
@Component({
  selector: 'zul-map',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulEmptyContentComponent],
  host: { class: 'ZulMap' },
  styles: `
    :host {
      display: block;
    }
    .ZulMap-Block {
      width: 100%;
      height: 100%;
      min-height: 320px;
    }
    .ZulMap-Block[hidden] {
      display: none;
    }
  `,
  template: `
    <div #block class="ZulMap-Block" role="region" [attr.aria-label]="title()" [hidden]="notFound()"></div>
    <zul-empty-content [visible]="notFound()" [what]="texts.EMPTY" />
  `,
})
export class ZulMapComponent {
  static readonly className = 'ZulMapDirectiveController';

  /** The registered name of the service that gives the salon. */
  readonly service = input<string>();
  /** The name of that service's function that resolves the salon record. */
  readonly loadDataFunction = input<string>();

  protected readonly texts = MAP_TEXTS;
  protected readonly notFound = signal(false);
  protected readonly title = signal<string | null>(null);
  private readonly block = viewChild.required<ElementRef<HTMLElement>>('block');
  private readonly registry = inject(ServiceRegistry);
  private readonly maps = inject(MAPS_ADAPTER);
  private readonly loader = inject($$Loader);
  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly logger = inject($$Logger).init(ZulMapComponent);

  constructor() {
    afterTemplate(() => {
      this.loader.start();
      this.show()
        .catch((error: unknown) => this.logger.error('Map could not be shown', error))
        .finally(() => void this.loader.stop());
    });
  }

  private async show(): Promise<void> {
    try {
      // A service whose code loads on first use (the salon's record) is loaded before it is asked.
      await this.registry.ready(this.service() ?? '');
    } catch (error: unknown) {
      this.logger.error(MAP_TEXTS.FAILED, error);
      this.say(MAP_TEXTS.FAILED);
      return;
    }
    const load = this.source();
    if (!load) {
      return;
    }
    const salon = await load();
    let answer: GeocodeAnswer;
    try {
      const canvas = await this.maps.draw(this.block().nativeElement);
      answer = await this.maps.geocode(salon?.geoAddress ?? '');
      if (answer.status === 'OK' && answer.location) {
        const title = salon?.nominativo ?? '';
        this.title.set(title || null);
        canvas.showPlace(answer.location, title);
        return;
      }
    } catch (error: unknown) {
      this.logger.error(MAP_TEXTS.FAILED, error);
      this.say(MAP_TEXTS.FAILED);
      return;
    }
    if (NOT_FOUND_STATUSES.includes(answer.status)) {
      this.notFound.set(true);
      this.say(MAP_TEXTS.NOT_FOUND);
    } else {
      this.say(MAP_TEXTS.FAILED);
    }
  }

  /** The salon's loader: a function of the named registered service, or nothing (logged). */
  private source(): (() => Promise<SalonNode | null | undefined>) | null {
    const name = this.service();
    const operation = this.loadDataFunction();
    if (!name) {
      this.logger.error(MAP_LOG.NO_SERVICE);
      return null;
    }
    if (!operation) {
      this.logger.error(MAP_LOG.NO_FUNCTION);
      return null;
    }
    const service = this.registry.get<Record<string, unknown>>(name);
    const member = service && !(operation in Object.prototype) ? service[operation] : undefined;
    if (typeof member !== 'function') {
      this.logger.error(MAP_LOG.NOT_FOUND);
      return null;
    }
    return () => Promise.resolve(member.call(service) as SalonNode | null | undefined);
  }

  private say(key: string): void {
    this.toast.show(translateNow(this.translate, key));
  }
}
