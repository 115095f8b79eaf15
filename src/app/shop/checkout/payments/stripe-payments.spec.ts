/*
 * Tests the card-payment provider together with its real form builder, replacing only the script
 * loader and the back end. The setup function puts a card form on the page and supplies a fake
 * payment object whose confirmation result each test can choose. The mounted helper then carries a
 * mount through to the end by answering the intent request, which the tests of paying and field
 * changes rely on. Further tables check billingDetails and localScriptAddress as plain functions.
 */
import { TestBed } from '@angular/core/testing';
import { $rootScope } from '../../../core/events/root-scope';
import { Storage } from '../../../core/storage/storage';
import { LogRecorder, recordLogs, settle, setupRequestLayer } from '../../../core/testing/request-layer.testing';
import { PAYMENT_FIELD_CHANGE, type PaymentMountOptions } from '../../services/payment-types';
import { billingDetails } from './stripe-payments-builder';
import { $$StripePayments } from './stripe-payments';
import { localScriptAddress, StripeScript } from './stripe-script';

const BASE = 'https://nimbra-it.dravonne.cloud';
const STRIPE = `${BASE}/rest/client/shoppingCart/payment/stripe/`;
/**
 * The value contains the word 'secret', which the logging test searches for in the recorded lines.
 */
const SECRET = 'pi_demo_1_secret_do-not-log';
const ACCOUNT = {
  apiKey: 'pk_test_salon',
  connectedAccount: 'acct_salon',
  paymentIntentClientSecret: SECRET,
  paymentIntentClientName: 'Anna Demo',
  paymentIntentClientEmail: 'anna@kelvasto.example',
  paymentIntentClientPhone: '+39 333 000 1001',
  paymentIntentClientPostalCode: '20121',
};

let logs: LogRecorder;
beforeEach(() => (logs = recordLogs()));
// The recorder is restored and the page emptied after each test, so that a form from one test
// cannot satisfy the lookup in the next.
afterEach(() => {
  logs.restore();
  document.body.innerHTML = '';
});

/**
 * The argument is what confirmCardPayment resolves with. The default is a successful payment; an
 * object with an error property plays a refusal.
 */
function setup(confirmResult: unknown = { paymentIntent: { id: 'pi_demo_1', status: 'succeeded' } }) {
  // Change listeners are kept by field type, so a test can fire the event of one chosen field by
  // hand.
  const listeners = new Map<string, (event: unknown) => void>();
  const stripe = {
    elements: () => ({
      create: (type: string) => ({
        mount: vi.fn(),
        on: (_name: string, listener: (event: unknown) => void) => listeners.set(type, listener),
      }),
    }),
    confirmCardPayment: vi.fn(async () => confirmResult),
  };
  // This takes the place of StripeScript, so create hands back the fake payment object and no
  // script is loaded.
  const script = { prepare: vi.fn(() => Promise.resolve()), create: vi.fn(async () => stripe) };
  const bed = setupRequestLayer({ type: 'WIDGET', search: '?k=tenant-key' }, [
    { provide: StripeScript, useValue: script },
  ]);
  Storage.set('app.server.url', BASE);
  // The form id matches the formElementID given in options, and the inner ids match the card field
  // names. Without either, the builder would reject the mount.
  document.body.innerHTML =
    '<form id="ModalCartPaymentsResumeHtml-Card"><div id="cardNumber"></div><div id="cardExpiry"></div><div id="cardCvc"></div></form>';
  return { ...bed, stripe, script, listeners, payments: TestBed.inject($$StripePayments) };
}

const options = (rest: PaymentMountOptions['rest']): PaymentMountOptions => ({
  stripe: { formElementID: 'ModalCartPaymentsResumeHtml-Card', locale: 'it' },
  rest,
});

async function mounted(bed: ReturnType<typeof setup>, rest: PaymentMountOptions['rest'] = { toShip: false }) {
  // The mount is not awaited yet: it waits for the intent's answer, which is flushed two lines
  // below. Awaiting it here would block the test.
  const mounting = bed.payments.mount(options(rest));
  // Matching on request.url ignores the query, which differs between tests through toShip and
  // note.
  const intent = bed.backend.expectOne((request) => request.url === `${STRIPE}paymentIntent`);
  intent.flush(ACCOUNT);
  await mounting;
  return intent;
}

