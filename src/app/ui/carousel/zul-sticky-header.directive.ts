/*
 * Follows a trigger marker while the content scrolls and switches the header between its normal
 * and collapsed looks. Setup runs one task after init: it finds the parts, records their natural
 * heights and attaches one handler to both scrolling and delayed resizes. The handler measures the
 * offsets afresh on each call and takes the plain or the shrinking path, depending on whether a
 * collapsable part was found. Whatever setup attaches puts its undoing into a shared list that
 * teardown runs.
 */
import { DestroyRef, Directive, ElementRef, inject, OnInit } from '@angular/core';
import { $$Logger } from '../../core/logging/logger';

const COLLAPSED = 'collapsed';
const HEAD_COLOUR = 'Zul-TemplatePrimary';
const TEXT_COLOUR = 'Zul-TemplateTextCPrimary';
/**
 * Milliseconds without a further size report before the header is worked out again.
 */
const RESIZE_DELAY = 300;
/** The body's top spacing while the head is collapsed. */
const COLLAPSED_BODY_SPACING = '96px';

/**
 * The method is optional because a plain `.ZulModal-Content` element has none and is itself the
 * scroller.
 */
type KitContent = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/** The parts a page marks in a sticky-header layout. */
interface StickyParts {
  head: HTMLElement;
  body: HTMLElement | null;
  trigger: HTMLElement;
  collapsable: HTMLElement | null;
  texts: HTMLElement[];
}

/**
 * Turns a modal's header into a bar that sticks and takes the palette colour once its trigger
 * marker has scrolled above the top; a part marked collapsable shrinks with the scroll first.
 */
@Directive({ selector: '[zulStickyHeader]', host: { class: 'ZulStickyHeader' } })
export class ZulStickyHeaderDirective implements OnInit {
  static readonly className = 'ZulStickyHeaderDirectiveController';
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = inject($$Logger).init(ZulStickyHeaderDirective);
  /**
   * Both heights are taken once at setup, before any shrinking. Measuring during a scroll would
   * read an already reduced height and shrink it again.
   */
  private headHeight = 0;
  private collapsableHeight = 0;

  ngOnInit(): void {
    const cleanups: (() => void)[] = [];
    let destroyed = false;
    this.destroyRef.onDestroy(() => {
      destroyed = true;
      cleanups.forEach((cleanup) => cleanup());
    });
    // Waits a task so that the current render pass is over before the parts are looked up and
    // measured.
    const timer = setTimeout(() => {
      const parts = this.parts();
      if (!parts) {
        this.logger.warn('Sticky header parts not found');
        return;
      }
      this.headHeight = parts.head.getBoundingClientRect().height;
      this.collapsableHeight = parts.collapsable?.getBoundingClientRect().height ?? 0;
      const handler = () => (parts.collapsable ? this.reduceAndCollapse(parts) : this.collapse(parts));
      this.container()
        .then((scroller) => {
          // The container may be found after teardown, when the cleanups have already run; a
          // listener added then would stay for good.
          if (destroyed) {
            return;
          }
          // Passive, since the handler never cancels the scroll and the browser need not wait for
          // it.
          scroller.addEventListener('scroll', handler, { passive: true });
          cleanups.push(() => scroller.removeEventListener('scroll', handler));
        })
        .catch((error: unknown) => this.logger.error('Sticky header has no scroll container', error));
      let resizeTimer: ReturnType<typeof setTimeout> | undefined;
      // An observer also reports once when observing begins, so the handler runs shortly after
      // setup even without a scroll. Each new report restarts the delay.
      const observer = new ResizeObserver(() => {
        clearTimeout(resizeTimer);
        resizeTimer = setTimeout(handler, RESIZE_DELAY);
      });
      observer.observe(this.element.nativeElement);
      cleanups.push(() => {
        observer.disconnect();
        clearTimeout(resizeTimer);
      });
    });
    // Registered at once, so a teardown before the timer fires cancels the setup altogether.
    cleanups.push(() => clearTimeout(timer));
  }

