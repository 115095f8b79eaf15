/*
 * Tests the wizard through a small page that binds its inputs and receives its handle. The step
 * components write their hook calls into two shared arrays, and fake timers move the wizard
 * through its 800 ms step change and its 1000 ms reveal. Each test calls open, moves the wizard
 * through the handle and then compares the hook calls with the boxes in the DOM.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTemplates } from '../../core/registry/template-registry';
import {
  WizardHandle,
  WizardStep,
  WizardStepChange,
  ZulUiWizardComponent,
  ZulWizardStepContext,
} from './zul-ui-wizard.component';

/**
 * Shared by the step classes and the tests. They are emptied before each test by setting the
 * length to 0, since the steps keep writing to these same arrays.
 */
const calls: string[] = [];
const changes: WizardStepChange[] = [];

abstract class RecordingStep implements WizardStep {
  abstract readonly name: string;
  /**
   * Injected while the step is being built, so creating a step fails unless the wizard provides
   * the context.
   */
  readonly context = inject(ZulWizardStepContext);
  onShow(change: WizardStepChange): void {
    calls.push(`show ${this.name}`);
    changes.push(change);
  }
  onHide(): void {
    calls.push(`hide ${this.name}`);
  }
}

@Component({ selector: 'zul-step-a', template: 'A', changeDetection: ChangeDetectionStrategy.OnPush })
class StepA extends RecordingStep {
  readonly name = 'a';
}
@Component({ selector: 'zul-step-b', template: 'B', changeDetection: ChangeDetectionStrategy.OnPush })
class StepB extends RecordingStep {
  readonly name = 'b';
}
/** A step without hooks. */
@Component({ selector: 'zul-step-c', template: 'C', changeDetection: ChangeDetectionStrategy.OnPush })
class StepC {}

/**
 * The positions here are the step indexes in the tests, and the same strings are the keys under
 * which the components are registered.
 */
const STEPS = ['templates/test/step-a', 'templates/test/step-b', 'templates/test/step-c'];

