import type { FastifyInstance } from 'fastify';
import { settingsFor } from '../../tools/settings';
import { gradientPng } from '../pictures';
import { START_TOUR_PICTURES, START_TOUR_SLIDES } from '../seed-system';

/** What the version endpoint reports against the app's own version. */
export type AppVersionMode = 'equal' | 'optional' | 'required';
export const APP_VERSION_MODES: readonly AppVersionMode[] = ['equal', 'optional', 'required'];

/** "4.2.0" → 40200, as the app compares versions. */
export function extendedVersion(text: string): number {
  const [a, b, c] = text.split('.').map(Number);
  return a * 10000 + b * 100 + c;
}

/** The system endpoints' switches, changed by the test controls. */
export class SystemState {
  appVersion: AppVersionMode = 'equal';
  slides: 'seeded' | 'empty' = 'seeded';
  private readonly current = extendedVersion(settingsFor('web').appVersionNumber);

  versionRecord(): { last: number; required: boolean } {
    switch (this.appVersion) {
      case 'required':
        return { last: this.current + 100, required: true };
      case 'optional':
        return { last: this.current + 100, required: false };
      default:
        return { last: this.current, required: false };
    }
  }

  reset(): void {
    this.appVersion = 'equal';
    this.slides = 'seeded';
  }
}

/** Public system endpoints: the newest app version, the start-tour slides and the intent fingerprint. */
export function registerSystemRoutes(app: FastifyInstance, system: SystemState): void {
  app.get('/rest/system/configuration/appVersion', async () => system.versionRecord());
  app.get('/rest/system/advertisement/appNews/:channel/items', async (request) => {
    const { channel } = request.params as { channel: string };
    return channel === 'KELVASTO' && system.slides === 'seeded' ? START_TOUR_SLIDES : [];
  });
  // Public pictures need no login: the start tour shows them before it.
  app.get('/rest/resource/public/image', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const colours = START_TOUR_PICTURES[String(query['uid'] ?? '')];
    if (!colours) {
      return reply.code(404).send({ error: 'No such picture' });
    }
    const size = Math.min(512, Math.max(16, Number(query['width']) || 256));
    return reply
      .header('cache-control', 'public, max-age=3600')
      .type('image/png')
      .send(gradientPng(size, ...colours));
  });
  // The demo has no fingerprint service: no link ever matches.
  app.get('/demo/fingerprint', async () => ({}));
}

/** Test-only switches of the system endpoints. */
export function registerSystemControl(app: FastifyInstance, system: SystemState): void {
  app.post('/__control/app-version', async (request, reply) => {
    const mode = ((request.body ?? {}) as { mode?: unknown }).mode;
    if (!APP_VERSION_MODES.includes(mode as AppVersionMode)) {
      return reply.code(400).send({ error: `mode must be one of ${APP_VERSION_MODES.join(', ')}` });
    }
    system.appVersion = mode as AppVersionMode;
    return { ok: true, ...system.versionRecord() };
  });
  app.post('/__control/start-tour', async (request, reply) => {
    const slides = ((request.body ?? {}) as { slides?: unknown }).slides;
    if (slides !== 'seeded' && slides !== 'empty') {
      return reply.code(400).send({ error: 'slides must be "seeded" or "empty"' });
    }
    system.slides = slides;
    return { ok: true };
  });
  app.addHook('onResponse', async (request) => {
    if (request.method === 'POST' && request.url.split('?')[0] === '/__control/reset') {
      system.reset();
    }
  });
}
