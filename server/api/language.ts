/*
 * Registers the call that changes the logged-in client's language, accepting one of five codes.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../state';
import { requireAccount } from './session';

const LANGUAGES = ['it', 'en', 'fr', 'de', 'es'];

/** The client's language, kept with the account and reported by the user information. */
export function registerLanguageRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/rest/security/changeLanguage', async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    // A missing parameter ends in the 400 below like an unknown code; the comparison is
    // case-sensitive, so "DE" is refused as well.
    const language = String((request.query as Record<string, unknown>)['language'] ?? '');
    if (!LANGUAGES.includes(language)) {
      return reply.code(400).send({ error: 'Unknown language' });
    }
    found.account.language = language;
    return reply.code(200).send({});
  });
}
