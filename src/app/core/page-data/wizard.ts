import { inject, Injectable } from '@angular/core';
import { $$Logger } from '../logging/logger';
import { ServiceRegistry } from '../registry/service-registry';
import type { WizardPhase } from './page-dto';

/** How a run ended well: what the last phase resolved with. */
export interface WizardOutcome<T = unknown> {
  readonly args: readonly T[];
  readonly lastResponse: T;
}

export interface WizardOptions {
  /** The registered service for phases that name none. */
  readonly provider?: string;
  /**
   * Each phase after the first starts a task after the one before: phases whose answers are already
   * in would otherwise run as one long stretch of work.
   */
  readonly apart?: boolean;
}

interface Run {
  readonly lc: readonly WizardPhase[];
  readonly provider?: string;
  readonly apart?: boolean;
}

type PhaseMethod = (...args: unknown[]) => unknown;

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && (typeof value === 'object' || typeof value === 'function');
}

/**
 * Runs phases one after another: each phase's method, found on a registered service, gets what the
 * previous one resolved with; `onResolve`/`onReject` name the phase that follows.
 */
@Injectable({ providedIn: 'root' })
export class $$Wizard {
  static readonly className = '$$WizardService';
  private readonly logger = inject($$Logger).init($$Wizard);
  private readonly registry = inject(ServiceRegistry);

  /**
   * Runs `phase` (the first of `lc` when none is given) with `args`. A phase that cannot be set up
   * throws here when it is the first one, and rejects the run otherwise.
   */
  start<T = unknown>(
    phase: WizardPhase | null | undefined,
    args: unknown,
    lc: readonly WizardPhase[] | unknown,
    opts?: WizardOptions | null,
  ): Promise<WizardOutcome<T>> {
    if (!Array.isArray(lc)) {
      this.logger.warn('Wizard is resolving immediately because An empty life cycle was passed');
      return Promise.resolve(args as WizardOutcome<T>);
    }
    if (lc.length === 0) {
      return Promise.resolve(args as WizardOutcome<T>);
    }
    const run: Run = { lc: lc as WizardPhase[], provider: opts?.provider, apart: opts?.apart };
    return this.runPhase(phase ?? run.lc[0], args, run) as Promise<WizardOutcome<T>>;
  }

  private runPhase(phase: WizardPhase, args: unknown, run: Run): Promise<WizardOutcome> {
    // A provider whose code loads on first use (a phase that only some run modes have) is loaded
    // first; code that does not load fails the phase as a phase that cannot start does, with what it got.
    const named = phase?.opts?.provider ?? run.provider;
    if (named && !this.registry.isReady(named)) {
      return this.registry.ready(named).then(
        () => this.runPhase(phase, args, run),
        (error: unknown) => {
          this.logger.error(`Provider '${named}' could not be loaded`, error);
          return this.rejected(phase, args, run);
        },
      );
    }
    const { provider, method } = this.resolve(phase, run);
    const called = new Promise<unknown>((resolve) => resolve(method.call(provider, args)));
    return called.then(
      (res) => {
        const next = phase.opts?.onResolve;
        return next ? this.follow(next, res, run) : { args: [res], lastResponse: res };
      },
      (res: unknown) => this.rejected(phase, res, run),
    );
  }

  private rejected(phase: WizardPhase, res: unknown, run: Run): Promise<WizardOutcome> {
    const next = phase.opts?.onReject;
    return next ? this.follow(next, res, run) : Promise.reject(this.stamp(res, phase, run));
  }

  private follow(name: string, value: unknown, run: Run): Promise<WizardOutcome> {
    const next = run.lc.find((candidate) => candidate.name === name);
    if (!next) {
      this.logger.error(`'${name}' phase isn't contains in the life cycle. Rejecting`);
      return Promise.reject();
    }
    if (run.apart) {
      return new Promise<void>((resolve) => setTimeout(resolve)).then(() => this.runPhase(next, value, run));
    }
    return this.runPhase(next, value, run);
  }

  private resolve(phase: WizardPhase, run: Run): { provider: object; method: PhaseMethod } {
    const opts = phase?.opts;
    if (!opts) {
      throw new Error("Wizard phase hasn't specifications. Rejecting");
    }
    const providerName = opts.provider ?? run.provider;
    if (!providerName) {
      throw new Error('A phase or wizard provider must be passed');
    }
    const provider = this.registry.get<Record<string, unknown>>(providerName);
    if (!provider) {
      this.logger.error(`Provider '${providerName}' is not registered`);
      throw new Error('Provider passed appear to not exist');
    }
    const methodName = typeof opts.f === 'function' ? opts.f.name : opts.f;
    const method = methodName ? provider[methodName] : undefined;
    if (typeof method !== 'function') {
      throw new Error('Wizard phase must contains a valid function (with string or function type)');
    }
    return { provider, method: method as PhaseMethod };
  }

  /** The rejection carries the phase that gave it and the lifecycle of the run. */
  private stamp(res: unknown, phase: WizardPhase, run: Run): unknown {
    const stamp = { phase, lc: run.lc };
    if (isObject(res)) {
      return Object.assign(res, { _: stamp });
    }
    return { _: stamp };
  }
}
