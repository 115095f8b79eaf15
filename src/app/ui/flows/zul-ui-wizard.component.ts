/*
 * Runs a row of step components inside one box, showing one at a time. At init the wizard hands
 * itself to the page, turns the addresses into step records and resolves their components; then it
 * places the steps and shows the first, unless the page wants to start it by hand. prev and next
 * go through show, which places a missing step and passes it to change; there the hooks run, the
 * index moves and a timer swaps the boxes. The boxes are built outside the template, so their
 * classes are set directly on the DOM.
 */
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  computed,
  createComponent,
  DestroyRef,
  ElementRef,
  EnvironmentInjector,
  inject,
  Injector,
  input,
  model,
  OnInit,
  signal,
  type Signal,
  type Type,
  viewChild,
} from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import { TemplateRegistry } from '../../core/registry/template-registry';
import { expressionFlag } from '../conventions/bindings';
import { joinClasses } from '../conventions/classes';
import { publishHandle } from '../conventions/lifecycle';
import { ZulLoaderComponent } from '../loader/zul-loader.component';

/** A step change as the steps' `onHide` and `onShow` receive it. */
export interface WizardStepChange {
  /** The step being shown. */
  readonly current: number;
  /** The step being left; -1 at the first show. */
  readonly prev: number;
  /** The shown step as it was before this show: `visited` tells whether it had been shown before. */
  readonly step: { readonly index: number; readonly url: string; readonly visited: boolean };
}

/** What a step component may offer; both hooks are optional. */
export interface WizardStep {
  onShow?(change: WizardStepChange): void;
  onHide?(change: WizardStepChange): void;
}

/** The wizard as the page moves it (its `oLink` handle). */
export interface WizardHandle {
  prev(): void;
  next(): void;
  show(index: number): void;
  readonly ready: boolean;
  readonly currentStepReached: number;
}

/** What a step component injects: the page's model (`_model`) and the wizard that holds it. */
export class ZulWizardStepContext<M = unknown> {
  constructor(
    readonly _model: Signal<M | undefined>,
    readonly wizard: WizardHandle,
  ) {}
}

/**
 * Filled in stages: load sets the component; place sets the box, the instance and its reference;
 * change sets visited. A record without a component cannot be shown.
 */
interface StepRecord {
  readonly index: number;
  readonly url: string;
  component?: Type<unknown>;
  /** The step's box once placed. */
  html?: HTMLElement;
  controller?: WizardStep;
  ref?: ComponentRef<unknown>;
  visited: boolean;
}

/**
 * Time in milliseconds for which the old box fades out before the new one is uncovered.
 */
export const WIZARD_STEP_CHANGE_DELAY = 800;
/**
 * Longer than the step delay, so on an automatic start the first step is already uncovered when
 * the root loses its hidden class.
 */
export const WIZARD_REVEAL_DELAY = 1000;
/**
 * Every class that change adds must be in this list, because it is also what change removes; one
 * left out would stay on the box and mix with the next animation.
 */
const ANIMATIONS = ['fade-in-right', 'fade-in-left', 'fade-out-right', 'fade-out-left'];

/**
 * Steps on one page, one shown at a time with a sliding fade: the step components come from the
 * template registry by address, and the page moves the wizard through its handle.
 */
@Component({
  selector: 'zul-ui-wizard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulLoaderComponent],
  template: `
    <div [class]="rootClass()">
      <zul-loader [show]="isSlideLoading()" [type]="3" [invertColor]="true" classes="ZulUiWizard-Loader" />
      @if (showMap()) {
        <div class="ZulUiWizard-Map"></div>
      }
      <div
        #steps
        class="ZulUiWizard-StepsWrapper"
        [class.ZulUiWizard-StepsWrapperReduced]="showMap()"
        [class.ZulUiWizard-StepsWrapperExtended]="!showMap()"
      ></div>
    </div>
  `,
  styleUrl: './zul-ui-wizard.component.scss',
})
export class ZulUiWizardComponent<M = unknown> implements OnInit, WizardHandle {
  static readonly className = 'ZulUiWizardDirectiveController';