describe('$$StripePayments', () => {
  it('asks for the intent with the delivery and notes, and makes the payment object in the app language', async () => {
    const bed = setup();
    const intent = await mounted(bed, { toShip: true, note: 'Citofono' });
    expect(intent.request.method).toBe('GET');
    expect(intent.request.params.get('toShip')).toBe('true');
    expect(intent.request.params.get('note')).toBe('Citofono');
    expect(bed.script.create).toHaveBeenCalledWith('pk_test_salon', { stripeAccount: 'acct_salon', locale: 'it' });
  });

  it('sends the typed holder data and the card field, never the phone', async () => {
    const bed = setup();
    await mounted(bed);
    // The empty strings matter: they override the e-mail and postal code of ACCOUNT, so the
    // expected details hold just the name and an empty address.
    await bed.payments.pay({
      account: {
        paymentIntentClientName: 'Anna Demo',
        paymentIntentClientEmail: '',
        paymentIntentClientPostalCode: '',
      },
    });
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be read as a secret and payment data.
    const [secret, data] = bed.stripe.confirmCardPayment.mock.calls[0] as unknown as [
      string,
      { payment_method: Record<string, unknown> },
    ];
    expect(secret).toBe(SECRET);
    expect(data.payment_method['billing_details']).toEqual({ name: 'Anna Demo', address: {} });
    // The digits 333 occur in the phone number of ACCOUNT, so finding them anywhere in the data
    // would mean that it was passed on.
    expect(JSON.stringify(data)).not.toContain('333');
  });

  it('broadcasts every card-field change', async () => {
    const bed = setup();
    await mounted(bed);
    const heard: unknown[] = [];
    // Subscribing after the mount is early enough, because the broadcast happens only when a
    // field's listener is called.
    TestBed.inject($rootScope).$on(PAYMENT_FIELD_CHANGE, (_event, payload) => heard.push(payload));
    bed.listeners.get('cardExpiry')?.({ elementType: 'cardExpiry', complete: true });
    expect(heard).toEqual([{ e: { elementType: 'cardExpiry', complete: true } }]);
  });

  it('rejects a refused payment with its error and logs its type, code and message, never the secret', async () => {
    // The error carries the client secret on purpose, to show that describeFailure keeps only the
    // listed properties.
    const bed = setup({
      error: { type: 'card_error', code: 'card_declined', message: 'Your card was declined.', client_secret: SECRET },
    });
    await mounted(bed);
    // The error thrown by paymentSubmit reaches the caller of pay with its message intact.
    await expect(bed.payments.pay({ account: { paymentIntentClientName: 'Anna Demo' } })).rejects.toMatchObject({
      message: 'Your card was declined.',
    });
    expect(logs.has('error', 'An error ocurred during the payments')).toBe(true);
    expect(logs.lines.some((line) => line.text.includes('secret'))).toBe(false);
  });

  it('reports a payment as JSON and rejects without a value when the report fails', async () => {
    const bed = setup();
    // Reporting needs no mounted form, so this test skips the mounted helper. The promise is held
    // back until the request has been answered.
    const report = bed.payments.success({ data: { paymentId: 'pi_demo_1', paymentStatus: 'succeeded' } });
    const request = bed.backend.expectOne(`${STRIPE}success`);
    expect(request.request.body).toEqual({ paymentId: 'pi_demo_1', paymentStatus: 'succeeded' });
    request.flush({ error: 'x' }, { status: 500, statusText: 'Server Error' });
    // The server's failure is logged, but the caller receives a rejection with no value.
    await expect(report).rejects.toBeUndefined();
    await settle();
    expect(logs.has('error', 'An error ocurred during success confirmation')).toBe(true);
  });

  it('loads the script once per app run and says so', async () => {
    const bed = setup();
    // Before the first init the provider reports itself as not loaded by rejecting.
    await expect(bed.payments.status()).rejects.toBeUndefined();
    await bed.payments.init();
    // The second call returns early because the first one set the loaded flag, so prepare is
    // counted once.
    await bed.payments.init();
    expect(bed.script.prepare).toHaveBeenCalledTimes(1);
    await expect(bed.payments.status()).resolves.toBeUndefined();
  });
});

describe('the payment data', () => {
  // The first row has no optional data and keeps an empty address; the second shows both optional
  // values being taken over.
  it.each([
    [{ paymentIntentClientName: 'Anna Demo' }, { name: 'Anna Demo', address: {} }],
    [
      {
        paymentIntentClientName: 'Anna Demo',
        paymentIntentClientEmail: 'a@b.it',
        paymentIntentClientPostalCode: '20121',
      },
      { name: 'Anna Demo', email: 'a@b.it', address: { postal_code: '20121' } },
    ],
  ])('%j', (holder, details) => {
    expect(billingDetails(holder)).toEqual(details);
  });
});

describe('the stand-in address', () => {
  const PAGE = 'http://nimbra-it.localhost:8100/phone/cart';
  // A path is resolved against the page and so shares its origin. Other addresses pass only with a
  // local host name, on whatever port; a foreign host, a scheme other than http or https, and an
  // empty text give null.
  it.each([
    ['/__stub/stripe/v3/', 'http://nimbra-it.localhost:8100/__stub/stripe/v3/'],
    ['http://localhost:9000/stand-in.js', 'http://localhost:9000/stand-in.js'],
    ['http://127.0.0.1:8100/v3/', 'http://127.0.0.1:8100/v3/'],
    ['https://js.example.com/v3/', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%j', (address, expected) => {
    // A URL is compared by its text, and a refused address stays null on both sides.
    expect(localScriptAddress(address, PAGE)?.toString() ?? null).toBe(expected);
  });
});