@Component({
  selector: 'zul-test-wizard-page',
  template: `<zul-ui-wizard
    [stepsUrls]="urls"
    [model]="data"
    [(oLink)]="wizard"
    [manualInit]="manual"
    [preloadAllSteps]="preload"
    classes="hidden"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulUiWizardComponent],
})
class WizardPage {
  /**
   * These three are plain fields, so a test has to change them before the first change detection;
   * open does that with its setup argument.
   */
  urls = STEPS;
  manual = false;
  preload = true;
  readonly data = { name: 'booking' };
  /**
   * Starts as an empty object and is bound both ways; once the wizard has started, it holds the
   * wizard itself.
   */
  readonly wizard = signal<object | null | undefined>({});
}

describe('zulUiWizard', () => {
  beforeEach(() => {
    // Has to come before the wizard is created, or its delays would run on real timers that the
    // tests cannot advance.
    vi.useFakeTimers();
    calls.length = 0;
    changes.length = 0;
    TestBed.configureTestingModule({
      providers: [provideTemplates({ [STEPS[0]]: StepA, [STEPS[1]]: StepB, [STEPS[2]]: StepC })],
    });
  });
  afterEach(() => vi.useRealTimers());

  // The setup is assigned before the first detectChanges because the wizard reads its step list
  // once, at init. Advancing by 0 ms lets the template promises settle, and the second pass draws
  // what they changed.
  async function open(setup: Partial<Pick<WizardPage, 'urls' | 'manual' | 'preload'>> = {}) {
    const fixture = TestBed.createComponent(WizardPage);
    Object.assign(fixture.componentInstance, setup);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      // This and the helpers below are functions, so each call reads the present state and not the
      // state at opening.
      handle: () => fixture.componentInstance.wizard() as WizardHandle,
      boxes: () => [...root.querySelectorAll<HTMLElement>('.ZulUiWizard-Step')],
      visible: () =>
        [...root.querySelectorAll<HTMLElement>('.ZulUiWizard-Step:not(.hidden)')].map((box) => box.textContent),
      loading: () => !root.querySelector('.ZulLoader')!.classList.contains('hidden'),
      root: () => root.querySelector<HTMLElement>('.ZulUiWizard')!,
    };
  }

  it('walks forward and back: hooks at once, the step visible 800 ms later, the right animation pair', async () => {
    const wizard = await open();
    expect(wizard.handle()).toBeInstanceOf(ZulUiWizardComponent);
    expect(wizard.handle().ready).toBe(true);
    expect(calls).toEqual(['show a']);
    // At the first show there is no step to leave, hence prev -1, and visited still has its value
    // from before the show.
    expect(changes[0]).toEqual({ current: 0, prev: -1, step: { index: 0, url: STEPS[0], visited: false } });
    expect(wizard.visible()).toEqual([]);
    expect(wizard.loading()).toBe(true);

    await vi.advanceTimersByTimeAsync(800);
    wizard.fixture.detectChanges();
    expect(wizard.visible()).toEqual(['A']);
    expect(wizard.loading()).toBe(false);
    // The page passes the class hidden to the wizard. At 800 ms it is still on the root although
    // the first step is already uncovered; the next 200 ms bring the total to the 1000 ms at which
    // it is taken off.
    expect(wizard.root().classList).toContain('hidden');
    await vi.advanceTimersByTimeAsync(200);
    wizard.fixture.detectChanges();
    expect(wizard.root().classList).not.toContain('hidden');

    wizard.handle().next();
    expect(calls.slice(1)).toEqual(['hide a', 'show b']);
    expect(wizard.handle().currentStepReached).toBe(1);
    // The leaving box gets its fade at once, while the arriving box gets its own after 800 ms,
    // together with losing hidden.
    expect(wizard.boxes()[0].classList).toContain('fade-out-left');
    await vi.advanceTimersByTimeAsync(800);
    expect(wizard.visible()).toEqual(['B']);
    expect(wizard.boxes()[1].classList).toContain('fade-in-right');

    wizard.handle().prev();
    expect(wizard.boxes()[1].classList).toContain('fade-out-right');
    await vi.advanceTimersByTimeAsync(800);
    expect(wizard.visible()).toEqual(['A']);
    expect(wizard.boxes()[0].classList).toContain('fade-in-left');
    // Step 0 is shown for the second time here, so visited is now true.
    expect(changes.at(-1)).toEqual({ current: 0, prev: 1, step: { index: 0, url: STEPS[0], visited: true } });
  });

  it('stays put on prev at the first step, next at the last, and show of the current one', async () => {
    const wizard = await open();
    await vi.advanceTimersByTimeAsync(800);
    wizard.handle().prev();
    wizard.handle().show(0);
    expect(calls).toEqual(['show a']);
    // Jumps over step 1. The third step has no hooks, so its show adds no entry and the list ends
    // with the hide of the first.
    wizard.handle().show(2);
    await vi.advanceTimersByTimeAsync(800);
    wizard.handle().next();
    expect(wizard.handle().currentStepReached).toBe(2);
    expect(calls).toEqual(['show a', 'hide a']);
    expect(wizard.visible()).toEqual(['C']);
  });

  it('ends on the last requested step when a change comes during another', async () => {
    const wizard = await open();
    await vi.advanceTimersByTimeAsync(800);
    wizard.handle().next();
    // The first change would finish at 800 ms, but the second replaces it at 300 ms and finishes
    // at 1100 ms, which is where the next advance ends. The middle step is never uncovered.
    await vi.advanceTimersByTimeAsync(300);
    wizard.handle().next();
    await vi.advanceTimersByTimeAsync(800);
    expect(wizard.visible()).toEqual(['C']);
  });

  it('with manual start hides the loader and shows nothing until show is called', async () => {
    const wizard = await open({ manual: true });
    wizard.fixture.detectChanges();
    expect(wizard.loading()).toBe(false);
    expect(wizard.handle().ready).toBe(true);
    // Passes the reveal at 1000 ms, which uncovers the root but no step.
    await vi.advanceTimersByTimeAsync(1000);
    expect(wizard.visible()).toEqual([]);
    wizard.handle().show(1);
    await vi.advanceTimersByTimeAsync(800);
    expect(wizard.visible()).toEqual(['B']);
  });

  it('without preloading places each step when first shown and is ready once all are', async () => {
    const wizard = await open({ preload: false });
    expect(wizard.boxes()).toHaveLength(1);
    expect(wizard.handle().ready).toBe(false);
    // Two calls without waiting reach the third step, because the wizard moves its index at once
    // and places each step's box during the call.
    wizard.handle().next();
    wizard.handle().next();
    expect(wizard.boxes()).toHaveLength(3);
    expect(wizard.handle().ready).toBe(true);
  });

  // Every row is an argument list with one argument, itself an array, hence the double brackets.
  // In both rows the first address is good, which shows that one bad step is enough to leave the
  // others unplaced as well.
  it.each([[['templates/test/step-a', '']], [['templates/test/step-a', 'templates/test/unknown']]])(
    'keeps the loader turning and places nothing for the steps %j',
    async (urls) => {
      const wizard = await open({ urls });
      await vi.advanceTimersByTimeAsync(2000);
      wizard.fixture.detectChanges();
      expect(wizard.boxes()).toEqual([]);
      expect(wizard.loading()).toBe(true);
    },
  );

  it('offers the page model to the steps', async () => {
    const wizard = await open();
    // The step list is private, so a cast is used to reach the component instance that the wizard
    // created.
    const step = (wizard.handle() as unknown as { steps: { controller: StepA }[] }).steps[0].controller;
    expect(step.context._model()).toEqual({ name: 'booking' });
    expect(step.context.wizard).toBe(wizard.handle());
  });
});