  readonly stepsUrls = input<readonly string[]>([]);
  readonly model = input<M>();
  readonly oLink = model<object | null | undefined>();
  readonly firstStep = input<number | string>();
  /**
   * Left undefined, it counts as true; only an explicit false delays placing a step until it is
   * first shown.
   */
  readonly preloadAllSteps = input<boolean | undefined>(undefined);
  readonly manualInit = input(false, { transform: expressionFlag });
  readonly showMap = input(false, { transform: expressionFlag });
  readonly classes = input<string>();
  readonly classesInnerSteps = input<string>();

  readonly isSlideLoading = signal(true);
  private readonly readyState = signal(false);
  /**
   * The index of the last requested step, -1 before the first show. It moves ahead of the DOM,
   * which follows 800 ms later.
   */
  private readonly current = signal(-1);
  private readonly revealed = signal(false);

  protected readonly rootClass = computed(() => {
    const classes = joinClasses('ZulUiWizard', this.classes());
    // Takes out hidden only as a whole word: 'ZulUiWizard hidden' becomes 'ZulUiWizard', while a
    // class such as 'hidden-map' stays. The page can thus keep the wizard covered until the
    // reveal.
    return this.revealed() ? classes.replace(/(^| )hidden(?= |$)/g, ' ').trim() : classes;
  });

