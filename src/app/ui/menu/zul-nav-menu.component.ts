import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
  type AfterViewInit,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { Router } from '@angular/router';
import { IonMenu } from '@ionic/angular/ion-menu';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_ENV } from '../../core/environment/tokens';
import { IconPipe } from '../../core/filters/pipes';
import { $$Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import type { PageDto } from '../../core/page-data/page-dto';
import { Storage } from '../../core/storage/storage';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';
import { ZulNavOptionComponent } from '../frame/zul-nav-option.component';
import { ZulWavesDirective } from '../layout/zul-waves.directive';
import { ZulScaleDownDirective } from '../layout/zul-scale-down.directive';
import { ZulGoDirective } from '../visual/zul-go.directive';
import { VISIBILITY_SWITCHES } from '../visibility/mode-switches';
import { ZulIfDirective } from '../visibility/zul-if.directive';
import { ACCOUNT_SELECTION_PORT, type StoredAccount } from './account-selection-port';
import { MENU_ENTRIES } from './menu-entries';
import { $$NavMenu } from './nav-menu';

/** The menu element's id, which the bars' menu buttons name as what they control. */
export const NAV_MENU_ID = 'zulNavMenu';

/** What the user header shows of the page data. */
export interface MenuUser {
  name: string | null;
  picture: string | null;
  initials: string;
  email: string | null;
  salonAlias: string | null;
}

interface PageUser {
  profile?: { nominativo?: string | null; pic?: string | null; nome?: string; cognome?: string } | null;
  account?: { email?: string | null } | null;
}

/** The header's facts from the page data; missing parts stay empty. */
export function menuUser(dto: PageDto | undefined): MenuUser {
  const user = (dto?.user ?? {}) as PageUser;
  const name = user.profile?.nominativo?.trim() || null;
  const info = (dto?.salon?.info ?? {}) as { alias?: string | null };
  const initials = (name ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
  return {
    name,
    picture: typeof user.profile?.pic === 'string' ? user.profile.pic : null,
    initials,
    email: user.account?.email ?? null,
    salonAlias: info.alias ?? null,
  };
}

/**
 * The app's one side menu ("zulNavMenu"): the client's header and the main pages, some offered only
 * when the salon's configuration or the build allows. It is built anew after every navigation, so
 * its conditions are decided for each page; it closes when a navigation succeeds.
 */
@Component({
  selector: 'zul-nav-menu',
  templateUrl: './zul-nav-menu.component.html',
  styleUrl: './zul-nav-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonMenu,
    NgTemplateOutlet,
    TranslatePipe,
    IconPipe,
    ZulNavOptionComponent,
    ZulIfDirective,
    ZulWavesDirective,
    ZulScaleDownDirective,
    ZulGoDirective,
    ...VISIBILITY_SWITCHES,
  ],
})
export class ZulNavMenuComponent implements AfterViewInit {
  static readonly className = 'ZulNavMenuController';

  readonly entries = MENU_ENTRIES;
  private readonly menu = viewChild.required(IonMenu);
  private readonly list = viewChild<ElementRef<HTMLElement>>('list');
  private readonly service = inject($$NavMenu);
  private readonly states = inject($$State);
  private readonly router = inject(Router);
  private readonly env = inject(APP_ENV);
  private readonly accountSelection = inject(ACCOUNT_SELECTION_PORT, { optional: true });
  private readonly logger = inject($$Logger).init(ZulNavMenuComponent);
  /** The content was drawn for an earlier page: it is drawn anew when the menu next opens. */
  private stale = true;
  private opening = false;
  private closeWhenOpen = false;

  /** Each value draws the menu's content anew; none until the menu first opens. */
  readonly generation = signal<number[]>([]);
  private drawn = 0;
  readonly user = signal<MenuUser>(menuUser(undefined));
  readonly accounts = signal<{ current: StoredAccount | null; list: StoredAccount[] }>({ current: null, list: [] });
  readonly canSwitch = this.env.TYPE.MOBILE && this.accountSelection !== null;
  /** The entries for developers are drawn only in development builds (the list holds only entries). */
  readonly developmentBuild = this.env.MODE.DEV;

  constructor() {
    const subscription = this.states.changes.subscribe((change) => {
      if (change.type === 'success') {
        void this.afterNavigation();
      }
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  ngAfterViewInit(): void {
    const menu = this.menu();
    this.service.attach(
      { open: () => menu.open(), close: () => menu.close(), isOpen: () => menu.isOpen() },
      NAV_MENU_ID,
    );
  }

  go(state: string): void {
    const done = state === this.states.current.name ? this.service.close() : this.states.go(state);
    Promise.resolve(done).catch((error: unknown) => this.logger.error('Navigation failed', error));
  }

  goToSettings(): void {
    this.go('settings');
    void this.service.close();
  }

  openChangeAccountModal(): void {
    if (!this.canSwitch) {
      return;
    }
    this.accountSelection
      ?.open(this.accounts())
      .catch((error: unknown) => this.logger.warn('Account selection ended', error));
  }

  /**
   * The entries' conditions are decided for the page shown, when the menu opens: pages whose
   * client never opens the menu (or who is not logged in) ask nothing of the back end.
   */
  willOpen(): void {
    this.opening = true;
    this.service.expanded.set(true);
    if (this.stale) {
      this.stale = false;
      this.refresh();
    }
  }

  /** A page reached while the menu was still opening: the menu closes as soon as it is open. */
  didOpen(): void {
    this.opening = false;
    if (this.closeWhenOpen) {
      this.closeWhenOpen = false;
      void this.service.close();
    }
  }

  /** Once closed, the list is back at its top. */
  didClose(): void {
    this.opening = false;
    this.closeWhenOpen = false;
    this.service.expanded.set(false);
    this.list()?.nativeElement.scrollTo({ top: 0 });
  }

  private async afterNavigation(): Promise<void> {
    this.stale = true;
    // An entry chosen at once (a keyboard is quick) lands while the menu still slides in, when the
    // menu neither counts as open nor can close.
    if (this.opening) {
      this.closeWhenOpen = true;
      return;
    }
    if (await this.service.isOpen()) {
      await this.service.close();
    }
  }

  /** The page data that the page shown received. */
  private shownPageData(): PageDto | undefined {
    let route = this.router.routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    return route.data['DTO'] as PageDto | undefined;
  }

  private refresh(): void {
    this.user.set(menuUser(this.shownPageData()));
    this.accounts.set({
      current: Storage.get<StoredAccount>(STORAGE_KEYS.CURRENT_ACCESS),
      list: Storage.get<StoredAccount[]>(STORAGE_KEYS.ACCESS_LIST) ?? [],
    });
    this.generation.set([++this.drawn]);
  }
}
