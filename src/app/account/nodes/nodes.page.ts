/*
 * Loads the account's salons, marks the preferred one as active and lets the client move the
 * account to another. The constructor starts `load`, which fills the `nodes` and `node` signals
 * and then fetches the logos one by one in the background. A switch goes from the question modal
 * to `changeNode`, which updates the account, broadcasts the cache drop, and shows the toast and
 * opens home only when the drop's end event arrives. That listener must therefore be in place
 * before the broadcast.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { $rootScope } from '../../core/events/root-scope';
import { DROP_CACHE } from '../../core/http/ats';
import { $$Images } from '../../core/images/images';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import { $$Node } from '../../core/node/node';
import type { PageDto } from '../../core/page-data/page-dto';
import { translateNow } from '../../core/utils/translate-now';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { ZulLoadFailedComponent } from '../../ui/layout/zul-load-failed.component';
import { ZulWavesDirective } from '../../ui/layout/zul-waves.directive';
import { $$Modal } from '../../ui/modal/modal.service';
import { MODAL_TEMPLATES } from '../../ui/modal/modal-options';
import { $$Toast } from '../../ui/toast/toast';
import { ZulItemLetterComponent } from '../../ui/visual/zul-item-letter.component';
import { $$QvLogin, type NodeEntry } from '../services/user-info';

/**
 * Translation keys, not texts: `AFTER_SELECT` is handed to the modal as a key, while the other two
 * are translated here before they reach the toast.
 */
export const NODES_TEXTS = Object.freeze({
  AFTER_SELECT: 'PAGES.NODES.COMPONENTS.MODALS.AFTER_SELECT',
  SUCCESS: 'PAGES.NODES.MESSAGES.NODE_CHANGE_SUCCESS',
  FAILED: 'PAGES.NODES.MESSAGES.NODE_CHANGE_ERROR',
});

/**
 * The salons of the account: the active one, and the others to switch to. A confirmed switch
 * empties the whole request cache before home opens, so nothing of the old salon is shown again.
 */
@Component({
  selector: 'zul-nodes-page',
  templateUrl: './nodes.page.html',
  styleUrl: './nodes.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ZulPageComponent,
    ...ZUL_PAGE_SLOTS,
    NgTemplateOutlet,
    TranslatePipe,
    ZulItemLetterComponent,
    ZulWavesDirective,
    ZulLoadFailedComponent,
  ],
  host: { class: 'ion-page nodes' },
})
export class NodesController {
  static readonly className = 'NodesController';
  readonly navOptions: NavOptions = { type: 'back', extended: true };
  readonly DTO = input<PageDto>();

  readonly nodes = signal<readonly NodeEntry[]>([]);
  /**
   * The active salon, and the very same object as its entry in `nodes`, since `others` compares by
   * identity; null when no entry matches the preferred id.
   */
  readonly node = signal<NodeEntry | null>(null);
  /** The logos loaded so far, by node id. */
  readonly pictures = signal<Readonly<Record<string, string>>>({});
  /** The salons could not be read. */
  readonly failed = signal(false);

  private readonly qvLogin = inject($$QvLogin);
  private readonly salonNode = inject($$Node);
  private readonly images = inject($$Images);
  private readonly modal = inject($$Modal);
  private readonly toast = inject($$Toast);
  private readonly states = inject($$State);
  private readonly rootScope = inject($rootScope);
  /**
   * Injects `DestroyRef` on its own because fields are initialised in order and `destroyRef` below
   * has no value yet at this point.
   */
  private readonly scope = this.rootScope.scope(inject(DestroyRef));
  private readonly destroyRef = inject(DestroyRef);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly logger = inject($$Logger).init(NodesController);
  /**
   * Guards against a second switch while one is running. Only a refusal clears it; after an
   * accepted update this page instance takes no further switch.
   */
  private switching = false;

  private readonly loader = inject(LOADER_PORT);

  constructor() {
    // `load` is a field, so it is already assigned when the constructor's body runs, even though
    // it is written further down. It catches its own failures, so the promise can be dropped.
    void this.load();
  }

