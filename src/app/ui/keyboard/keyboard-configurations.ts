import { inject, Injectable } from '@angular/core';
import { md5 } from '../../core/utils/md5';
import { KeyboardEvents } from '../../core/device/keyboard-events';
import { $$Environment } from '../../core/environment/environment';
import { $rootScope } from '../../core/events/root-scope';
import { $$Logger } from '../../core/logging/logger';
import { modalClosedEvent } from '../modal/modal-options';

/** What one `zulMoveIfKeyboard` element moves while the keyboard is up, and how to undo it. */
export interface KeyboardConfiguration {
  readonly element: HTMLElement;
  readonly isModal: boolean;
  readonly isPage: boolean;
  readonly modal: { readonly full: boolean };
  readonly type: 'modal' | 'page';
  readonly os: readonly string[];
  readonly property: string | null;
  /** False when the element says "zul-move-if-keyboard-move-to-field" "false". */
  readonly moveToField: boolean;
  id: string;
  readonly listener: { detach: Array<() => void> };
  readonly css: {
    static: { height?: string; top?: string };
    dynamic: { marginBottom?: string };
  };
  /** For a full-screen modal while the keyboard is up: its scroll view and where it stood. */
  delegate?: { name: HTMLElement; offset: { top: number; left: number } };
}

const DEFAULT_OS = ['ios'];
/** A partial sheet rises by the keyboard less the bar the keyboard already covers. */
const PARTIAL_LIFT_OFFSET = 34;

/** The systems named by "zul-move-if-keyboard-os", each trimmed; iOS alone when absent. */
export function keyboardSystems(attribute: string | null): string[] {
  if (attribute === null || attribute.trim() === '') {
    return [...DEFAULT_OS];
  }
  return attribute.split(',').map((name) => name.trim());
}

/** Entries are compared as written with the lower-cased platform name. */
export function actsOn(systems: readonly string[], platformType: string): boolean {
  const platform = platformType.toLowerCase();
  return systems.some((name) => name !== '' && platform.includes(name));
}

/** The saved height grown by the keyboard: pixels add up, a percentage becomes a sum. */
export function grownHeight(saved: string, keyboardHeight: number): string {
  if (saved.endsWith('%')) {
    return `calc(${saved} + ${keyboardHeight}px)`;
  }
  const pixels = Number.parseFloat(saved);
  return Number.isFinite(pixels) ? `${pixels + keyboardHeight}px` : saved;
}

/** The scrolling content of a host: the kit's content view, or a modal's content area. */
function contentView(host: HTMLElement): HTMLElement | null {
  return host.querySelector<HTMLElement>('ion-content') ?? host.querySelector<HTMLElement>('.ZulModal-Content');
}

/** Inside the content, what grows so the content can scroll further: its "scroll" child, else its first child. */
function scrollArea(content: HTMLElement | null): HTMLElement | null {
  if (!content) {
    return null;
  }
  const children = [...content.children] as HTMLElement[];
  return children.find((child) => child.classList.contains('scroll')) ?? children[0] ?? null;
}

/** The element that scrolls: the kit's content view keeps it in its shadow. */
async function scroller(content: HTMLElement): Promise<HTMLElement> {
  const kit = content as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
  return typeof kit.getScrollElement === 'function' ? kit.getScrollElement() : content;
}

function heightOf(element: HTMLElement): string {
  const computed = getComputedStyle(element).height;
  return computed.endsWith('px') || computed.endsWith('%') ? computed : `${element.getBoundingClientRect().height}px`;
}

/**
 * The keyboard configurations of the elements that move above the keyboard. Keyboard events act on
 * the newest one; each leaves the list when its element goes (its modal closes or its page ends),
 * wherever it stands in the list, and its window listeners go with it.
 */
@Injectable({ providedIn: 'root' })
export class KeyboardConfigurations {
  static readonly className = 'KeyboardConfigurations';
  private readonly keyboard = inject(KeyboardEvents);
  private readonly environment = inject($$Environment);
  private readonly rootScope = inject($rootScope);
  private readonly logger = inject($$Logger).init(KeyboardConfigurations);
  private readonly list: KeyboardConfiguration[] = [];

  /** The configurations in force, oldest first: the last one moves. */
  configurations(): readonly KeyboardConfiguration[] {
    return [...this.list];
  }

