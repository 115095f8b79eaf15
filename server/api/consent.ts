/*
 * Shows the consent form, records its answer and serves the privacy PDF. The client is identified
 * when the form is opened, by key or by session, and the page then carries a grant made for that
 * client. The answer route works from the grant alone and checks no session, so the grant is the
 * link between the form shown and the account changed. Keys, grants and accounts are kept in the
 * shared DemoState.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { textPdf } from '../documents';
import type { DemoState } from '../state';
import { sessionOf } from './session';

type Params = Record<string, unknown>;

export const CONSENT_FORM_PATH = '/rest/gdpr/informedConsent/showMe';
export const CONSENT_ANSWER_PATH = '/rest/gdpr/informedConsent/answer';
export const PRIVACY_FORM_PATH = '/rest/gdpr/informedConsent/form';
/**
 * Built from the same path and the two query values that the document route insists on. It carries
 * no embedKey, which that route accepts.
 */
export const PRIVACY_DOCUMENT = `${PRIVACY_FORM_PATH}?which=PRIVACY&type=PDF`;

const PRIVACY_LINES = [
  'Kelvasto Demo Saloni - Informativa privacy',
  'I dati personali sono trattati per gestire',
  'appuntamenti, acquisti e carte fedelta.',
  'Titolare: Kelvasto Demo Saloni (dati di prova).',
  'Puoi chiedere accesso, rettifica o cancellazione',
  'dei tuoi dati al tuo salone in ogni momento.',
];

/** The consent form: what the client agrees to, and the three messages it posts to the app around it. */
function consentPage(grant: string): string {
  // JSON.stringify turns each inserted value into a quoted script literal. The page reports
  // 'confirm' only after the server accepted the answer; a failed request is caught as null and
  // shows the error line instead. 'abort' posts nothing to the server, so the stored status stays
  // as it was.
  return `<!doctype html>
<html lang="it">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Consenso informato</title>
<style>
  body { font-family: Roboto, Arial, sans-serif; margin: 0; padding: 16px; color: #212121; line-height: 1.5; }
  h1 { font-size: 1.3rem; font-weight: 500; margin: 0 0 12px; }
  .actions { display: flex; flex-wrap: wrap; gap: 12px; margin-top: 24px; }
  button { font: inherit; padding: 10px 18px; border-radius: 4px; border: 0; cursor: pointer; text-transform: uppercase; }
  .confirm { background: #b71c1c; color: #fff; }
  .abort { background: #eeeeee; color: #212121; }
  .open { background: none; color: #b71c1c; text-decoration: underline; padding: 0; text-transform: none; }
  .error { color: #c62828; }
</style>
</head>
<body>
<h1>Consenso al trattamento dei dati personali</h1>
<p>Il salone tratta i tuoi dati per gestire appuntamenti, acquisti e carte fedeltà, e per inviarti le comunicazioni che scegli.</p>
<p><button type="button" class="open" id="open">Leggi l'informativa completa</button></p>
<div class="actions">
  <button type="button" class="confirm" id="confirm">Acconsento</button>
  <button type="button" class="abort" id="abort">Non ora</button>
</div>
<p class="error" id="error" hidden>Non è stato possibile registrare il consenso. Riprova.</p>
<script>
(() => {
  const grant = ${JSON.stringify(grant)};
  // Every build of the app the demo serves comes from the demo's own origin.
  const tell = (message) => parent.postMessage(message, location.origin);
  document.getElementById('confirm').addEventListener('click', async () => {
    const answer = await fetch(${JSON.stringify(CONSENT_ANSWER_PATH)}, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ grant, status: 'done' }),
    }).catch(() => null);
    if (answer && answer.ok) {
      tell({ action: 'confirm' });
    } else {
      document.getElementById('error').hidden = false;
    }
  });
  document.getElementById('abort').addEventListener('click', () => tell({ action: 'abort' }));
  document.getElementById('open').addEventListener('click', () => tell({ action: 'open', url: ${JSON.stringify(PRIVACY_DOCUMENT)} }));
})();
</script>
</body>
</html>`;
}

