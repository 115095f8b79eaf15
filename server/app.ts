import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import zlib from 'node:zlib';
import type { BuildSettings } from '../src/host/build-settings';
import { BuildTarget, renderSettingsScript, settingsFor } from '../tools/settings';
import { registerAccountRoutes } from './api/account';
import { registerBookingControl, registerBookingRoutes } from './api/booking';
import { registerEventControl, registerEventRoutes } from './api/events';
import { registerCardTypeRoutes } from './api/card-types';
import { registerCartRoutes } from './api/cart';
import { registerPaymentControl, registerPaymentRoutes, STAND_IN_PATH } from './api/payments';
import { registerFormBodyParser } from './form-body';
import { registerCommunicationRoutes } from './api/communications';
import { registerCatalogueRoutes } from './api/catalogue';
import { registerConsentRoutes } from './api/consent';
import { registerChartProviders } from './api/charts';
import { registerHomeControl, registerHomeRoutes } from './api/home';
import { registerLanguageRoutes } from './api/language';
import { registerLoyaltyRoutes } from './api/loyalty';
import { registerLoyaltyCardRoutes } from './api/loyalty-cards';
import { registerNodeRoutes } from './api/node';
import { registerNotificationControl } from './api/notifications';
import { registerProductAdvisorRoutes } from './api/product-advisor';
import { registerPushControl, registerPushRoutes } from './api/push';
import { registerResourceRoutes } from './api/resources';
import { registerPhotoRoutes } from './api/photos';
import { ProviderRoutes } from './api/providers';
import { registerSalonRoutes } from './api/salon';
import { registerSecurityRoutes } from './api/security';
import { registerSystemControl, registerSystemRoutes, SystemState } from './api/system';
import { registerControl } from './control';
import { registerMarkerHostCors } from './cors';
import { registerSitePage } from './site-page';
import { DemoState } from './state';
import { CLIENTS, DEMO_ACCOUNT } from './seed';
import { registerSocialRoutes } from './api/social';

export interface DemoOptions {
  /** The web build to serve. */
  readonly www: string;
  /** Test-only routes (reset, counters, salon-side actions). */
  readonly control: boolean;
  readonly logger?: boolean;
  /** Origins of the developer preview pages that the served app answers. */
  readonly previewSites?: readonly string[];
}

export const PHONE_PREFIX = '/phone/';

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** The same server at the loopback address: a second site, for the frame on another site than the app. */
export function secondSiteOf(request: FastifyRequest): string {
  const port = request.port ?? (request.protocol === 'https' ? 443 : 80);
  return `${request.protocol}://127.0.0.1:${port}`;
}

/**
 * The demo serves its builds in development mode, with the back end at its own origin: the built
 * files stay as they are, only the settings script is written per request.
 */
function demoSettings(target: BuildTarget, request: FastifyRequest, previewSites: readonly string[]): BuildSettings {
  const origin = originOf(request);
  return settingsFor(target, {
    compileMode: 'DEVELOPMENT',
    serverURL: { mobile: origin, widget: '' },
    maps: { scriptUrl: `${origin}/demo/maps.js`, key: 'demo' },
    payments: { standInScriptUrl: `${origin}${STAND_IN_PATH}` },
    // The demo's own salon site (/demo/site/) is served from the same origin, and from the same
    // port at the loopback address: another site than the app, as a salon's site is.
    salonSites: [origin, secondSiteOf(request)],
    fingerprintURL: `${origin}/demo`,
    previewSites: [...previewSites],
    // Demo store ids, so that every phone platform has a store page to open.
    stores: { app_id: { ANDROID: 'com.dravonne.kelvasto', IOS: '6400000001', HUAWEI: 'C110000001' } },
    // The login page's test-account strip: the seeded accounts and the password they share.
    devAccounts: { usernames: CLIENTS.map((client) => client.username), password: DEMO_ACCOUNT.password },
    standardServerURLs: [origin, `${secondSiteOf(request)}`, 'https://nimbra-it.dravonne.cloud'],
  });
}

/** The pages that may frame the app: the salon sites of the settings and the preview pages. */
export function frameAncestors(request: FastifyRequest, previewSites: readonly string[]): string {
  const { salonSites } = demoSettings('web', request, previewSites);
  return [...new Set([...salonSites, ...previewSites])].join(' ');
}

// A cache between the app and the demo keeps one copy per encoding of a built file.
const varyByEncoding = (response: { setHeader(name: string, value: string): unknown }) =>
  response.setHeader('vary', 'Accept-Encoding');

/** The build's chunks, named by their content: a name never comes back with other code. */
const CONTENT_NAMED = /^\/(?:phone\/)?chunk-[\w.-]+\.js$/;

/** How long a client may keep a built file: content-named ones for good, every other one after asking again. */
export function cacheControlOf(path: string): string | undefined {
  return CONTENT_NAMED.test(path) ? 'public, max-age=31536000, immutable' : undefined;
}

const PHONE_TARGETS: Record<string, BuildTarget> = { android: 'android', ios: 'ios', huawei: 'huawei' };

