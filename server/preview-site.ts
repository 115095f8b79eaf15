import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance, FastifyReply } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { TENANTS } from './seed';

export interface PreviewSiteOptions {
  /** The built preview page (dist/kelvasto/widget). */
  readonly root: string;
  /** Where the demo app is served: the preview frames it there, on another origin than its own. */
  readonly app: () => { readonly server: string; readonly port: number };
  /** The path of the app, with the start of its query, up to the tenant key. */
  readonly mountPath?: string;
}

const script = (name: string, value: unknown) =>
  `var ${name} = ${JSON.stringify(value, null, 2).replace(/</g, '\\u003c')};\n`;

/**
 * The developer preview page as the demo serves it, on an origin of its own so that the frame's and
 * the app's origin checks are real; its settings scripts name the demo app and the demo tenants.
 */
export async function buildPreviewSite(options: PreviewSiteOptions): Promise<FastifyInstance> {
  if (!existsSync(join(options.root, 'widget.html'))) {
    throw new Error(`No preview page in ${options.root}: run "npm run build" first`);
  }
  const site = Fastify({ logger: false });
  const sendScript = (reply: FastifyReply, body: string) =>
    reply.header('cache-control', 'no-store').type('application/javascript').send(body);
  const tenants = TENANTS.map((tenant) => ({ name: tenant.name, key: tenant.embedKey, active: tenant.active }));

  site.get('/js/config-custom.js', (_request, reply) => {
    const app = options.app();
    const custom = {
      proxy: { server: app.server, port: app.port },
      env: { type: 'kv_1', label: 'Kelvasto demo' },
      tenant: { list: tenants },
    };
    return sendScript(reply, script('CONFIG_CUSTOM', custom));
  });
  site.get('/js/config.js', (_request, reply) =>
    sendScript(reply, script('CONFIG_COMMON', { proxy: { dirMountPath: options.mountPath ?? '?embedKey=' } })),
  );
  site.get('/', (_request, reply) => reply.redirect('/widget.html'));
  await site.register(fastifyStatic, { root: options.root, prefix: '/', index: false });
  return site;
}
