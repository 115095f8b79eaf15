import { md5 } from '../../core/utils/md5';
import type { AuthzListCondition, ConditionValue } from '../../core/authz/authz';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A literal of a condition attribute: true, false, null, a decimal number, a quoted text, else the text as written. */
export function readLiteral(piece: string): ConditionValue {
  const text = piece.trim();
  if (text === 'true' || text === 'false') {
    return text === 'true';
  }
  if (text === 'null') {
    return null;
  }
  if (DECIMAL.test(text)) {
    return Number(text);
  }
  const quoted = /^(['"])(.*)\1$/s.exec(text);
  return quoted ? quoted[2] : piece;
}

/** The texts of the "condition-" attributes of an element. */
export interface ConditionAttributes {
  provider?: string | null;
  providerFunction?: string | null;
  providerAsyncFunction?: string | null;
  providerField?: string | null;
  value?: string | null;
  valueType?: string | null;
  operatorValue?: string | null;
  resultsDefaultValue?: string | null;
  resultsOperator?: string | null;
}

const list = (text: string | null | undefined) => (typeof text === 'string' ? text.split(',') : undefined);
const literals = (text: string | null | undefined) => list(text)?.map(readLiteral);

/**
 * The list-form request of an element's attributes: every attribute cut at each ",", the i-th
 * piece belonging to the i-th provider; an attribute not given leaves its field out.
 */
export function conditionFromAttributes(attributes: ConditionAttributes, id = randomId()): AuthzListCondition {
  const request: { -readonly [K in keyof AuthzListCondition]: AuthzListCondition[K] } = {
    cProvider: list(attributes.provider) ?? [],
    id,
  };
  const texts: [keyof AuthzListCondition, string | null | undefined][] = [
    ['cProviderFunction', attributes.providerFunction],
    ['cProviderAsyncFunction', attributes.providerAsyncFunction],
    ['cProviderField', attributes.providerField],
    ['cValueType', attributes.valueType],
  ];
  for (const [field, text] of texts) {
    if (typeof text === 'string') {
      (request as Record<string, unknown>)[field] = list(text);
    }
  }
  if (typeof attributes.value === 'string') {
    request.cValue = literals(attributes.value);
  }
  if (typeof attributes.operatorValue === 'string') {
    request.cOperatorValue = literals(attributes.operatorValue)?.map((operator) => String(operator));
  }
  if (typeof attributes.resultsDefaultValue === 'string') {
    request.cResultsDefaultValue = literals(attributes.resultsDefaultValue)?.map((value) => JSON.stringify(value));
  }
  if (typeof attributes.resultsOperator === 'string') {
    request.cResultsOperator = attributes.resultsOperator;
  }
  return request;
}

/** A random request id: the MD5 digest of a random number. */
export function randomId(): string {
  return md5(String(Math.random()));
}