  private parts(): StickyParts | null {
    const doc = this.element.nativeElement.ownerDocument;
    const head = doc.querySelector<HTMLElement>('.ZulStickyHeader-Head');
    const trigger = doc.querySelector<HTMLElement>('.ZulStickyHeaderHead-Trigger');
    // Head and trigger are required; the body, the collapsable part and the texts may be missing,
    // and the code that uses them allows for it.
    if (!head || !trigger) {
      return null;
    }
    return {
      head,
      body: this.element.nativeElement.querySelector<HTMLElement>('.ZulStickyHeader-Body'),
      trigger,
      collapsable: doc.querySelector<HTMLElement>('.ZulStickyHeaderHead-Collapsable'),
      texts: [...doc.querySelectorAll<HTMLElement>('.ZulStickyHeaderHead-Texts')],
    };
  }

  /** The page content around the element; the kit's content keeps its scrolling part in its shadow. */
  private async container(): Promise<HTMLElement> {
    const content = this.element.nativeElement.closest<KitContent>('ion-content, .ZulModal-Content');
    if (!content) {
      throw new Error('No content around the sticky header');
    }
    return typeof content.getScrollElement === 'function' ? content.getScrollElement() : content;
  }

  /** Positions measured from the top of the scrolling content. */
  private offsets(parts: StickyParts): { trigger: number; element: number } {
    // A trigger at 120 in the viewport, under content starting at 56, has the offset 64. It falls
    // as the content scrolls up and reaches 0 at the content's top edge.
    const content = this.element.nativeElement.closest('ion-content, .ZulModal-Content');
    const top = content?.getBoundingClientRect().top ?? 0;
    return {
      trigger: parts.trigger.getBoundingClientRect().top - top,
      element: this.element.nativeElement.getBoundingClientRect().top - top,
    };
  }

  private collapse(parts: StickyParts): void {
    const { trigger, element } = this.offsets(parts);
    if (trigger > 0) {
      parts.head.classList.remove(HEAD_COLOUR);
      parts.texts.forEach((text) => text.classList.remove(TEXT_COLOUR));
      this.setCollapsed(parts, false);
      // Removing the attribute clears the transform and any other inline style on the head; this
      // waits until the host itself is not above the top.
      if (element >= 0) {
        parts.head.removeAttribute('style');
      }
    } else {
      parts.head.classList.add(HEAD_COLOUR);
      parts.texts.forEach((text) => text.classList.add(TEXT_COLOUR));
      // Moves the head down by as much as the trigger has gone past the top, so it appears to
      // stand still: an offset of -30 gives 30px.
      parts.head.style.transform = `translate3d(0, ${-trigger}px, 0)`;
      this.setCollapsed(parts, true);
    }
  }

  /**
   * The path for a header with a collapsable part. Unlike `collapse`, it leaves the text colours
   * alone and lowers the heights until the trigger reaches the top.
   */
  private reduceAndCollapse(parts: StickyParts): void {
    const { trigger, element } = this.offsets(parts);
    if (trigger > 0) {
      parts.head.classList.remove(HEAD_COLOUR);
      this.setCollapsed(parts, false);
      if (element >= 0) {
        parts.head.removeAttribute('style');
      }
      // `element` turns negative as the host scrolls up: at -30, a part of 80px becomes 50px and a
      // head of 140px becomes 110px. This must follow the attribute removal above, which would
      // wipe the head's new height.
      fixHeight(parts.collapsable!, this.collapsableHeight + element);
      fixHeight(parts.head, this.headHeight + element);
    } else {
      parts.head.classList.add(HEAD_COLOUR);
      parts.head.style.transform = `translate3d(0, ${-trigger}px, 0)`;
      this.setCollapsed(parts, true);
    }
  }

  /**
   * Can be repeated on every scroll event, as the class is forced to the given state. The empty
   * padding hands the spacing back to the style sheet.
   */
  private setCollapsed(parts: StickyParts, collapsed: boolean): void {
    this.element.nativeElement.classList.toggle(COLLAPSED, collapsed);
    if (parts.body) {
      parts.body.style.paddingTop = collapsed ? COLLAPSED_BODY_SPACING : '';
    }
  }
}

/**
 * Sets all three properties because a minimum or maximum from a style sheet would otherwise win
 * over the height. A negative result, such as 80 - 120, becomes 0px.
 */
function fixHeight(element: HTMLElement, height: number): void {
  const value = `${Math.max(0, height)}px`;
  element.style.height = value;
  element.style.minHeight = value;
  element.style.maxHeight = value;
}