  private readonly stepsBox = viewChild.required<ElementRef<HTMLElement>>('steps');
  private readonly templates = inject(TemplateRegistry);
  private readonly appRef = inject(ApplicationRef);
  private readonly environment = inject(EnvironmentInjector);
  private readonly injector = inject(Injector);
  private readonly logger = inject($$Logger).init(ZulUiWizardComponent);
  private steps: StepRecord[] = [];
  private preload = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Kept apart from the other timers because a new step change has to cancel the one before it.
   */
  private changeTimer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.timers.forEach((timer) => clearTimeout(timer));
      clearTimeout(this.changeTimer);
      // The steps are attached to the application and not to this component's view, so they would
      // live on if they were not destroyed here.
      this.steps.forEach((step) => step.ref?.destroy());
    });
  }

  get ready(): boolean {
    return this.readyState();
  }

  get currentStepReached(): number {
    return this.current();
  }

  ngOnInit(): void {
    publishHandle(this.oLink, this);
    // Accepts a number or a numeric string: '2' gives 2, while a missing or unreadable value gives
    // 0.
    const first = Number.parseInt(String(this.firstStep() ?? 0), 10);
    const firstIndex = Number.isNaN(first) ? 0 : first;
    this.preload = this.preloadAllSteps() ?? true;
    this.steps = this.stepsUrls().map((url, index) => ({ index, url, visited: false }));
    this.load()
      .then((loaded) => {
        // Loading cannot be cancelled, so the wizard may be gone by the time it ends; placing
        // steps then would create components that nothing destroys.
        if (!loaded || this.destroyed) {
          return;
        }
        for (const step of this.steps) {
          if (this.preload) {
            // Placing in list order makes the boxes follow the step order in the DOM. Without
            // preloading they follow the order in which the steps are first shown.
            this.place(step);
          }
        }
        this.later(WIZARD_REVEAL_DELAY, () => this.revealed.set(true));
        if (this.manualInit()) {
          // No step change follows here that would switch the loader off, so it is done directly.
          this.isSlideLoading.set(false);
        } else {
          this.show(firstIndex);
        }
      })
      .catch((error: unknown) => this.logger.error('Wizard could not start', error));
  }

  prev(): void {
    if (this.current() > 0) {
      this.show(this.current() - 1);
    }
  }

  next(): void {
    // Before the first show the index is -1, so next leads to step 0. At the last of three steps,
    // 2 < 2 is false and nothing happens.
    if (this.current() < this.steps.length - 1) {
      this.show(this.current() + 1);
    }
  }

  show(index: number): void {
    const step = this.steps[index];
    // Ignores the current step, an index outside the list and a step whose component has not
    // loaded.
    if (index === this.current() || !step?.component) {
      return;
    }
    this.isSlideLoading.set(true);
    // Has to come before change, which relies on the box and calls the hooks on the created
    // instance.
    if (!step.html) {
      this.place(step);
    }
    this.change(step);
  }

  /** Every step's component at once; a missing address or a failed one keeps the loader turning. */
  private async load(): Promise<boolean> {
    if (this.steps.length === 0 || this.steps.some((step) => !step.url)) {
      this.logger.error('Step info are mandatories');
      return false;
    }
    // Each request handles its own failure, so every failed address is logged and not just the
    // first. A single false among the results makes the whole load false.
    const results = await Promise.all(
      this.steps.map((step) =>
        this.templates.resolve(step.url).then(
          (component) => {
            step.component = component;
            return true;
          },
          (error: unknown) => {
            this.logger.error('An error occurred while fetching template ', step.url, error);
            return false;
          },
        ),
      ),
    );
    return results.every(Boolean);
  }

  /** Builds the step's hidden box and its component, which exists as soon as this returns. */
  private place(step: StepRecord): void {
    const box = document.createElement('div');
    box.className = 'ZulUiWizard-Step hidden';
    const inner = document.createElement('div');
    inner.className = joinClasses('ZulUiWizard-InnerStep', this.classesInnerSteps());
    const host = document.createElement('div');
    host.className = 'ZulUiWizard-StepContent';
    inner.append(host);
    box.append(inner);
    this.stepsBox().nativeElement.append(box);
    // The model is passed as a signal, so a step also sees values that the page sets later.
    const context = new ZulWizardStepContext(this.model, this as WizardHandle);
    step.ref = createComponent(step.component!, {
      environmentInjector: this.environment,
      elementInjector: Injector.create({
        providers: [{ provide: ZulWizardStepContext, useValue: context }],
        parent: this.injector,
      }),
      hostElement: host,
    });
    // The host element is in no template, so without this the application would not run change
    // detection for the step. The detectChanges below draws it at once, before any hook is called.
    this.appRef.attachView(step.ref.hostView);
    step.ref.changeDetectorRef.detectChanges();
    step.controller = step.ref.instance as WizardStep;
    step.html = box;
    // With preloading this holds once the last step is placed; otherwise only after each step has
    // been shown once.
    if (this.steps.every((each) => each.html)) {
      this.readyState.set(true);
    }
  }

  private change(target: StepRecord): void {
    const prev = this.current();
    // Built before the index and visited are updated at the end, so the hooks get the state from
    // before this show.
    const change: WizardStepChange = {
      current: target.index,
      prev,
      step: { index: target.index, url: target.url, visited: target.visited },
    };
    if (prev >= 0) {
      this.hook(this.steps[prev], 'onHide', change);
    }
    this.hook(target, 'onShow', change);

    // From step 1 to step 0 this is true and the boxes move the other way. At the first show prev
    // is -1, so it counts as forward.
    const back = target.index < prev;
    // Taken from the DOM and not from prev, since during an unfinished change they differ: if step
    // 0 is visible, step 1 requested and then step 2, the box to fade out is still that of step 0.
    const leaving = this.steps.filter((step) => step.html && !step.html.classList.contains('hidden'));
    [...leaving.map((step) => step.html!), target.html!].forEach((box) => box.classList.remove(...ANIMATIONS));
    leaving.forEach((step) => step.html!.classList.add(back ? 'fade-out-right' : 'fade-out-left'));

    // A later change takes over: only the last requested step ends up shown.
    clearTimeout(this.changeTimer);
    this.changeTimer = setTimeout(() => {
      // Goes over all steps and not just the previous one, so a step skipped by a quick second
      // change ends up hidden too.
      for (const step of this.steps) {
        if (step === target) {
          step.html?.classList.add(back ? 'fade-in-left' : 'fade-in-right');
          step.html?.classList.remove('hidden');
        } else {
          step.html?.classList.add('hidden');
        }
      }
      this.isSlideLoading.set(false);
    }, WIZARD_STEP_CHANGE_DELAY);

    // Set at once and not in the timer, so two quick calls of next move two steps.
    this.current.set(target.index);
    target.visited = true;
  }

  private hook(step: StepRecord | undefined, name: 'onShow' | 'onHide', change: WizardStepChange): void {
    const hook = step?.controller?.[name];
    if (typeof hook !== 'function') {
      this.logger.warn(`Skip '${name}' fn call trigger becausen not defined in step `, step?.index);
      return;
    }
    try {
      // Called with the instance as this, which a step's hook needs to reach its own fields. A
      // throwing hook is logged and the step change goes on.
      hook.call(step!.controller, change);
    } catch (error) {
      this.logger.error(`Step ${name} failed`, error);
    }
  }

  private later(delay: number, work: () => void): void {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so on destroy only waiting ones are cleared.
      this.timers.delete(timer);
      work();
    }, delay);
    this.timers.add(timer);
  }
}
