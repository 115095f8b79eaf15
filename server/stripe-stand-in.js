/* global document, window, URL, fetch, Event */
// The demo's stand-in for the card-payment web API, served at the build setting's script address
// of development and test builds. It offers what the app uses: the factory with its options, the
// group of card fields, the three fields with `mount` and their change events, and the payment
// confirmation, which the demo answers by the payment intent's client secret. The card fields are
// the stand-in's own inputs; the app never reads them.
(function () {
  // The script's own address can be read only while the script first runs; in a later callback
  // document.currentScript is null. The '..' goes one folder up: a script at /a/b/pay.js gives the
  // base /a/, under which the confirmation request is sent.
  const base = new URL('..', document.currentScript.src);
  // The release train of the card-payment package that the app pins, written in when served.
  const RELEASE_TRAIN = '__RELEASE_TRAIN__';

  const digits = (text) => text.replace(/\D/g, '');

  // The Luhn check, walking from the last digit to the first and doubling every second one. For
  // 4242 4242 4242 4242 each pair gives 2 + 8 = 10, so eight pairs sum to 80, and a multiple of 10
  // passes.
  function luhn(number) {
    let sum = 0;
    for (let i = 0; i < number.length; i++) {
      let digit = Number(number[number.length - 1 - i]);
      if (i % 2 === 1) {
        digit *= 2;
        // Taking 9 off a two-digit double equals adding its digits: 7 doubles to 14 and counts as
        // 5.
        if (digit > 9) {
          digit -= 9;
        }
      }
      sum += digit;
    }
    // Without the length test an empty number would pass, since its sum of 0 is a multiple of 10.
    return number.length > 0 && sum % 10 === 0;
  }

  const MESSAGES = {
    it: {
      number: 'Il numero della carta non è valido.',
      expiry: 'La data di scadenza della carta è nel passato.',
      expiryIncomplete: 'La data di scadenza della carta è incompleta.',
      cvc: 'Il codice di sicurezza della carta è incompleto.',
      card_declined: 'La carta è stata rifiutata.',
      insufficient_funds: 'Fondi insufficienti sulla carta.',
      connection: 'Si è verificato un errore di connessione con il servizio di pagamento. Riprova.',
    },
    en: {
      number: 'Your card number is invalid.',
      expiry: "Your card's expiration date is in the past.",
      expiryIncomplete: "Your card's expiration date is incomplete.",
      cvc: "Your card's security code is incomplete.",
      card_declined: 'Your card was declined.',
      insufficient_funds: 'Your card has insufficient funds.',
      connection: 'An error occurred while connecting to the payment service. Please try again.',
    },
  };

  /** What a field's text means: complete, in error (with the error), or neither yet. */
  function check(type, value, texts, final) {
    // While the user is still typing, final is false and a text that is too short gives an empty
    // result, neither complete nor in error. Once the field is left, final is true and the same
    // text becomes an error, unless it holds no digit at all.
    if (type === 'cardNumber') {
      const number = digits(value);
      // Sixteen digits are the least that count as a full number. From there on the checksum
      // decides, even before the field is left.
      if (number.length < 16) {
        return final && number.length > 0 ? { error: texts.number, code: 'incomplete_number' } : {};
      }
      return luhn(number) ? { complete: true } : { error: texts.number, code: 'invalid_number' };
    }
    if (type === 'cardExpiry') {
      const parts = digits(value);
      // Only the digits count, so "12 / 30" is read as 1230. "1 / 30" has three digits and stays
      // incomplete: the month needs its leading zero.
      if (parts.length < 4) {
        return final && parts.length > 0 ? { error: texts.expiryIncomplete, code: 'incomplete_expiry' } : {};
      }
      const month = Number(parts.slice(0, 2));
      const year = 2000 + Number(parts.slice(2, 4));
      const now = new Date();
      if (month < 1 || month > 12) {
        return { error: texts.expiryIncomplete, code: 'invalid_expiry_month' };
      }
      // A card is good to the end of its expiry month. getMonth counts from 0, hence the + 1: in
      // June, month 06 of the current year passes and 05 is refused. The clock is the browser's
      // own.
      if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) {
        return { error: texts.expiry, code: 'invalid_expiry_year_past' };
      }
      return { complete: true };
    }
    const cvc = digits(value);
    if (cvc.length >= 3) {
      return { complete: true };
    }
    return final && cvc.length > 0 ? { error: texts.cvc, code: 'incomplete_cvc' } : {};
  }

  const PLACEHOLDERS = { cardNumber: '1234 1234 1234 1234', cardExpiry: 'MM / AA', cardCvc: 'CVC' };

  // One card field around a plain input. The input exists from construction on, so listeners can
  // be added before mount places it in the page; each edit runs through check and goes out to the
  // listeners as a change event.
  class CardField {
    constructor(type, options, locale) {
      this.type = type;
      this.options = options || {};
      // A language without its own texts falls back to English.
      this.texts = MESSAGES[locale] || MESSAGES.en;
      this.listeners = [];
      this.input = document.createElement('input');
      this.input.className = 'StripeStandIn-Input';
      this.input.setAttribute('inputmode', 'numeric');
      this.input.setAttribute('autocomplete', 'off');
      this.input.setAttribute('data-element-type', type);
      this.input.placeholder = PLACEHOLDERS[type];
      const style = (this.options.style && this.options.style.base) || {};
      Object.assign(this.input.style, {
        width: '100%',
        border: '0',
        outline: 'none',
        background: 'transparent',
        color: style.color || '#32325D',
        fontFamily: style.fontFamily || 'monospace',
        fontSize: style.fontSize || '16px',
        fontWeight: String(style.fontWeight || 500),
        padding: '4px 0',
      });
      // Typing checks leniently and leaving the field checks strictly, so a half-typed number is
      // not reported as wrong while the user is still at it.
      this.input.addEventListener('input', () => this.changed(false));
      this.input.addEventListener('blur', () => this.changed(true));
    }

    /**
     * Takes a CSS selector or the element itself, and throws when the selector finds nothing.
     */
    mount(target) {
      const host = typeof target === 'string' ? document.querySelector(target) : target;
      if (!host) {
        throw new Error('The element to mount the card field into does not exist');
      }
      host.appendChild(this.input);
    }

    /**
     * Listeners for names other than change are dropped without an error. Returning the field lets
     * calls be chained.
     */
    on(name, listener) {
      if (name === 'change') {
        this.listeners.push(listener);
      }
      return this;
    }

    destroy() {
      this.listeners = [];
      this.input.remove();
    }

    value() {
      return this.input.value;
    }

    /**
     * Builds the event from the current text and calls the listeners in the order they were added.
     * complete and error never hold together, because check returns one or the other, or neither.
     */
    changed(final) {
      const state = check(this.type, this.input.value, this.texts, final);
      const invalid = !!state.error;
      this.input.style.color = invalid ? '#E25950' : '';
      const event = {
        elementType: this.type,
        empty: this.input.value === '',
        complete: !!state.complete,
        error: state.error ? { type: 'validation_error', code: state.code, message: state.error } : undefined,
      };
      this.listeners.forEach((listener) => listener(event));
      // Sent on the input itself after the listeners have run, so code that waits for it in the
      // page finds their work done.
      this.input.dispatchEvent(new Event('stand-in-change'));
    }
  }

  // Makes one payment object. Its card fields are kept by type in a closure that elements() and
  // confirmCardPayment share, which is how the confirmation finds the expiry and security code
  // although the caller passes only the number field.
  function Stripe(apiKey, options) {
    if (typeof apiKey !== 'string' || !apiKey) {
      throw new Error('A publishable key is needed');
    }
    const settings = options || {};
    // Only the language part counts: "it-IT" becomes "it".
    const locale = (settings.locale || 'en').slice(0, 2);
    const fields = {};
    return {
      elements() {
        return {
          create(type, fieldOptions) {
            // A second field of the same type takes the place of the first, and the confirmation
            // then reads the new one.
            fields[type] = new CardField(type, fieldOptions, locale);
            return fields[type];
          },
          getElement(type) {
            return fields[type] || null;
          },
        };
      },
      // Accepts the call and does nothing, so a loader that registers itself here does not fail on
      // a missing method.
      _registerWrapper() {},
      // Failures come back as an error in the result, not as a rejection, whether the fields are
      // missing, the request fails or the card is refused. Callers must therefore look at
      // result.error.
      async confirmCardPayment(clientSecret, data) {
        const method = (data && data.payment_method) || {};
        const card = method.card;
        if (!(card instanceof CardField) || !fields.cardExpiry || !fields.cardCvc) {
          return { error: { type: 'invalid_request_error', message: 'The card fields are not mounted' } };
        }
        // The intent's id is the part of the secret before the marker: "pi_1_secret_x" gives
        // "pi_1".
        const id = String(clientSecret).split('_secret_')[0];
        const expiry = digits(fields.cardExpiry.value());
        const texts = MESSAGES[locale] || MESSAGES.en;
        const unreachable = { error: { type: 'api_connection_error', message: texts.connection } };
        // The HTTP status is not looked at; the JSON body alone tells success from refusal.
        // Encoding keeps the id a single segment of the path.
        const answer = await fetch(new URL(`payment_intents/${encodeURIComponent(id)}/confirm`, base), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            client_secret: clientSecret,
            key: apiKey,
            stripe_account: settings.stripeAccount,
            card: {
              number: digits(card.value()),
              exp_month: expiry.slice(0, 2),
              exp_year: expiry.slice(2, 4),
              cvc: digits(fields.cardCvc.value()),
            },
            billing_details: method.billing_details || {},
          }),
        }).catch(() => null);
        // Like the payment service's own script, an answer that never came or cannot be read is a connection error.
        const result = answer ? await answer.json().catch(() => null) : null;
        if (!result || typeof result !== 'object') {
          return unreachable;
        }
        // The payment service words its refusals in the language the payment object was made with.
        const reason = result.error && result.error.decline_code;
        // A decline code with its own text gets that text, so insufficient_funds reads "Fondi
        // insufficienti sulla carta." in Italian. An unlisted code gets the general refusal below,
        // and an error without a decline code keeps the server's message.
        if (reason && texts[reason]) {
          result.error.message = texts[reason];
        } else if (reason && texts.card_declined) {
          result.error.message = texts.card_declined;
        }
        return result;
      },
    };
  }
  Stripe.version = RELEASE_TRAIN;
  window.Stripe = Stripe;
})();