  /**
   * Starts following the keyboard for the element; the returned function stops it (the element's
   * configuration leaves the list and its listeners are detached). A modal sheet stops by itself
   * when it closes.
   */
  watch(element: HTMLElement): () => void {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let configuration: KeyboardConfiguration | undefined;
    const stop = () => {
      stopped = true;
      clearTimeout(timer);
      if (configuration) {
        this.remove(configuration);
      }
    };
    // An element that has left the page (a sheet closed before its start ended) is never configured.
    const later = (delay: number, work: () => void) => {
      timer = setTimeout(() => {
        if (!stopped && element.isConnected) {
          work();
        }
      }, delay);
    };
    later(0, () => {
      const isModal = element.classList.contains('ZulModal');
      const os = keyboardSystems(element.getAttribute('zul-move-if-keyboard-os'));
      if (!actsOn(os, this.environment.type())) {
        this.logger.warn('Current platform is not in the keyboard systems, element left alone:', os);
        return;
      }
      const created: KeyboardConfiguration = {
        element,
        isModal,
        isPage: !isModal,
        modal: { full: isModal && element.classList.contains('modal-bottom-full') },
        type: isModal ? 'modal' : 'page',
        os,
        property: element.getAttribute('zul-move-if-keyboard-css-property'),
        moveToField: element.getAttribute('zul-move-if-keyboard-move-to-field') !== 'false',
        id: '',
        listener: { detach: [] },
        css: { static: {}, dynamic: {} },
      };
      later(1, () => {
        created.id = element.id || (element.id = md5(String(Math.random())));
        const notificationId = element.getAttribute('notification-id');
        if (isModal && notificationId) {
          created.listener.detach.push(this.rootScope.$on(modalClosedEvent(notificationId), () => stop()));
        }
        later(0, () => {
          const area = scrollArea(contentView(element));
          if (area) {
            created.css.static.height = heightOf(area);
          }
          if (created.modal.full) {
            created.css.static.top = 'auto';
          } else if (isModal) {
            created.css.dynamic.marginBottom = getComputedStyle(element).marginBottom;
          }
          configuration = created;
          this.list.push(created);
          created.listener.detach.push(
            this.keyboard.onWillShow((height) => this.onShow(created, height)),
            this.keyboard.onWillHide(() => this.onHide(created)),
          );
        });
      });
    });
    return stop;
  }

  /** Takes the configuration out of the list, wherever it stands, and detaches its listeners. */
  remove(configuration: KeyboardConfiguration): void {
    const index = this.list.indexOf(configuration);
    if (index >= 0) {
      this.list.splice(index, 1);
    }
    configuration.listener.detach.splice(0).forEach((detach) => detach());
  }

  private isTop(configuration: KeyboardConfiguration): boolean {
    return this.list[this.list.length - 1] === configuration;
  }

  private onShow(configuration: KeyboardConfiguration, keyboardHeight: number): void {
    if (this.keyboard.isVisible() || !this.isTop(configuration)) {
      return;
    }
    const { element, css } = configuration;
    const content = contentView(element);
    if (configuration.modal.full) {
      if (content) {
        configuration.delegate = { name: content, offset: { top: 0, left: 0 } };
        void scroller(content).then((scrolling) => {
          if (configuration.delegate) {
            configuration.delegate.offset = { top: scrolling.scrollTop, left: scrolling.scrollLeft };
          }
        });
      }
      const area = scrollArea(content);
      if (area) {
        // A sheet whose content was not drawn yet when it was configured is measured now.
        css.static.height ??= heightOf(area);
        area.style.height = grownHeight(css.static.height, keyboardHeight);
      }
      element.style.top = css.static.top ?? '';
    } else if (configuration.isModal) {
      element.style.marginBottom = `${keyboardHeight - PARTIAL_LIFT_OFFSET}px`;
    }
    if (configuration.moveToField) {
      this.scrollToField(element, content);
    }
  }

  private onHide(configuration: KeyboardConfiguration): void {
    if (!this.keyboard.isVisible() || !this.isTop(configuration)) {
      return;
    }
    const { element, css } = configuration;
    if (configuration.modal.full) {
      const area = scrollArea(contentView(element));
      if (area) {
        area.style.height = css.static.height ?? '';
      }
      element.style.top = css.static.top ?? '';
    } else if (configuration.isModal) {
      element.style.marginBottom = css.dynamic.marginBottom ?? '';
    }
    const delegate = configuration.delegate;
    configuration.delegate = undefined;
    if (delegate) {
      setTimeout(() => {
        void scroller(delegate.name).then((scrolling) =>
          scrolling.scrollTo({ top: delegate.offset.top, left: delegate.offset.left, behavior: 'smooth' }),
        );
      });
    } else {
      this.logger.debug('No scroll view remembered: nothing to restore');
    }
  }

  /** Brings the focused field to the top of the content's visible part. */
  private scrollToField(element: HTMLElement, content: HTMLElement | null): void {
    const field = element.ownerDocument.activeElement;
    if (!content) {
      this.logger.warn('Cannot scroll to field because delegate handle is null');
      return;
    }
    if (!(field instanceof HTMLElement) || !element.contains(field)) {
      return;
    }
    setTimeout(() => {
      void scroller(content).then((scrolling) => {
        const offset = field.getBoundingClientRect().top - scrolling.getBoundingClientRect().top;
        scrolling.scrollTo({ top: scrolling.scrollTop + offset, behavior: 'smooth' });
      });
    });
  }
}
