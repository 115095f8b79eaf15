/*
 * Turns a page's declared action names into buttons and keeps track of which one is running. A
 * declaration from the bus waits for the services if needed, is built into entries, and each entry
 * gets a signal that receives its button's component once that has loaded. A click marks the bar
 * as open, announces the start and calls the service; the abort event takes this back. One loading
 * flag covers the whole way from declaration to initialised services, and declarations that arrive
 * meanwhile are dropped.
 */
import { DOCUMENT, NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, Injector, signal, type Type } from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import { ServiceRegistry } from '../../core/registry/service-registry';
import { TemplateRegistry } from '../../core/registry/template-registry';
import { $$Filters } from '../../core/filters/filters';
import { componentScope } from '../conventions/lifecycle';
import {
  actionWord,
  MENU_ACTION_EVENTS,
  menuActionReadyEvent,
  menuActionServiceName,
  menuActionWrapperClass,
  type MenuActionDeclaration,
  type MenuActionDescriptor,
  type MenuActionEntry,
} from './menu-action-model';

/** What a button's template reads (it injects this): its action's entry. */
export class MenuActionContext {
  constructor(readonly entry: MenuActionEntry) {}
}

interface ShownAction {
  readonly entry: MenuActionEntry;
  readonly injector: Injector;
  /**
   * Null until the template registry has delivered the component; the wrapper is drawn empty until
   * then.
   */
  readonly button: ReturnType<typeof signal<Type<unknown> | null>>;
}

/**
 * The action buttons at the right end of the navigation bar: the page declares the names of its
 * actions ("zulMenuActions#init") and one button is built per name from its registered service.
 */
@Component({
  selector: 'zul-menu-actions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgComponentOutlet],
  template: `
    @if (visible()) {
      <div class="ZulMenuActions" [class.hidden]="hidden()" [class.ZulMenuActions--Closed]="closed()">
        @for (action of actions(); track action.entry.name) {
          <div
            class="ZulMenuActions-Action h-56"
            [class]="action.entry.wrapperClass"
            [class.hidden]="running() !== null && running() !== action.entry.name"
            tabindex="-1"
            (click)="click(action.entry)"
            (keydown.enter)="click(action.entry)"
          >
            @if (action.button(); as button) {
              <ng-container *ngComponentOutlet="button; injector: action.injector" />
            }
          </div>
        }
      </div>
    }
  `,
  styleUrl: './zul-menu-actions.component.scss',
  // Open, the actions may take the whole bar (the search field does).
  host: { '[class.ZulMenuActionsHost--Open]': '!closed()' },
})
export class ZulMenuActionsComponent {
  static readonly className = 'ZulMenuActionsDirectiveController';

  /**
   * False takes the whole bar out of the DOM but keeps the actions and the running name for the
   * next show event.
   */
  readonly visible = signal(true);
  /**
   * True until the first declaration, even if that one names no actions.
   */
  readonly hidden = signal(true);
  readonly closed = signal(true);
  /**
   * Set when a declaration is accepted and released at each of its ends: failed load, no actions,
   * initialised or failed to initialise. A new path through `declare` or `build` must release it
   * too, or later declarations are ignored.
   */
  readonly loading = signal(false);
  /**
   * The name of the running unique action. Other actions do not set it, so they neither hide their
   * neighbours nor block a second click.
   */
  readonly running = signal<string | null>(null);
  readonly actions = signal<readonly ShownAction[]>([]);
  readonly names = computed(() => this.actions().map((action) => action.entry.name));

  private readonly registry = inject(ServiceRegistry);
  private readonly templates = inject(TemplateRegistry);
  private readonly filters = inject($$Filters);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly logger = inject($$Logger).init(ZulMenuActionsComponent);
  private readonly scope = componentScope();

  constructor() {
    this.scope.$on(MENU_ACTION_EVENTS.INIT, (_event, declaration?: unknown) =>
      this.declare(declaration as MenuActionDeclaration | undefined),
    );
    this.scope.$on(MENU_ACTION_EVENTS.HIDE, () => this.visible.set(false));
    this.scope.$on(MENU_ACTION_EVENTS.SHOW, () => this.visible.set(true));
    this.scope.$on(MENU_ACTION_EVENTS.ACTION_ABORT, (_event, entry?: unknown) =>
      this.abort(entry as MenuActionEntry | undefined),
    );
  }

  /**
   * Calls the service last, after the classes are set and the start is announced, so listeners
   * hear of the start before the service acts.
   */
  click(entry: MenuActionEntry): void {
    if (this.running() === entry.name) {
      return;
    }
    if (entry.config.uniqueAction === true) {
      this.running.set(entry.name);
    }
    this.toggleClasses(entry, true);
    this.scope.$broadcast(MENU_ACTION_EVENTS.ACTION_START, entry);
    entry.click({ action: entry }).catch((error: unknown) => {
      this.logger.error('An error occurred after menu action provider click function', error);
      this.scope.$broadcast(MENU_ACTION_EVENTS.END_ACTION);
    });
    this.closed.set(false);
  }

