/*
 * Decides conditions as promises: isAuthorized sends a single condition or a list to evaluate,
 * which waits until the provider is ready, checks the named member against the declared lists and
 * then reads or calls it. The answer of an async function goes on to judge. A request resolves
 * with a result, rejects with false, or stays pending when a condition names no provider or no
 * member. A field that differs from its value resolves with false, while an async answer that
 * differs rejects.
 */
import { inject, Injectable } from '@angular/core';
import { $$Logger } from '../logging/logger';
import { ServiceRegistry } from '../registry/service-registry';
import { AUTHZ_PROVIDERS, type AuthzMembers } from './authz-providers';
import { $$ConditionFormatter, ImpossibleComparison, looseEquals } from './condition-formatter';

/** A literal value of a condition. */
export type ConditionValue = boolean | number | string | null;

/** One condition's fields. */
export interface AuthzSingleCondition {
  cProvider: string;
  /**
   * Without an async function this is the provider's field to read; with one it is the path into
   * that function's answer.
   */
  cProviderField?: string;
  cProviderFunction?: string;
  cProviderAsyncFunction?: string;
  cValue?: ConditionValue;
  cValueType?: string;
  /**
   * Read only for the answer of an async function; a field is compared by loose equality whatever
   * stands here.
   */
  cOperatorValue?: string;
  cResultsDefaultValue?: string;
  cResultsOperator?: string;
  id?: string;
}

/** The list form: the i-th entry of every list belongs to the i-th provider. */
export interface AuthzListCondition {
  cProvider: readonly string[];
  cProviderField?: readonly (string | undefined)[];
  cProviderFunction?: readonly (string | undefined)[];
  cProviderAsyncFunction?: readonly (string | undefined)[];
  cValue?: readonly (ConditionValue | undefined)[];
  cValueType?: readonly (string | undefined)[];
  cOperatorValue?: readonly (string | undefined)[];
  cResultsDefaultValue?: readonly (string | undefined)[];
  cResultsOperator?: string;
  id?: string;
}

export type AuthzCondition = AuthzSingleCondition | AuthzListCondition;

/** Why a condition failed; the request then rejects with false. */
class ConditionFailure extends Error {}

/** A promise that never settles: a condition that cannot start keeps its element hidden. */
const PENDING = new Promise<never>(() => undefined);

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * The value at a dot path: records by key, lists by index, "length" of a list or a text; a step
 * into anything else gives absent. Only own members are read.
 */
export function valueAtPath(source: unknown, path: string): unknown {
  // For { a: [5, 6] }, "a.1" gives 6 and "a.length" gives 2. A null met on the way gives absent,
  // but a null at the last step is returned as null.
  let value = source;
  for (const step of path.split('.')) {
    if (value === null || value === undefined) {
      return undefined;
    }
    // Tested before the object branch because a text is a primitive and would end there as absent.
    if (step === 'length' && (Array.isArray(value) || typeof value === 'string')) {
      value = value.length;
    } else if (typeof value === 'object' && Object.hasOwn(value, step)) {
      value = (value as Record<string, unknown>)[step];
    } else {
      return undefined;
    }
  }
  return value;
}

