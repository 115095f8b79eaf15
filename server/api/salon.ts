/*
 * Answers a salon's configuration, its worker table and its pictures, each only after
 * requireAccount has found a session and its account. Configuration and workers depend on the one
 * salon the session is set to, while pictures depend on all the salons of the client. Pictures are
 * either the client's uploaded photo, sent as stored, or gradients drawn on request from the
 * colours listed under their uid.
 */
import type { FastifyInstance } from 'fastify';
import { IMAGES } from '../seed';
import { CATALOGUE_IMAGES } from '../seed-catalogue';
import { cataloguePictures } from './catalogue';
import { NEWS_IMAGES } from '../seed-news';
import { gradientPng } from '../pictures';
import type { Account, DemoState } from '../state';
import { page, paramsOf, ProviderRoutes } from './providers';
import { requireAccount } from './session';

export const WORKERS_PROVIDER = 'com.qem.vy.booking.services.WorkersDataTableProvider';

/** The pictures a client may see: its own, and those of its salons and their workers. */
function picturesOf(state: DemoState, account: Account): Set<string> {
  const uids = new Set<string>();
  const own = (account.profile['thumbnail'] as { uid?: string } | null)?.uid;
  if (own) {
    uids.add(own);
  }
  // This goes through all the client's salons, not just the one of the session, so a picture stays
  // available after a change of profile.
  for (const nodeId of account.client.nodeIds) {
    const logo = (state.node(nodeId)?.['printHeaderLogo'] as { uid?: string } | undefined)?.uid;
    if (logo) {
      uids.add(logo);
    }
    state.workers
      .filter((worker) => worker.nodeId === nodeId && worker.pictureUid)
      .forEach((worker) => uids.add(worker.pictureUid!));
    cataloguePictures(nodeId).forEach((uid) => uids.add(uid));
  }
  // The salon company's news pictures are shown to all its clients.
  Object.keys(NEWS_IMAGES).forEach((uid) => uids.add(uid));
  return uids;
}

/** The salon's configuration, its workers and the stored pictures. */
export function registerSalonRoutes(app: FastifyInstance, state: DemoState, providers: ProviderRoutes): void {
  app.post('/rest/app/business/configuration', async (request, reply) => {
    const found = requireAccount(state, request, reply);
    // When no account is found, requireAccount has already sent the 401; returning the reply tells
    // Fastify that the answer is done.
    return found ? state.configuration(found.session.nodeId) : reply;
  });

  providers.table(WORKERS_PROVIDER, async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const params = paramsOf(request);
    // An empty search keeps all the workers of the salon.
    const search = String(params['sSearch'] ?? '').toLowerCase();
    const rows = state.workers
      .filter((worker) => worker.nodeId === found.session.nodeId)
      .filter((worker) => !search || worker.name.toLowerCase().includes(search))
      .map((worker) => ({
        id: worker.id,
        name: worker.name,
        workerColor: worker.workerColor,
        picture: worker.pictureUid ? { uid: worker.pictureUid } : null,
      }));
    // Paging comes after the filters, so it works on matching rows only.
    return page(rows, params);
  });

  app.get('/rest/resource/image', async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const query = request.query as Record<string, unknown>;
    const uid = String(query['uid'] ?? '');
    // The photo is looked up under the client's own id, so it needs no check against picturesOf. A
    // uid other than that of the stored photo falls through to the drawn pictures.
    const photo = state.photos.get(found.account.client.id);
    const uploaded = photo?.uid === uid ? photo : undefined;
    if (uploaded) {
      return reply.header('cache-control', 'private, max-age=3600').type(uploaded.type).send(uploaded.bytes);
    }
    const colours = IMAGES[uid] ?? CATALOGUE_IMAGES[uid] ?? NEWS_IMAGES[uid];
    // An unknown uid and a picture of another salon get the same 404, so the answer does not
    // reveal which uids exist.
    if (!colours || !picturesOf(state, found.account).has(uid)) {
      return reply.code(404).send({ error: 'No such picture' });
    }
    // A missing, zero or non-numeric width becomes 256, and the result is kept between 16 and 512:
    // 96 stays 96, 5 becomes 16 and 2000 becomes 512.
    const size = Math.min(512, Math.max(16, Number(query['width']) || 256));
    return reply
      .header('cache-control', 'private, max-age=3600')
      .type('image/png')
      .send(gradientPng(size, ...colours));
  });
}