  /**
   * Resets the running name at once, while the old buttons stay until `build` replaces them.
   */
  private declare(declaration: MenuActionDeclaration | undefined): void {
    if (this.loading()) {
      return;
    }
    this.hidden.set(false);
    this.loading.set(true);
    this.running.set(null);
    // The actions' services load with the first bar that declares one.
    const names = (declaration?.actions ?? []).flatMap((element) => {
      // Empty elements are left out here without a message; `build` goes through the list again
      // and logs them.
      const name = typeof element === 'string' ? element : element?.name;
      return name ? [menuActionServiceName(name)] : [];
    });
    // With the services loaded the buttons are built in the same turn, without an empty interval.
    if (!this.registry.isReady(...names)) {
      this.registry.ready(...names).then(
        () => this.build(declaration),
        (error: unknown) => {
          this.logger.error('The menu actions could not be loaded', error);
          this.actions.set([]);
          this.loading.set(false);
        },
      );
      return;
    }
    this.build(declaration);
  }

  /**
   * Keeps the declared order. The map also makes the names unique, which the template relies on
   * when it tracks the buttons by name.
   */
  private build(declaration: MenuActionDeclaration | undefined): void {
    const entries = new Map<string, MenuActionEntry>();
    for (const element of declaration?.actions ?? []) {
      const name = typeof element === 'string' ? element : element?.name;
      if (!name) {
        this.logger.error(`Action must be defined. value '${String(element)}' was passed`);
        continue;
      }
      // One unknown action is logged and skipped, so the remaining ones still get their buttons.
      const provider = this.registry.get<MenuActionDescriptor>(menuActionServiceName(name));
      if (!provider) {
        this.logger.error(`An error occurred while initializing '${actionWord(name)}' provider's action`);
        continue;
      }
      const data = typeof element === 'string' ? undefined : element?.data;
      // A repeated name replaces the earlier entry in its place.
      entries.set(name, this.entry(declaration?.id ?? '', name, provider, data, declaration?.data));
    }
    // Starts loading the buttons before the services are initialised; neither waits for the other.
    const shown = [...entries.values()].map((entry) => this.show(entry));
    this.actions.set(shown);
    // There is nothing to initialise, so the flag is released at once.
    if (shown.length === 0) {
      this.loading.set(false);
      return;
    }
    Promise.all(shown.map((action) => action.entry.provider.init(action.entry))).then(
      () => this.loading.set(false),
      (error: unknown) => {
        this.logger.error('An error occurred while initializing actions', error);
        this.loading.set(false);
      },
    );
  }

  /**
   * Later data wins: with `{ a: 1 }` from the service, `{ a: 2, b: 2 }` from the action and `{ b:
   * 3 }` from the declaration, the entry carries `{ a: 2, b: 3 }`.
   */
  private entry(
    owner: string,
    name: string,
    provider: MenuActionDescriptor,
    actionData: Record<string, unknown> | undefined,
    declarationData: Record<string, unknown> | undefined,
  ): MenuActionEntry {
    return {
      listenerOwnerId: owner,
      provider,
      icon: provider.icon,
      // The wrapper keeps `this` bound to the service. Copying the method itself would run it with
      // the entry as `this`, where the service's fields are absent.
      click: (record) => provider.click(record),
      name,
      data: { ...provider.data, ...actionData, ...declarationData },
      config: provider.config ?? {},
      templateUrl: this.filters.vURL(provider.templateUrl),
      wrapperClass: menuActionWrapperClass(name),
    };
  }

  private show(entry: MenuActionEntry): ShownAction {
    const button = signal<Type<unknown> | null>(null);
    // Each button gets a child injector, so the same component class reads its own entry;
    // everything else comes from the bar's injector.
    const injector = Injector.create({
      providers: [{ provide: MenuActionContext, useValue: new MenuActionContext(entry) }],
      parent: this.injector,
    });
    this.templates.resolve(entry.templateUrl).then(
      (component) => {
        // The component is set before the ready event goes out, so a listener finds it in place,
        // though perhaps not yet rendered.
        button.set(component);
        this.scope.$broadcast(menuActionReadyEvent(entry.name), entry);
      },
      (error: unknown) => this.logger.error('The button of a menu action could not be loaded', entry.name, error),
    );
    return { entry, injector, button };
  }

  /**
   * The classes come off only when the event carries the entry, since the selectors are read from
   * its config.
   */
  private abort(entry: MenuActionEntry | undefined): void {
    this.running.set(null);
    if (entry) {
      this.toggleClasses(entry, false);
    }
    this.closed.set(true);
  }

  /**
   * Searches the whole document, so a selector may also match elements outside the bar.
   */
  private toggleClasses(entry: MenuActionEntry, add: boolean): void {
    for (const [selector, classes] of Object.entries(entry.config?.classes ?? {})) {
      // Splitting an empty text gives one empty name, which `classList` would reject with an
      // exception; the filter removes it.
      const names = classes.split(/\s+/).filter(Boolean);
      for (const element of this.document.querySelectorAll(selector)) {
        if (add) {
          element.classList.add(...names);
        } else {
          element.classList.remove(...names);
        }
      }
    }
  }
}
