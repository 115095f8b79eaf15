import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { $rootScope } from '../events/root-scope';
import { $$Logger } from '../logging/logger';
import { $$HomePageName } from '../navigation/home-page-name';
import { addressToStateName, stateFName, stateLabelKey } from '../navigation/naming';
import { $$State } from '../navigation/state';
import { $$DtoLifecycle } from './dto-lifecycle-provider';
import { LOADER_PORT } from '../loader/loader-port';
import { FEATURE_DISCOVER_PORT, type FeatureDiscoverConfig } from './feature-discover-port';
import { ITEM_VIEWER_PORT, SCREEN_PORT } from './page-utils';
import {
  isPageRedirect,
  isRedirect,
  PageDto,
  PageRedirect,
  RedirectAction,
  StateParams,
  WizardPhase,
} from './page-dto';
import { $$Wizard, WizardOutcome } from './wizard';

/** The ping that tells listeners a load has finished: every 500 ms, for at most 5000 ms. */
export const DTO_ENDED = 'DTO#Ended';
export const DTO_ENDED_RECEIVED = 'DTO#EndedReceived';
const PING_EVERY_MS = 500;
const PING_LIFETIME_MS = 5000;
/** A resumed page hears its end event before its data settles. */
const RESUME_SETTLE_MS = 400;

export function resumeEndEvent(fName: string): string {
  return `DtoResumePage${fName}End`;
}

/** "INTENT_ACTIONS" → "$$DtoManagerIntentActions". */
export function phaseManagerName(phase: string): string {
  return `$$DtoManager${stateFName(phase)}`;
}

/** The page-data engine: runs the lifecycle phases that build a page's data. */
@Injectable({ providedIn: 'root' })
export class $$Dto {
  static readonly className = '$$DtoService';
  private readonly logger = inject($$Logger).init($$Dto);
  private readonly scope = inject($rootScope);
  private readonly screen = inject(SCREEN_PORT);
  private readonly itemViewer = inject(ITEM_VIEWER_PORT);
  private readonly wizard = inject($$Wizard);
  private readonly lifecycle = inject($$DtoLifecycle);
  private readonly homePage = inject($$HomePageName);
  private readonly state = inject($$State);
  private readonly loader = inject(LOADER_PORT);
  private readonly translate = inject(TranslateService);
  private readonly featureDiscover = inject(FEATURE_DISCOVER_PORT, { optional: true });

  /** The finished page data, or where a phase sent the app instead. */
  _load(request: PageDto): Promise<PageDto | PageRedirect | undefined> {
    request.utils = { $$Screen: this.screen, $$ItemViewer: this.itemViewer };
    return this.load(request).then((dto) => {
      if (isPageRedirect(dto)) {
        return dto;
      }
      this.ping();
      return this.withFeatureDiscover(dto);
    });
  }

  /** Runs the lifecycle only. */
  load(request: PageDto): Promise<PageDto | PageRedirect | undefined> {
    const state = request.config.state;
    this.showText(state.name);
    const flags = state.params?._ ?? {};
    if (flags.skipDtosEval) {
      return Promise.resolve(undefined);
    }
    const phases = this.compose(flags);
    if (!phases) {
      return Promise.resolve(undefined);
    }
    let run: Promise<WizardOutcome<PageDto>>;
    const requested = state.name;
    try {
      run = this.wizard.start<PageDto>(null, request, phases, { apart: true });
    } catch (error) {
      // A first phase that cannot run fails the navigation itself.
      return Promise.reject(error);
    }
    return run.then(
      (outcome: WizardOutcome<PageDto>) => {
        if (!request.config.device.resume) {
          return outcome.lastResponse;
        }
        this.scope.$broadcast(resumeEndEvent(state.fName), request);
        return new Promise<PageDto>((resolve) => setTimeout(() => resolve(outcome.lastResponse), RESUME_SETTLE_MS));
      },
      (rejection: unknown) => {
        if (isRedirect(rejection)) {
          return this.redirect(rejection, requested);
        }
        // The page data may hold the client's records: the log names only the phase that failed.
        const failed = (rejection as PageDto | null)?._?.phase?.name;
        this.logger.warn('Unknown action type specified', failed ?? '');
        return rejection as PageDto;
      },
    );
  }

  private showText(stateName: string): void {
    if (stateName === addressToStateName(this.homePage.get())) {
      this.loader.start('COMMON.MESSAGES.SYSTEM.FIRSTLOAD');
    } else {
      const section = this.translate.instant(stateLabelKey(stateName)) as string;
      this.loader.start('COMMON.MESSAGES.SYSTEM.TRANSITION.GENERIC', { section });
    }
  }

  /** The run's phases, or null when there is nothing to run. */
  private compose(flags: NonNullable<StateParams['_']>): WizardPhase[] | null {
    const lifecycle = this.lifecycle.get();
    if (!lifecycle) {
      this.logger.error('An APP life cycle must be defined');
      return null;
    }
    if (typeof lifecycle[0] !== 'string') {
      return null;
    }
    const names = flags.skipDtoEval ? lifecycle.filter((name) => name !== flags.phase?.name) : [...lifecycle];
    return names.map((name, index) => ({
      name,
      opts: { f: 'load', onResolve: names[index + 1] ?? null, provider: phaseManagerName(name) },
    }));
  }

  /** A phase sent the app elsewhere: the navigation being built goes there instead. */
  private redirect(rejection: RedirectAction, requested: string): PageRedirect {
    const target = rejection.action.state;
    const params: StateParams = target.params ?? { _: {} };
    if (params._) {
      params._ = { ...params._, ...rejection._ };
    }
    // The page shown is reloaded in place. A redirect to the state being built opens it anew:
    // reloading the page shown instead would drop the requested page (and there is none at start).
    const reload = target.name === this.state.current.name;
    this.logger.debug('Redirecting', requested, 'to', target.name, reload ? '(reload)' : '');
    return { redirect: { name: target.name, params, reload } };
  }

  /** Carries out a redirect outside a navigation (a resume): the page shown is reloaded, or another opens. */
  follow({ redirect }: PageRedirect): Promise<boolean> {
    return redirect.reload ? this.state.reload(redirect.params) : this.state.go(redirect.name, redirect.params);
  }

  private ping(): void {
    let elapsed = 0;
    let timer: ReturnType<typeof setInterval> | undefined = undefined;
    const stop = () => {
      clearInterval(timer);
      remove();
    };
    const remove = this.scope.$on(DTO_ENDED_RECEIVED, stop);
    timer = setInterval(() => {
      elapsed += PING_EVERY_MS;
      if (elapsed >= PING_LIFETIME_MS) {
        stop();
        return;
      }
      this.scope.$broadcast(DTO_ENDED);
    }, PING_EVERY_MS);
  }

  /** A page that names features gets the configured feature discovery; a failure leaves it out. */
  private withFeatureDiscover(dto: PageDto | undefined): Promise<PageDto | undefined> | PageDto | undefined {
    const settings = (dto?.page as { featureDiscover?: FeatureDiscoverConfig } | undefined)?.featureDiscover;
    if (!dto || !settings?.features || !this.featureDiscover) {
      return dto;
    }
    const failed = (error: unknown) => {
      this.logger.warn('Feature discovery could not be configured', error);
      return dto;
    };
    try {
      return this.featureDiscover
        .configure(settings)
        .then((service) => Object.assign(dto, { featureDiscover: service }), failed);
    } catch (error) {
      return failed(error);
    }
  }
}