/** The default value: JSON text when it parses as JSON, else the text itself. */
function readDefault(text: string): unknown {
  // "5" gives the number 5 and "true" the boolean, while a bare word fails to parse and stays
  // text.
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Decides whether an element or a feature is offered, from conditions that name a registered
 * provider and one of its declared members. Nothing of a condition is ever run as code.
 */
@Injectable({ providedIn: 'root' })
export class $$Authz {
  static readonly className = '$$AuthzService';

  private readonly registry = inject(ServiceRegistry);
  private readonly formatter = inject($$ConditionFormatter);
  private readonly logger = inject($$Logger).init($$Authz);
  /**
   * The injected value may hold entries or lists of entries. Of two entries with one name the
   * later wins, and with none injected provider() refuses each name.
   */
  private readonly members = new Map<string, AuthzMembers>(
    (inject(AUTHZ_PROVIDERS, { optional: true }) ?? []).flat().map((entry) => [entry.name, entry]),
  );

  isAuthorized(request: AuthzCondition): Promise<unknown> {
    return Array.isArray(request.cProvider)
      ? this.listForm(request as AuthzListCondition)
      : this.singleForm(request as AuthzSingleCondition);
  }

  private singleForm(request: AuthzSingleCondition): Promise<unknown> {
    return this.evaluate(request).then(
      (result) => {
        if (!Array.isArray(result)) {
          return result;
        }
        // A list counts as granted when all its items are truthy: [true, 0] resolves with false,
        // an empty list with true.
        const outcome = result.every(Boolean);
        this.logger.debug('AUTHZ: (String Mode) Multiple promise conditions solved', outcome, result, request);
        return outcome;
      },
      () => Promise.reject(false),
    );
  }

  private listForm(request: AuthzListCondition): Promise<boolean> {
    const operator = request.cResultsOperator ?? '&&';
    // All conditions start at once, and none waits for the outcome of another.
    const conditions = request.cProvider.map((provider, index) =>
      this.evaluate({
        cProvider: provider,
        cProviderField: request.cProviderField?.[index],
        cProviderFunction: request.cProviderFunction?.[index],
        cProviderAsyncFunction: request.cProviderAsyncFunction?.[index],
        cValue: request.cValue?.[index],
        cOperatorValue: request.cOperatorValue?.[index],
        cResultsDefaultValue: request.cResultsDefaultValue?.[index],
      }),
    );
    // One rejected condition rejects the whole request, under "||" too; one that stays pending
    // holds the request open unless another rejects.
    return Promise.all(conditions).then(
      (results) => {
        if (operator === '&&') {
          // An empty provider list gives true here and false under "||".
          return results.every(Boolean);
        }
        if (operator === '||') {
          return results.some(Boolean);
        }
        this.logger.error('AUTHZ: unknown results operator', operator);
        return Promise.reject(false);
      },
      () => Promise.reject(false),
    );
  }

  /** One condition: resolves with its result, rejects when it fails, stays pending when it cannot start. */
  private evaluate(condition: AuthzSingleCondition): Promise<unknown> {
    if (!condition.cProvider) {
      this.logger.error('ERROR ZUL-IF: A provider must be specified');
      return PENDING;
    }
    if (!this.registry.isReady(condition.cProvider)) {
      // A provider whose code loads on first use; a failed load fails the condition.
      return this.registry.ready(condition.cProvider).then(
        () => this.evaluate(condition),
        (error: unknown) => {
          this.logger.debug('AUTHZ: condition failed', error);
          return Promise.reject(false);
        },
      );
    }
    // Catches what is thrown synchronously here. An error thrown in judge comes later as a
    // rejection, which singleForm and listForm turn into false.
    try {
      const { provider, members } = this.provider(condition.cProvider);
      const { cProviderField: field, cProviderFunction: fn, cProviderAsyncFunction: asyncFn } = condition;
      if (field !== undefined && asyncFn === undefined) {
        // Only the first step must be a declared field. For "user.roles.length" the name "user" is
        // checked and read, then the path is walked through { user: value }. The wrapping lets
        // valueAtPath, which reads own members only, start from a member the provider may inherit.
        const [name] = field.split('.');
        const value = this.member(provider, members.fields, name, 'field');
        // With no value given, the field matches when it is null or absent.
        return Promise.resolve(looseEquals(valueAtPath({ [name]: value }, field), condition.cValue));
      }
      // A plain function wins over an async one, and its answer is passed on without a comparison.
      if (fn !== undefined) {
        return Promise.resolve(this.call(provider, members.functions, fn));
      }
      if (asyncFn !== undefined) {
        const answer = this.call(provider, members.asyncFunctions, asyncFn);
        if (!isThenable(answer)) {
          throw new ConditionFailure(`${condition.cProvider}.${asyncFn} gave no promise`);
        }
        // Promise.resolve makes a native promise of any thenable before judge is chained to it.
        return Promise.resolve(answer).then((result) => this.judge(result, condition));
      }
      return PENDING;
    } catch (error) {
      this.logger.debug('AUTHZ: condition failed', error instanceof Error ? error.message : error);
      return Promise.reject(false);
    }
  }

  /**
   * Checks an async answer: with an operator through the formatter, with only a value by loose
   * equality, with neither not at all. A failed check throws, which rejects the condition.
   */
  private judge(result: unknown, condition: AuthzSingleCondition): unknown {
    const { cOperatorValue: operator, cValue: value } = condition;
    if (operator !== undefined && operator !== '') {
      // For the answer { count: 3 }, field "count", operator ">=" and value 2, 3 is looked up and
      // the condition holds. With field "total" and default "0", 0 is compared instead and the
      // condition fails.
      let looked = valueAtPath(result, condition.cProviderField ?? '');
      if (condition.cProviderField === undefined || looked === undefined) {
        const fallback = condition.cResultsDefaultValue;
        // Without a default the whole answer is compared. A null found at the path is kept and
        // takes no default.
        looked = fallback === undefined || fallback === '' ? result : readDefault(fallback);
      }
      let holds = false;
      try {
        holds = this.formatter.format(looked, operator, value);
      } catch (error) {
        // A comparison that cannot be made counts as one that does not hold; other errors pass
        // through and reject as well.
        if (!(error instanceof ImpossibleComparison)) {
          throw error;
        }
        this.logger.debug('ERROR AUTHZ: An error ocurred during expression evaluation', error.message);
      }
      if (!holds) {
        throw new ConditionFailure('the comparison does not hold');
      }
      return true;
    }
    if (value !== null && value !== undefined) {
      if (!looseEquals(result, value)) {
        throw new ConditionFailure('the answer differs from the value');
      }
      return true;
    }
    // Handed on as it is, so a falsy answer resolves rather than rejects.
    return result;
  }

  private provider(name: string): { provider: Record<string, unknown>; members: AuthzMembers } {
    const members = this.members.get(name);
    // The registry is asked only for names that were declared to conditions.
    const provider = members && this.registry.get<Record<string, unknown>>(name);
    if (!members || !provider) {
      throw new ConditionFailure(`no provider ${name}`);
    }
    return { provider, members };
  }

  private member(
    provider: Record<string, unknown>,
    allowed: readonly string[] | undefined,
    name: string,
    kind: 'field' | 'function',
  ): unknown {
    // A missing list allows nothing.
    if (!allowed?.includes(name)) {
      throw new ConditionFailure(`${name} is not a ${kind} that conditions may name`);
    }
    const value = provider[name];
    // A field that holds a function is refused, as is a function name that holds anything else; an
    // absent field passes as undefined.
    if ((typeof value === 'function') !== (kind === 'function')) {
      throw new ConditionFailure(`${name} is not a ${kind}`);
    }
    return value;
  }

  private call(provider: Record<string, unknown>, allowed: readonly string[] | undefined, name: string): unknown {
    const fn = this.member(provider, allowed, name, 'function') as () => unknown;
    // Called without arguments and with the provider as "this", which a method taken off its
    // object would lose.
    return fn.call(provider);
  }
}