/**
 * The back end's consent pages: the form the app frames (opened with a one-use key, or in a frame by
 * the session), the answer the form records, and the privacy document of the enrolment.
 */
export function registerConsentRoutes(
  app: FastifyInstance,
  state: DemoState,
  /** The pages that may frame the app, and so hold the app's frame of the form. */
  frameAncestors: (request: FastifyRequest) => string,
): void {
  app.get(CONSENT_FORM_PATH, async (request, reply) => {
    const query = request.query as Params;
    // A repeated query parameter arrives as an array; anything that is not a single text counts as
    // no key.
    const key = typeof query['apiKey'] === 'string' ? query['apiKey'] : '';
    let clientId: number | null = null;
    // A key takes precedence over the session: when it turns out unknown or used, the client stays
    // null and the session is not tried.
    if (key) {
      // The key is taken only for this channel type, and taking it uses it up, so a second opening
      // of the same address gets 401.
      clientId = query['channelType'] === 'KELVASTO_APP' ? state.consents.takeKey(key) : null;
    } else if (query['prefix'] === 'kelvasto') {
      clientId = sessionOf(state, request)?.clientId ?? null;
    }
    // The form shows in the app's frame, which shows in the salon's site: every one of them is an ancestor.
    reply
      .header('cache-control', 'no-store')
      .header('content-security-policy', `frame-ancestors 'self' ${frameAncestors(request)}`);
    // The headers above are set before this check, so the refusal is also uncached and carries the
    // same framing rule. An id without an account is refused like a missing one.
    if (clientId === null || !state.account(clientId)) {
      return reply.code(401).type('text/html; charset=utf-8').send('<!doctype html><p>Link scaduto.</p>');
    }
    // Each showing creates a grant of its own, tied to the client found above.
    return reply.type('text/html; charset=utf-8').send(consentPage(state.consents.newGrant(clientId)));
  });

  app.post(CONSENT_ANSWER_PATH, async (request, reply) => {
    // A POST without a body is treated as an empty object and ends in the 403 below.
    const body = (request.body ?? {}) as Params;
    const status = body['status'];
    // Taking the grant spends it, and this happens before the status is checked: an answer with a
    // valid grant but an unknown status gets 403 and the grant is gone.
    const clientId = typeof body['grant'] === 'string' ? state.consents.takeGrant(body['grant']) : null;
    const account = clientId === null ? undefined : state.account(clientId);
    // The form itself sends only 'done'; the route accepts 'doneDenied' as well, and no other
    // value reaches the account.
    if (!account || (status !== 'done' && status !== 'doneDenied')) {
      return reply.code(403).send({ error: 'No consent form was shown for this answer' });
    }
    // Changes the account object held in the state, which is where a later status query finds it.
    account.gdprStatus = status;
    return {};
  });

  app.get(PRIVACY_FORM_PATH, async (request, reply) => {
    const query = request.query as Params;
    // The document is checked before the site key, so a wrong name gives 404 whatever key comes
    // with it.
    if (query['which'] !== 'PRIVACY' || query['type'] !== 'PDF') {
      return reply.code(404).send({ error: 'No such document' });
    }
    // The key is optional, but one that is given must belong to an active tenant. An unknown key
    // finds no tenant and is refused in the same way as an inactive one.
    if (query['embedKey'] !== undefined && !state.tenant(String(query['embedKey']))?.active) {
      return reply.code(403).send({ error: 'Site not active' });
    }
    // 'inline' lets the browser display the PDF in place; the file name applies if it is saved.
    return reply
      .type('application/pdf')
      .header('content-disposition', 'inline; filename="privacy.pdf"')
      .send(textPdf(PRIVACY_LINES));
  });
}
