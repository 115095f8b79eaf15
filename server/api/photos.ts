import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../state';
import { requireAccount } from './session';

export const PHOTO_UPLOAD = '/json.vy.client.profile.clientiFoto.save.do';

/** A client's uploaded photo, served under the client's own picture id. */
export interface UploadedPhoto {
  readonly uid: string;
  readonly type: string;
  readonly bytes: Buffer;
}

interface FormPart {
  readonly name: string;
  readonly type?: string;
  readonly value: Buffer;
}

/** The parts of a multipart body; null when it is not one. */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) {
    return null;
  }
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const from = start + delimiter.length;
    if (body.subarray(from, from + 2).toString() === '--') {
      break;
    }
    const next = body.indexOf(delimiter, from);
    if (next < 0) {
      return null;
    }
    const part = body.subarray(from + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) {
      return null;
    }
    const head = part.subarray(0, split).toString('utf8');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) {
      return null;
    }
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
    parts.push({ name, type, value: part.subarray(split + 4) });
    start = next;
  }
  return parts;
}

const PHOTO_LIMIT = 8 * 1024 * 1024;

/** The profile photo upload: a multipart form with "oid" and the picture in "foto.file", kept in memory. */
export function registerPhotoRoutes(app: FastifyInstance, state: DemoState): void {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: PHOTO_LIMIT },
    (_request, body, done) => done(null, body),
  );
  app.post(PHOTO_UPLOAD, async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const body = request.body;
    const parts = Buffer.isBuffer(body) ? parseMultipart(body, String(request.headers['content-type'] ?? '')) : null;
    const field = (name: string) => parts?.find((part) => part.name === name);
    const photo = field('foto.file');
    if (!parts || !photo || photo.value.length === 0) {
      return reply.code(400).send({ error: 'A picture in foto.file is needed' });
    }
    if (Number(field('oid')?.value.toString()) !== found.account.client.id) {
      return reply.code(403).send({ error: 'Not your record' });
    }
    if (!/^image\/(jpeg|png|webp)$/.test(photo.type ?? '')) {
      return reply.code(415).send({ error: 'Not a picture' });
    }
    // Each photo gets a picture id of its own, so that no cache of the old picture hides the new one.
    const uid = `client-${found.account.client.id}-${++state.photoCount}`;
    state.photos.set(found.account.client.id, { uid, type: photo.type!, bytes: Buffer.from(photo.value) });
    found.account.profile['thumbnail'] = { uid };
    return { success: true };
  });
}
