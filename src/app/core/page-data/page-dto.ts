import type { ItemViewerPort, ScreenPort } from './page-utils';

/** One step of a phase run: what to call, on which service, and where to go next. */
export interface WizardPhase {
  readonly name: string;
  readonly opts?: {
    /** The method to call: its name, or a function whose name is the method's name. */
    readonly f?: string | ((...args: never[]) => unknown);
    readonly onResolve?: string | null;
    readonly onReject?: string | null;
    /** The registered name of the service offering the method; the run's provider when absent. */
    readonly provider?: string;
  };
}

/** The phase that did not let a load through, and the lifecycle it ran in. */
export interface PhaseStamp {
  readonly phase: WizardPhase | { readonly name: string };
  readonly lc?: readonly WizardPhase[];
}

/** The members of the parameter `_` that every state declares. */
export interface NavigationFlags {
  /** Run no phase: the page gets no page data. */
  skipDtosEval?: boolean;
  /** Leave out the phase named by `phase.name`. */
  skipDtoEval?: boolean;
  phase?: { readonly name: string };
  lc?: readonly WizardPhase[];
  /** The history does not record the move. */
  avoidHistoryTracking?: boolean;
  /** The move is not tracked at all (reloads). */
  skipTrack?: boolean;
  /** Set by the login page: the home page then empties the history. */
  afterLogin?: boolean;
  [flag: string]: unknown;
}

/** The parameters a state receives: its declared ones, `_` and the back-move mark `back`. */
export interface StateParams {
  _?: NavigationFlags;
  back?: boolean;
  _system?: { backOverrideParams?: boolean; [flag: string]: unknown };
  [name: string]: unknown;
}

/** A finished router state: what the routing configuration made of a state-table row. */
export interface StateDefinition {
  readonly name: string;
  readonly url: string;
  readonly templateUrl: string;
  readonly controller: string;
  readonly controllerAs: 'vm';
  /** The declared parameters with their defaults (always `_`). */
  readonly params: Readonly<Record<string, unknown>>;
  readonly back?: string | null;
  readonly protected?: boolean;
  readonly [member: string]: unknown;
}

/** The state a load is for. */
export interface PageDtoState {
  name: string;
  fName: string;
  params?: StateParams;
  back?: string | null;
  protected?: boolean;
  config?: StateDefinition;
  [member: string]: unknown;
}

/** The page data record built before each page and again on every resume. */
export interface PageDto {
  config: {
    device: { resume: boolean };
    state: PageDtoState;
    page?: { hasResumeDtoProvider?: boolean; [member: string]: unknown };
  };
  utils?: { $$Screen?: ScreenPort | null; $$ItemViewer?: ItemViewerPort | null };
  tenant?: unknown;
  user?: unknown;
  error?: unknown;
  page?: Record<string, unknown>;
  salon?: { info?: unknown; configurations?: Record<string, unknown> };
  featureDiscover?: unknown;
  /** Present when the record is the rejection of a phase that did not redirect. */
  _?: PhaseStamp;
  [member: string]: unknown;
}

/** What a phase, a loader or a page loader rejects with to send the app elsewhere. */
export interface RedirectAction {
  action: { type: 'go'; state: { name: string; params?: StateParams } };
  _?: PhaseStamp;
}

export function isRedirect(value: unknown): value is RedirectAction {
  const action = (value as { action?: { type?: unknown; state?: { name?: unknown } } } | null)?.action;
  return action?.type === 'go' && typeof action.state?.name === 'string';
}

/** A redirect record, as phases and page loaders build it. */
export function redirectTo(name: string, params?: StateParams): RedirectAction {
  return { action: { type: 'go', state: params ? { name, params } : { name } } };
}

/** Where a page-data run sends the app instead of the page asked for. */
export interface PageRedirect {
  readonly redirect: {
    readonly name: string;
    readonly params: StateParams;
    /** The target is the page shown: it is rebuilt in place rather than opened anew. */
    readonly reload: boolean;
  };
}

export function isPageRedirect(value: unknown): value is PageRedirect {
  return !!value && typeof (value as Partial<PageRedirect>).redirect?.name === 'string';
}

/** The lifecycle phase protocol: resolves with the DTO for the next phase, or rejects. */
export interface DtoPhaseManager {
  load(dto: PageDto): Promise<PageDto>;
}

/** A phase's or a page's data source. */
export interface DtoLoader {
  load?(dto: PageDto): Promise<unknown>;
}

/** What a page adds to its data when the app returns from the background. */
export interface DtoResumeProvider {
  onResume?(dto: PageDto): Promise<unknown>;
}
