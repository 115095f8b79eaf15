/*
 * Answers the table and JSON providers for a client's loyalty cards and receipts from the seed
 * data. Each handler first asks for the session's account, and where that fails it returns the
 * reply already used for the refusal. Cards and receipts are then matched on both the client and
 * the salon of the session, so an id from the request alone never selects a row. Receipts store
 * their age in days; one current time, taken per request, turns that age into a date for filtering
 * and display.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { CUSTOMER_CARDS, RECEIPT_PERIODS, RECEIPTS, type DemoReceipt } from '../seed-loyalty-cards';
import type { DemoState } from '../state';
import { page, paramsOf, type ProviderRoutes } from './providers';
import { receiptFileUid } from './resources';
import { requireAccount } from './session';

/**
 * Callers send these provider names as the sProvider or impl parameter, so they are part of the
 * protocol and cannot be changed on the server alone.
 */
export const CUSTOMER_CARDS_PROVIDER = 'com.qem.vy.booking.services.TessereClienteDataTableProvider';
export const CARD_USAGE_PROVIDER = 'com.qem.vy.booking.services.TessereClienteDettDataTableProvider';
export const CARD_DETAILS_PROVIDER = 'com.qem.vy.booking.services.TessereJsonProvider';
export const RECEIPTS_PROVIDER = 'com.qem.vy.booking.services.RicevuteDataTableProvider';
export const RECEIPT_DETAILS_PROVIDER = 'com.qem.vy.booking.services.KelvastoJsonProvider';
export const ENUM_PROVIDER = 'com.qem.struts.jquery.datatable.EnumDataTableProvider';
export const RECEIPT_PERIOD_ENUM = 'com.qem.vy.accounting.enums.RicevuteEnum_SellingPeriod';

const DAY_MS = 86_400_000;
const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
const italian = (amount: number) =>
  amount.toLocaleString('it-IT', { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: true });

/**
 * Cuts a time down to the start of its local day, so that dates can be compared as whole days.
 */
function midnight(time: number): Date {
  const date = new Date(time);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** "DD/MM/YYYY" as a local midnight, or null. */
function readDay(value: unknown): Date | null {
  const match = typeof value === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value) : null;
  if (!match) {
    return null;
  }
  // Date rolls a day that is too high into the next month: 31/02/2026 becomes 3 March, and since 3
  // is not 31 the text is rejected. Months count from 0, hence the minus 1.
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return date.getDate() === Number(match[1]) ? date : null;
}

/**
 * An age of 0 gives today's midnight, which is exactly the upper end of a standard period, so
 * today's receipts are included.
 */
const receiptDay = (receipt: DemoReceipt, now: number) => midnight(now - receipt.daysAgo * DAY_MS);
const receiptTotal = (receipt: DemoReceipt) => receipt.lines.reduce((sum, line) => sum + line.amount, 0);

/**
 * Replaces the five characters with a meaning in HTML by numeric references, for example "<" by
 * "&#60;". Texts from the seed and the client's name go through it before they enter the markup.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The receipt as the salon's till prints it, in UTF-8. */
function receiptHtml(receipt: DemoReceipt, clientName: string, now: number): string {
  const rows = receipt.lines
    .map(
      (line) =>
        `<tr><td>${escape(line.description)}</td><td style="text-align:right">€ ${italian(line.amount)}</td></tr>`,
    )
    .join('');
  return (
    `<!doctype html><html lang="it"><head><meta charset="utf-8"></head>` +
    `<body style="font-family:sans-serif"><h1 style="font-size:18px">${escape(receipt.title)}</h1>` +
    `<p>Cliente: ${escape(clientName)} — data ${dayText(receiptDay(receipt, now))}</p>` +
    `<table style="width:100%">${rows}<tr><th style="text-align:left">Totale</th>` +
    `<th style="text-align:right">€ ${italian(receiptTotal(receipt))}</th></tr></table>` +
    `<p>Grazie per la visita, a presto in salone! Qualità e cortesia è ciò che ci distingue.</p></body></html>`
  );
}

/**
 * The total is a text with a decimal comma and no thousands separator: 12345.5 becomes "12345,50",
 * while the printed receipt shows "12.345,50".
 */
function receiptRow(receipt: DemoReceipt, now: number): Record<string, unknown> {
  return {
    id: receipt.id,
    data: dayText(receiptDay(receipt, now)),
    title: receipt.title,
    footer1: receipt.footer1,
    footer2: receipt.footer2,
    total: receiptTotal(receipt).toFixed(2).replace('.', ','),
    hasAttachment: receipt.hasAttachment,
  };
}

