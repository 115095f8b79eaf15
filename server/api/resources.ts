import type { FastifyInstance } from 'fastify';
import { textPdf } from '../documents';
import type { DemoState } from '../state';
import { requireAccount } from './session';

/** The stored file of a client's receipt: "receipt-" + the client's id + "-" + the receipt's number. */
export function receiptFileUid(clientId: number, receipt: number): string {
  return `receipt-${clientId}-${receipt}`;
}

const RECEIPT_FILE = /^receipt-(\d+)-(\d+)$/;

/** Stored files of the back end: a client downloads only the files of its own receipts. */
export function registerResourceRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/rest/resource/download', async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const uid = String((request.query as Record<string, unknown>)['uid'] ?? '');
    const match = RECEIPT_FILE.exec(uid);
    if (!match || Number(match[1]) !== found.account.client.id) {
      return reply.code(404).send({ error: 'No such file' });
    }
    const pdf = textPdf([`Receipt ${match[2]}`, found.account.client.nominativo, 'Thank you!']);
    return reply.header('cache-control', 'private, no-store').type('application/pdf').send(pdf);
  });
}
