import type { FastifyInstance } from 'fastify';

const FORM = 'application/x-www-form-urlencoded';

/** The app's table and slot-engine calls send forms; their fields read like query parameters. */
export function registerFormBodyParser(app: FastifyInstance): void {
  if (!app.hasContentTypeParser(FORM)) {
    app.addContentTypeParser(FORM, { parseAs: 'string' }, (_request, body, done) =>
      done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );
  }
}