export async function buildServer(options: DemoOptions): Promise<FastifyInstance> {
  if (!existsSync(join(options.www, 'index.html'))) {
    throw new Error(`No web build in ${options.www}: run "npm run build" first`);
  }
  const app = Fastify({ logger: options.logger ?? false });
  // Answers are compressed as a production server in front of the app would; built files are sent in
  // the encoding written at build time (preCompressed below). Request bodies are never inflated.
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
    globalDecompression: false,
  });
  const state = new DemoState();
  app.decorate('demo', state);
  app.addHook('onRequest', async (request) => {
    state.count(request.url.split('?')[0]);
  });
  registerMarkerHostCors(app);
  app.addHook('onSend', async (request, reply, payload) => {
    // A revalidation's answer carries it too: a client that kept a chunk under the old rule takes the new one.
    const sent = reply.statusCode === 200 || reply.statusCode === 304;
    const cacheControl = sent ? cacheControlOf(request.url.split('?')[0]) : undefined;
    if (cacheControl) {
      reply.header('cache-control', cacheControl);
    }
    return payload;
  });

  const hostPage = readFileSync(join(options.www, 'index.html'), 'utf8');
  const previewSites = options.previewSites ?? [];
  // Only the salon sites (and the developers' preview page) may frame the app, as a production
  // server in front of the app says with the same header.
  const sendPage = (request: FastifyRequest, reply: FastifyReply, base: string) =>
    reply
      .header('cache-control', 'no-store')
      .header('content-security-policy', `frame-ancestors ${frameAncestors(request, previewSites)}`)
      .type('text/html; charset=utf-8')
      .send(hostPage.replace('<base href="/" />', `<base href="${base}" />`));
  const sendSettings = (reply: FastifyReply, settings: BuildSettings) =>
    reply.header('cache-control', 'no-store').type('application/javascript').send(renderSettingsScript(settings));

  app.get('/settings.js', (request, reply) => sendSettings(reply, demoSettings('web', request, previewSites)));
  // The phone build: ?platform=ios|huawei picks another phone; the bridge is faked by the tests.
  app.get(`${PHONE_PREFIX}settings.js`, (request, reply) => {
    const platform = String((request.query as Record<string, unknown>)['platform'] ?? 'android');
    return sendSettings(reply, demoSettings(PHONE_TARGETS[platform] ?? 'android', request, previewSites));
  });
  const mapsStandIn = readFileSync(join(import.meta.dirname, 'maps-stand-in.js'), 'utf8');
  app.get('/demo/maps.js', (_request, reply) => reply.type('application/javascript').send(mapsStandIn));

  const system = new SystemState();
  if (options.control) {
    registerControl(app, state);
    registerSystemControl(app, system);
    registerBookingControl(app, state);
    registerHomeControl(app, state);
    registerEventControl(app, state);
    registerNotificationControl(app, state);
    registerPaymentControl(app, state);
    registerPushControl(app, state);
  }
  const providers = new ProviderRoutes();
  registerFormBodyParser(app);
  registerSecurityRoutes(app, state);
  registerSocialRoutes(app, state);
  registerNodeRoutes(app, state);
  registerAccountRoutes(app, state, providers);
  registerPushRoutes(app, state);
  registerConsentRoutes(app, state, (request) => frameAncestors(request, previewSites));
  registerLanguageRoutes(app, state);
  registerSalonRoutes(app, state, providers);
  registerCommunicationRoutes(app, state, providers);
  registerCatalogueRoutes(app, state, providers);
  registerBookingRoutes(app, state, providers);
  registerEventRoutes(app, state, providers);
  registerProductAdvisorRoutes(app, state);
  registerCardTypeRoutes(state, providers);
  registerLoyaltyRoutes(app, state, providers);
  registerLoyaltyCardRoutes(state, providers);
  registerCartRoutes(app, state);
  registerPaymentRoutes(app, state);
  registerChartProviders(providers);
  registerHomeRoutes(app, state);
  registerResourceRoutes(app, state);
  registerPhotoRoutes(app, state);
  providers.register(app);
  registerSystemRoutes(app, system);
  registerSitePage(app);

  await app.register(fastifyStatic, {
    root: options.www,
    prefix: '/',
    index: false,
    wildcard: true,
    preCompressed: true,
    setHeaders: varyByEncoding,
  });
  await app.register(fastifyStatic, {
    root: options.www,
    prefix: PHONE_PREFIX,
    index: false,
    wildcard: true,
    preCompressed: true,
    setHeaders: varyByEncoding,
    decorateReply: false,
  });

  // Page addresses ("/intro", "/phone/home") all open the host page; unknown files stay 404.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isApi = /^\/(rest|__control)\//.test(path) || path.endsWith('.do');
    const isPage = request.method === 'GET' && !isApi && !/\.[a-z0-9]+$/i.test(path);
    if (!isPage) {
      return reply.code(404).send({ error: 'Not found' });
    }
    return sendPage(request, reply, path.startsWith(PHONE_PREFIX) || path === '/phone' ? PHONE_PREFIX : '/');
  });
  app.get('/', (request, reply) => sendPage(request, reply, '/'));
  app.get(PHONE_PREFIX, (request, reply) => sendPage(request, reply, PHONE_PREFIX));

  return app;
}

declare module 'fastify' {
  interface FastifyInstance {
    demo: DemoState;
  }
}
