/**
 * Back-end host names: the host label, a dash, the server's two-letter country code, optionally a
 * dash and a server-type tag, then the back-end domain.
 */
export const SERVER_HOST_LABEL = 'nimbra';
export const SERVER_HOST_PREFIX = `${SERVER_HOST_LABEL}-`;
export const SERVER_DOMAIN_MARKER = '.dravonne.cloud';

/** A country code, a dash and a three-letter tag with a digit. */
const LONGEST_SERVER_TYPE = 7;

export const FALLBACK_SERVER_URLS = Object.freeze({
  PRODUCTION: `https://${SERVER_HOST_PREFIX}it${SERVER_DOMAIN_MARKER}`,
  TESTING: `https://${SERVER_HOST_PREFIX}it-test${SERVER_DOMAIN_MARKER}`,
  DEVELOPMENT: `https://${SERVER_HOST_PREFIX}it-dev${SERVER_DOMAIN_MARKER}`,
});

type Url = string | null | undefined;

/** How many characters stand between the host prefix and the domain marker. */
function gap(url: string): number {
  const prefixAt = url.indexOf(SERVER_HOST_PREFIX);
  return url.indexOf(SERVER_DOMAIN_MARKER) - (prefixAt + SERVER_HOST_PREFIX.length);
}

export function isProductionUrl(url: Url): url is string {
  return !!url && gap(url) === 2;
}

/** A URL without the domain marker passes the bound, so only the scheme decides for it. */
export function isTestUrl(url: Url): url is string {
  return !!url && gap(url) <= LONGEST_SERVER_TYPE && url.startsWith('https');
}

export function isDevelopmentUrl(url: Url): url is string {
  return !!url;
}

/** The stored country is the one right after the host prefix. */
export function countryMatches(country: Url, url: Url): boolean {
  if (!url || !country) {
    return false;
  }
  const at = url.indexOf(SERVER_HOST_PREFIX) + SERVER_HOST_PREFIX.length;
  return url.substring(at, at + 2) === country;
}
