/*
 * Runs a page's feature tour by creating overlay components in code and tracking them through
 * events on the root scope. `configure` must come before `build`; each overlay later broadcasts
 * its own creation event with itself as payload, and the listener set up by `build` collects it.
 * When the last one has reported, the ready event goes out and pending `ready` promises resolve.
 * `open` and `close` work on the collected components, so they have no effect on a feature that
 * has not yet announced itself.
 */
import { ApplicationRef, ComponentRef, createComponent, EnvironmentInjector, inject, Injectable } from '@angular/core';
import { $rootScope } from '../../core/events/root-scope';
import { $$Logger } from '../../core/logging/logger';
import type {
  FeatureDiscoverConfig,
  FeatureDiscoverFeature,
  FeatureDiscoverPort,
} from '../../core/page-data/feature-discover-port';
import { ZulFeatureDiscoverComponent } from './zul-feature-discover.component';

export const FEATURE_DISCOVER_READY = 'FeatureDiscover#Ready';

/** The event by which the feature at `index` announces itself. */
export function featureCreatedEvent(index: number, target: string): string {
  // Used both for listening and for the component's input, so the two names agree. Index 2 with
  // target `bottom` gives `FeatureDiscover#2_bottom`; the index keeps two features on the same
  // target apart.
  return `FeatureDiscover#${index}_${target}`;
}

/**
 * One feature-discovery tour at a time: `configure` takes the page's tour, `build` lays one overlay
 * per feature on the page, `open` and `close` step through them. It loads with the first page that
 * names features.
 */
@Injectable({ providedIn: 'root' })
export class $$FeatureDiscover implements FeatureDiscoverPort {
  static readonly className = '$$FeatureDiscoverService';
  private readonly scope = inject($rootScope);
  private readonly appRef = inject(ApplicationRef);
  private readonly environment = inject(EnvironmentInjector);
  private readonly logger = inject($$Logger).init($$FeatureDiscover);

  private settings: Record<string, unknown> = {};
  /**
   * Null means that no tour was ever configured; a tour without features is an empty array.
   */
  private tour: FeatureDiscoverFeature[] | null = null;
  /**
   * Filled in the order of the announcements, and indexed by `open` and `close`.
   */
  private components: ZulFeatureDiscoverComponent[] = [];
  /**
   * Filled at creation, so overlays that have not announced themselves can be destroyed too.
   */
  private refs: ComponentRef<ZulFeatureDiscoverComponent>[] = [];
  private listeners: (() => void)[] = [];
  private count = 0;
  private waiting: (() => void)[] = [];

  configure(config: FeatureDiscoverConfig): Promise<this> {
    this.count = 0;
    this.settings = config?.settings ?? {};
    this.tour = config?.features ?? [];
    this.listeners.forEach((remove) => remove());
    this.listeners = [];
    // Destroying a component also clears its timers and removes its element, so an old overlay
    // cannot announce itself later.
    this.refs.forEach((ref) => ref.destroy());
    this.refs = [];
    this.components = [];
    this.waiting = [];
    return Promise.resolve(this);
  }

  /** The tour's settings, kept as the page gave them. */
  get tourSettings(): Readonly<Record<string, unknown>> {
    return this.settings;
  }

  build(): this {
    const features = this.tour;
    if (!features) {
      this.logger.warn('Attention: an empty _features was passed as features discover tour');
      return this;
    }
    // Every listener is in place before the first component exists, so no announcement can be
    // missed.
    features.forEach((feature, index) => {
      const event = featureCreatedEvent(index, feature.target);
      this.listeners.push(
        this.scope.$on(event, (_event, controller) => {
          this.count += 1;
          this.components.push(controller as ZulFeatureDiscoverComponent);
          if (this.count === features.length) {
            this.scope.$broadcast(FEATURE_DISCOVER_READY);
            // `splice(0)` empties the list while handing over its resolvers, so none is called
            // twice.
            this.waiting.splice(0).forEach((resolve) => resolve());
          }
        }),
      );
    });
    features.forEach((feature, index) => this.create(feature, index));
    return this;
  }

  ready(): Promise<void> {
    // With no tour, or one without features, this compares 0 with 0 and resolves at once.
    if (this.count >= (this.tour?.length ?? 0)) {
      return Promise.resolve();
    }
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  open(index?: number): void {
    // Closing comes first, since the broadcast would otherwise also close the feature about to
    // open. An index beyond the list closes everything and opens nothing.
    this.scope.$broadcast('FeatureDiscover#closeAll');
    this.components[index || 0]?.open();
  }

  close(index?: number): void {
    // Without an index, the open feature is looked up; if none is open, nothing happens.
    const component = index ? this.components[index] : this.components.find((each) => each.opened());
    component?.close();
  }

  features(): readonly ZulFeatureDiscoverComponent[] {
    return this.components;
  }

  private create(feature: FeatureDiscoverFeature, index: number): void {
    const ref = createComponent(ZulFeatureDiscoverComponent, { environmentInjector: this.environment });
    const inputs: Record<string, string> = {
      title: feature.texts?.title ?? '',
      content: feature.texts?.content ?? '',
      classes: 'hidden',
      onCreatedEvent: featureCreatedEvent(index, feature.target),
      idTarget: feature.target,
      classesInnerWrapper: feature.classes?.inner_wrapper ?? '',
      classesInnerInfo: feature.classes?.inner_info ?? '',
      classesInnerTitle: feature.classes?.inner_title ?? '',
      classesInnerContentWrapper: feature.classes?.inner_content_wrapper ?? '',
    };
    // The inputs are set before the view is attached, so the first change detection already sees
    // the event name and target.
    Object.entries(inputs).forEach(([name, value]) => ref.setInput(name, value));
    this.appRef.attachView(ref.hostView);
    this.refs.push(ref);
    setTimeout(() => {
      const pages = document.querySelectorAll('.ZulPage');
      // The last page in the document wins; without any, the index -1 yields undefined and the
      // body takes its place. Because each overlay is prepended, later features end up before
      // earlier ones.
      const page = pages[pages.length - 1] ?? document.body;
      page.prepend(ref.location.nativeElement as HTMLElement);
    });
  }
}