  /** The salons of the account; a failure says so on the page, with a retry. */
  readonly load = (): Promise<void> => {
    this.failed.set(false);
    // Both reads must succeed: if the second fails, the page counts as failed too, although only
    // the first answer is used below.
    return Promise.all([this.qvLogin.info(), this.salonNode.read()])
      .then(([info]) => {
        // Copies each entry, so the page holds objects of its own; a missing answer or selection
        // gives an empty list rather than a failure.
        const nodes: NodeEntry[] = (info.data?.selected ?? []).map((entry) => ({ ...entry }));
        this.nodes.set(nodes);
        // Ids are compared as strings, so a preferred 102 also finds an entry whose id is '102'.
        // The search runs over the copies just made, which keeps the identity that `others`
        // depends on.
        this.node.set(nodes.find((entry) => String(entry.nodeId) === String(info.data?.preferred)) ?? null);
        // Not awaited: the salons show at once, and a slow or failing logo neither delays the page
        // nor marks it as failed.
        nodes.forEach((entry) => this.loadLogo(entry));
      })
      .catch((error: unknown) => {
        this.logger.error('The salons could not be read', error);
        this.nodes.set([]);
        this.toast.error(translateNow(this.translate, 'COMMON.ERRORS.DATAFETCH.GENERIC'));
        this.failed.set(true);
      })
      .finally(() => void this.loader.stop(1));
  };

  /** The other salons, the active one left out. */
  others(): readonly NodeEntry[] {
    // With 101 and 102 loaded and 102 active, only 101 is returned; with no active salon nothing
    // is filtered out and both are.
    const active = this.node();
    return this.nodes().filter((entry) => entry !== active);
  }

  /**
   * Asks before switching, naming the chosen salon in the message. Nothing is sent until the modal
   * calls `onConfirm`, and a modal that fails to open is only logged.
   */
  showChangeNodeModal(node: NodeEntry): void {
    this.modal
      .create(
        {
          classes: 'ModalNodesAfterSelect',
          contentUrl: MODAL_TEMPLATES.MESSAGE_CONTENT,
          footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM,
          dismissible: true,
          model: {
            message: NODES_TEXTS.AFTER_SELECT,
            messageParams: { name: node.description ?? '' },
            classesInnerMessage: 'NodesModal-Message',
            onConfirm: () => this.changeNode(node.nodeId),
          },
        },
        this.destroyRef,
      )
      .catch((error: unknown) => this.logger.error('The switch question did not open', error));
  }

  /** Switches the account; on a refusal the question stays open and says so. */
  async changeNode(nodeId: number | string): Promise<void> {
    if (this.switching) {
      return;
    }
    this.switching = true;
    try {
      await this.qvLogin.update({ nodeId });
    } catch (error: unknown) {
      this.switching = false;
      this.logger.warn('The salon switch was refused', error);
      this.toast.error(translateNow(this.translate, NODES_TEXTS.FAILED));
      return;
    }
    // The listener first: the cache answers "DropCacheEnd" while the drop is still being handled.
    const remove = this.scope.$on(`${DROP_CACHE}End`, () => {
      // The listener serves one switch only; left in place, any later cache drop during the page's
      // life would show the toast and open home again.
      remove();
      this.toast.show(translateNow(this.translate, NODES_TEXTS.SUCCESS));
      this.states.go('home').catch((error: unknown) => this.logger.error('Home did not open', error));
    });
    // Reached only after an accepted update, so a refused switch leaves the cache as it was.
    this.rootScope.$broadcast(DROP_CACHE);
  }

  /**
   * Fetches the logo of one salon. Without a uid there is no request, and after a failure the
   * salon simply has no key in `pictures`.
   */
  private loadLogo(entry: NodeEntry): void {
    const uid = entry.logo?.uid;
    if (!uid) {
      return;
    }
    // Logos can arrive in any order, so each is merged into the map as it stands at that moment.
    // The new object is also what makes the signal notify its readers; salon 102 ends up under the
    // key '102'.
    this.images
      .load(uid, 96, 96, true)
      .then((picture) => this.pictures.update((shown) => ({ ...shown, [String(entry.nodeId)]: picture })))
      .catch((error: unknown) => this.logger.warn('A salon logo could not be loaded', error));
  }
}
