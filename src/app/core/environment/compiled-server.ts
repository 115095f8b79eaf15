import { STORAGE_KEYS } from '../storage/storage-keys';
import type { ServerChoiceContext, StoredServer } from './server-configuration';
import { countryMatches, FALLBACK_SERVER_URLS, isDevelopmentUrl, isProductionUrl, isTestUrl } from './server-urls';

const DEFAULT_COUNTRY = 'it';

/**
 * The server choice of a phone or top-level browser build, which follows the compile mode: a frame,
 * the product's most common start, never runs it, so it loads apart from the start's code.
 */
export function chooseCompiledServer(
  { settings, storage, logger }: ServerChoiceContext,
  { current, country, buildUrl }: StoredServer,
): void {
  const storeUrl = (url: string) => storage.set(STORAGE_KEYS.SERVER_URL, url);
  const keepUrl = (url: string) => logger.log(`ServerConfiguration: keeping current server url '${url}'`);
  const forgetCountry = () => {
    logger.log(
      'ServerConfiguration: force country modal selection to appear deleting the country storage selection preference',
    );
    storage.remove(STORAGE_KEYS.SERVER_COUNTRY);
  };
  /** Keeps the country when it belongs to `url`, else the default one. */
  const checkCountry = (url: string | null) => {
    if (countryMatches(country, url)) {
      logger.log(`ServerConfiguration: keeping country '${country}'`);
    } else {
      logger.log(`ServerConfiguration: setting manually country '${DEFAULT_COUNTRY}'`);
      storage.set(STORAGE_KEYS.SERVER_COUNTRY, DEFAULT_COUNTRY);
    }
  };
  const malformed = (url: string | null | undefined, purpose: string, fallback: string) =>
    logger.error(
      `ServerConfiguration: current server url appear to be malformed ('${url}') applying fallback one for the ${purpose} purpose '${fallback}'`,
    );

  switch (settings.compileMode) {
    case 'PRODUCTION': {
      if (isProductionUrl(current)) {
        keepUrl(current);
        if (!countryMatches(country, current)) {
          forgetCountry();
        }
      } else {
        if (isProductionUrl(buildUrl)) {
          storeUrl(buildUrl);
        } else {
          malformed(buildUrl, 'TEST', FALLBACK_SERVER_URLS.PRODUCTION);
          storeUrl(FALLBACK_SERVER_URLS.PRODUCTION);
        }
        forgetCountry();
      }
      const stored = storage.get<string>(STORAGE_KEYS.SERVER_URL) ?? '';
      if (!stored.startsWith('https')) {
        storeUrl(stored.replace('http', 'https'));
      }
      break;
    }
    case 'TESTING': {
      if (current === buildUrl) {
        if (isTestUrl(current)) {
          keepUrl(current);
          checkCountry(current);
        } else {
          malformed(current, 'TEST', FALLBACK_SERVER_URLS.TESTING);
          storeUrl(FALLBACK_SERVER_URLS.TESTING);
        }
      } else if (isTestUrl(buildUrl)) {
        storeUrl(buildUrl);
        checkCountry(current);
      } else {
        malformed(buildUrl, 'TEST', FALLBACK_SERVER_URLS.TESTING);
        storeUrl(FALLBACK_SERVER_URLS.TESTING);
      }
      break;
    }
    case 'DEVELOPMENT': {
      if (current === buildUrl) {
        if (isDevelopmentUrl(current)) {
          keepUrl(current);
          checkCountry(current);
        } else {
          malformed(current, 'DEVELOPMENT', FALLBACK_SERVER_URLS.DEVELOPMENT);
          storeUrl(FALLBACK_SERVER_URLS.DEVELOPMENT);
        }
      } else if (isDevelopmentUrl(current)) {
        // A URL set by hand while developing survives a new build.
        keepUrl(current);
        checkCountry(current);
      } else if (isDevelopmentUrl(buildUrl)) {
        storeUrl(buildUrl);
        checkCountry(current);
      } else {
        logger.error(
          `ServerConfiguration: both new ad set server urls are malformed. Proceeding by setting the fallback one url ('${FALLBACK_SERVER_URLS.DEVELOPMENT}'`,
        );
        storeUrl(FALLBACK_SERVER_URLS.DEVELOPMENT);
      }
      break;
    }
    default:
      logger.error('UNRECOGNIZED TYPE FOR ENUM COMPILE MODE');
  }
  logger.log(`APP@${settings.appVersionNumber}, SERVER@ ${storage.get<string>(STORAGE_KEYS.SERVER_URL)}`);
}
