import type { BrowserContext, Page } from 'playwright-core';

/** The token the Facebook stand-in hands out unless a test sets `window.__facebookToken`. */
export const STAND_IN_FACEBOOK_TOKEN = 'stand-in-facebook-token-4711';
export const STAND_IN_APPLE_CODE = 'stand-in-apple-code-0815';

/**
 * Stand-ins of the phone's Facebook login plugin and Sign in with Apple plugin, installed before
 * the app loads: a granted login with `window.__facebookToken`, or `window.__facebookAnswer` when a
 * test sets another answer; the Apple plugin answers `window.__appleCode`. Calls are counted in
 * `window.__socialCalls`.
 */
export async function installSocialStandIns(context: BrowserContext): Promise<void> {
  await context.addInitScript(`(() => {
    window.__socialCalls = [];
    window.__facebookToken = ${JSON.stringify(STAND_IN_FACEBOOK_TOKEN)};
    window.__appleCode = ${JSON.stringify(STAND_IN_APPLE_CODE)};
    window.facebookConnectPlugin = {
      login: (permissions, ok, fail) => {
        window.__socialCalls.push({ plugin: 'facebook', permissions });
        const answer = window.__facebookAnswer || { status: 'connected', authResponse: { accessToken: window.__facebookToken } };
        setTimeout(() => (answer.error ? fail(answer.error) : ok(answer)));
      },
    };
    const attach = () => {
      if (!window.cordova) { setTimeout(attach); return; }
      window.cordova.plugins = window.cordova.plugins || {};
      window.cordova.plugins.SignInWithApple = {
        signin: (options, ok) => {
          window.__socialCalls.push({ plugin: 'apple', options });
          setTimeout(() => ok({ authorizationCode: window.__appleCode }));
        },
      };
    };
    attach();
  })();`);
}

/** Every console line and request address of a page, to look for credentials in them. */
export function recordTraffic(page: Page): { lines: string[]; addresses: string[] } {
  const record = { lines: [] as string[], addresses: [] as string[] };
  page.on('console', (message) => record.lines.push(message.text()));
  page.on('request', (request) => record.addresses.push(request.url()));
  page.on('framenavigated', (frame) => record.addresses.push(frame.url()));
  return record;
}

/** The console lines and addresses of the record that carry one of the secrets. */
export function leaked(record: { lines: string[]; addresses: string[] }, secrets: readonly string[]): string[] {
  const wanted = secrets.filter(Boolean).flatMap((secret) => [secret, encodeURIComponent(secret)]);
  return [...record.lines, ...record.addresses].filter((text) => wanted.some((secret) => text.includes(secret)));
}

/**
 * Serves the iOS build's settings script (from `iosSettings`) to a phone context and gives it an
 * iOS device of that version, as the device plugin would report it.
 */
export async function useIosPhone(
  context: BrowserContext,
  iosSettings: () => Promise<string>,
  version = '17.2',
): Promise<void> {
  await context.route(/\/phone\/settings\.js/, async (route) =>
    route.fulfill({ body: await iosSettings(), contentType: 'application/javascript' }),
  );
  await context.addInitScript(
    `window.device = { platform: 'iOS', version: ${JSON.stringify(version)}, uuid: 'stand-in' };`,
  );
}