/** The days a period covers; a custom period needs both days, the first not after the second. */
function periodRange(params: Record<string, unknown>, now: number): { from: Date; to: Date } | null {
  const period = RECEIPT_PERIODS.find((entry) => entry.value === params['period']);
  // Dates sent without a recognised period count as a custom range. With a standard period they
  // are ignored.
  if (period?.value === 'CUSTOM' || (!period && (params['fromDate'] || params['toDate']))) {
    const from = readDay(params['fromDate']);
    const to = readDay(params['toDate']);
    // Both ends may be the same day: receipts also sit at local midnight, so such a range still
    // matches that day's receipts. Null tells the caller to answer 400.
    return from && to && from <= to ? { from, to } : null;
  }
  const to = midnight(now);
  // A copy is needed because setMonth changes the date in place and would move the end of the
  // range as well.
  const from = new Date(to);
  // With months at 3, a request on 15 June starts at 15 March. An unrecognised or missing period
  // without dates falls back to 12 months.
  from.setMonth(from.getMonth() - (period?.months ?? 12));
  return { from, to };
}

/** The session client's cards, their usage and details, receipts and the receipt periods. */
export function registerLoyaltyCardRoutes(state: DemoState, providers: ProviderRoutes): void {
  // Finds the selected card if it belongs to the session's client and salon. On failure it has
  // already sent the 401 or 404 and returns null, so callers must only return the reply and not
  // send again.
  const ownCard = (request: FastifyRequest, reply: FastifyReply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return null;
    }
    // A missing or non-numeric value becomes NaN, which equals no id, and so ends in the 404
    // below.
    const id = Number(paramsOf(request)['selectedCard']);
    const card = CUSTOMER_CARDS.find(
      (candidate) =>
        candidate.id === id &&
        candidate.clientId === found.session.clientId &&
        candidate.nodeId === found.session.nodeId,
    );
    if (!card) {
      void reply.code(404).send({ error: 'No such card' });
      return null;
    }
    return card;
  };

  providers.table(CUSTOMER_CARDS_PROVIDER, async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    if (Number(paramsOf(request)['clientiId']) !== found.session.clientId) {
      return reply.code(404).send({ error: 'No such client' });
    }
    // Only three fields go out; usage and details have providers of their own, asked for one card
    // at a time.
    const rows = CUSTOMER_CARDS.filter(
      (card) => card.clientId === found.session.clientId && card.nodeId === found.session.nodeId,
    ).map(({ id, description, cardDeductType }) => ({ id, description, cardDeductType }));
    // The empty object means that the request's paging parameters have no effect on this table.
    return page(rows, {});
  });

  providers.table(CARD_USAGE_PROVIDER, async (request, reply) => {
    const card = ownCard(request, reply);
    return card ? page(card.usage, {}) : reply;
  });

  providers.call(CARD_DETAILS_PROVIDER, 'getDetails', async (request, reply) => {
    const card = ownCard(request, reply);
    return card ? card.details : reply;
  });

  providers.table(RECEIPTS_PROVIDER, async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const params = paramsOf(request);
    // The range and the receipt dates share this one instant, so a request running across midnight
    // cannot mix two different days.
    const now = Date.now();
    const range = periodRange(params, now);
    if (!range) {
      return reply.code(400).send({ error: 'A custom period needs a first and a last day, in that order' });
    }
    // A blank search becomes empty and switches the text filter off; otherwise it may match the
    // title or any single line's description, whatever the case.
    const search = typeof params['servProdDesc'] === 'string' ? params['servProdDesc'].trim().toLowerCase() : '';
    const rows = RECEIPTS.filter((receipt) => {
      const day = receiptDay(receipt, now);
      return (
        receipt.clientId === found.session.clientId &&
        receipt.nodeId === found.session.nodeId &&
        day >= range.from &&
        day <= range.to &&
        (!search ||
          [receipt.title, ...receipt.lines.map((line) => line.description)].some((text) =>
            text.toLowerCase().includes(search),
          ))
      );
    }).map((receipt) => receiptRow(receipt, now));
    return page(rows, {});
  });

  providers.call(RECEIPT_DETAILS_PROVIDER, 'readDetails', async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const id = Number(paramsOf(request)['ricevutaId']);
    const receipt = RECEIPTS.find(
      (candidate) =>
        candidate.id === id &&
        candidate.clientId === found.session.clientId &&
        candidate.nodeId === found.session.nodeId,
    );
    if (!receipt) {
      return reply.code(404).send({ error: 'No such receipt' });
    }
    const html = receiptHtml(receipt, found.account.client.nominativo, Date.now());
    // Base64 carries the UTF-8 bytes, so the reader has to decode them as UTF-8 after undoing it.
    // The file is null for a receipt without an attachment, and otherwise its uid is what the
    // download route takes.
    return {
      html64: Buffer.from(html, 'utf8').toString('base64'),
      file: receipt.hasAttachment ? { uid: receiptFileUid(receipt.clientId, receipt.number) } : null,
    };
  });

  providers.table(ENUM_PROVIDER, async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    if (paramsOf(request)['enum'] !== RECEIPT_PERIOD_ENUM) {
      return reply.code(404).send({ error: 'Unknown enumeration' });
    }
    // Leaves out the number of months, which only the server uses to work out the range.
    return page(
      RECEIPT_PERIODS.map(({ value, description }) => ({ value, description })),
      {},
    );
  });
}
